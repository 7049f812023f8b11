import { clipboard } from '@/platform/clipboard'

/** Puts the coupon code on the clipboard and tells whether it got there; a refusal is logged. */
export function copyCode(code: string): Promise<boolean> {
  return clipboard.setText(code).then(
    () => true,
    (error: unknown) => {
      console.warn('The coupon code could not be copied', error instanceof Error ? error.message : error)
      return false
    },
  )
}
