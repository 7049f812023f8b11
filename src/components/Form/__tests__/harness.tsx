/*
 * Gives the field tests a small real form and an object that remembers its last submission. A
 * press on "submit" runs validation, and exactly one of the two callbacks then records its result,
 * with null for the other half.
 */
import type { ReactNode } from 'react'
import { Pressable, Text } from 'react-native'
import { useForm, type Control, type FieldErrors, type FieldValues } from 'react-hook-form'

import { FormControl } from '@/components/Form'

export interface Submitted {
  values: FieldValues | null
  errors: FieldErrors | null
  record(values: FieldValues | null, errors: FieldErrors | null): void
}

/** A form whose "submit" button records either the valid values or the errors. */
export function TestForm({
  children,
  defaultValues,
  submitted,
}: {
  children: (control: Control<FieldValues>) => ReactNode
  defaultValues?: FieldValues
  submitted: Submitted
}) {
  const { control, handleSubmit, formState } = useForm<FieldValues>({ defaultValues })
  const submit = handleSubmit(
    (values) => submitted.record(values, null),
    (errors) => submitted.record(null, errors),
  )
  // Only the first error goes to the surrounding `FormControl`, which is enough for tests with one
  // failing field.
  const firstError = Object.values(formState.errors)[0] as never
  return (
    <>
      <FormControl error={firstError}>{children(control)}</FormControl>
      <Pressable onPress={() => void submit()} accessibilityRole="button">
        <Text>submit</Text>
      </Pressable>
    </>
  )
}

export function freshSubmission(): Submitted {
  const submitted: Submitted = {
    values: null,
    errors: null,
    // Writes into the same object the test holds, so each submission replaces the last one.
    record(values, errors) {
      submitted.values = values
      submitted.errors = errors
    },
  }
  return submitted
}
