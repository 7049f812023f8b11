import type { FormMessage } from '@/api/errors'
import { Toast } from '@/services/Toast'

/** The field-error setter of a form (react-hook-form's `setError`). */
export type FieldErrorSetter = (name: string, error: { type: string; message: string }) => void

/**
 * Puts each server validation message under its form field, or shows it as a danger toast
 * when it names no field or the form gave no setter. Toasts replace each other.
 */
export function handleFormMessages(messages: readonly Partial<FormMessage>[] | null | undefined, setError?: FieldErrorSetter) {
  if (!Array.isArray(messages)) return
  for (const entry of messages) {
    if (!entry || typeof entry !== 'object') continue
    const text = typeof entry.message === 'string' ? entry.message : String(entry.message ?? '')
    if (setError && typeof entry.path === 'string' && entry.path) {
      setError(entry.path, { type: 'server', message: text })
    } else {
      Toast.show({ text, theme: 'danger' })
    }
  }
}
