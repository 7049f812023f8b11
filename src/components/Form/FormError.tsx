import { Text, type TextProps } from 'react-native'

import { t, useTranslate } from '@/localization'

/** Dictionary keys of the wording of each rule type that the kit words itself. */
export const ValidationErrorType = {
  required: 'validation.required',
  min: 'validation.min',
  max: 'validation.max',
  maxLength: 'validation.max_length',
  minLength: 'validation.min_length',
  pattern: 'validation.pattern',
  email: 'validation.email',
  tel: 'validation.tel',
  birthdate: 'validation.birthdate',
} as const

/** A rule type with a worded text of its own; one name for the map and its keys, as an enum has. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ValidationErrorType = keyof typeof ValidationErrorType

/** A text, or the record that the form-state library keeps for a field that failed a rule. */
export type FieldErrorLike = string | { type?: unknown; message?: unknown }

function isWordedType(type: string): type is ValidationErrorType {
  return Object.prototype.hasOwnProperty.call(ValidationErrorType, type)
}

/** Whether an error is worth a line: a text that is not empty, or any error record. */
export function hasFieldError(error: unknown): error is FieldErrorLike {
  if (typeof error === 'string') return error !== ''
  return typeof error === 'object' && error !== null
}

/**
 * The text of an error in the current language. A rule's own message wins over the wording of
 * its type, so server messages and the phone check show as they were given. A component passes
 * the translator of `useTranslate`, so that its drawing follows a change of language.
 */
export function errorWording(error: FieldErrorLike | null | undefined, translate: typeof t = t): string {
  if (typeof error === 'string') return error
  if (typeof error !== 'object' || error === null) return ''
  const { message, type } = error
  if (typeof message === 'string' && message !== '') return message
  if (typeof type !== 'string') return ''
  return isWordedType(type) ? translate(ValidationErrorType[type]) : type
}

export interface FormErrorProps extends TextProps {
  error: FieldErrorLike
}

/** One line with the wording of a field error. */
export function FormError({ error, ...textProps }: FormErrorProps) {
  const translate = useTranslate()
  if (!hasFieldError(error)) return null
  return <Text {...textProps}>{errorWording(error, translate)}</Text>
}
