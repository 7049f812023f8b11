/*
 * Wraps a form input and its error line into one password entry, so the account screens share the
 * same rule, icon and look.
 */
import type { FieldValues } from 'react-hook-form'

import { FormControl, FormInput, type FieldErrorLike, type FormControlOf, type FormInputProps } from '@/components/Form'

/**
 * Kept outside the component, so every render passes the same rules object.
 */
const REQUIRED = { required: true } as const

interface PasswordFieldProps<T extends FieldValues>
  extends Pick<FormInputProps<T>, 'focusOnSubmit' | 'returnKeyType' | 'onSubmitEditing' | 'placeholder'> {
  control: FormControlOf<T>
  name: string
  error?: FieldErrorLike | null
  isLast?: boolean
}

/** A required, hidden password entry with its error line, as every account form draws one. */
export function PasswordField<T extends FieldValues>({ control, name, error, isLast, ...input }: PasswordFieldProps<T>) {
  // The rest props are spread last, but their type admits just the four picked ones, so a caller
  // cannot replace the type, the rule or the icon.
  return (
    <FormControl error={error} isLast={isLast}>
      <FormInput control={control} name={name} type="password" rules={REQUIRED} variant="outline" icon="lock" {...input} />
    </FormControl>
  )
}
