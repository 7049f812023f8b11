import { useImperativeHandle, useState, type Ref } from 'react'

import type { CaptchaHandle, CaptchaSize } from './index'

/**
 * A widget's open and close as one pending verification: `checking` while the silent check
 * runs, `checkboxShown` while the checkbox waits. An opening waits for the render after it was
 * asked for, so a screen that switches the mode and opens at once gets the new mode's widget.
 */
export function usePendingVerification(ref: Ref<CaptchaHandle> | undefined, size: CaptchaSize) {
  const [pending, setPending] = useState(false)

  useImperativeHandle(
    ref,
    () => ({
      open() {
        setPending(true)
      },
      close() {
        setPending(false)
      },
    }),
    [],
  )

  return {
    checking: pending && size === 'invisible',
    checkboxShown: pending && size !== 'invisible',
    /** Stable across renders, like the state setter it is. */
    setPending,
  }
}
