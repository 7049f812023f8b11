import { createContext, useContext, useId, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/localization'
import { color } from '@/theme'

import { FormError, errorWording, hasFieldError, type FieldErrorLike } from './FormError'

export interface FormControlContextValue {
  isInvalid?: boolean
}

/** The invalid flag that a `FormControl` hands to the fields below it. */
export const FormControlContext = createContext<FormControlContextValue>({})

interface FieldDescription {
  /** The worded error of the enclosing control, read out with the field. */
  errorText?: string
  /** Id of the error line, for web readers that follow `aria-describedby`. */
  errorId?: string
}

const FieldDescriptionContext = createContext<FieldDescription>({})

/** Accessibility properties of a field: its label, its invalid state and the error to read out with it. */
export function useFieldAccessibility(label: string | undefined, invalid: boolean) {
  const { errorText, errorId } = useContext(FieldDescriptionContext)
  return {
    accessibilityLabel: label,
    accessibilityHint: errorText || undefined,
    'aria-invalid': invalid || undefined,
    'aria-describedby': errorId,
  } as { accessibilityLabel?: string; accessibilityHint?: string }
}

export interface FormControlProps {
  error?: FieldErrorLike | null
  isInvalid?: boolean
  isLast?: boolean
  children?: ReactNode
}

/** The wrapper of one form field: the field, then its error line in the danger colour. */
export function FormControl({ error, isInvalid, isLast, children }: FormControlProps) {
  const translate = useTranslate()
  const errorId = useId()
  const present = hasFieldError(error)
  const description: FieldDescription = present ? { errorText: errorWording(error, translate), errorId } : {}

  return (
    <View style={isLast ? styles.last : styles.control}>
      <FormControlContext.Provider value={{ isInvalid }}>
        <FieldDescriptionContext.Provider value={description}>{children}</FieldDescriptionContext.Provider>
      </FormControlContext.Provider>
      {present ? <FormError error={error} nativeID={errorId} style={styles.error} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  control: { marginBottom: 8 },
  last: { marginBottom: 0 },
  error: { color: color.danger },
})
