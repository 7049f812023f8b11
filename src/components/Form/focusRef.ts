import { get, type Control, type FieldValues } from 'react-hook-form'

interface RegisteredField {
  _f?: { ref?: unknown }
}

/**
 * Moves the keyboard focus to the field registered under `name` in the form of `control`.
 * An unknown name does nothing, so a form may name a field that is not shown right now.
 */
export function focusRef<T extends FieldValues>(control?: Control<T, any, any>, name?: string): void {
  if (!control || !name) return
  const field = get(control._fields, name) as RegisteredField | undefined
  const element = field?._f?.ref as { focus?: unknown } | undefined
  if (!element) return
  if (typeof element.focus === 'function') {
    element.focus()
  } else {
    console.error('Invalid ref supplied for focusRef!')
  }
}
