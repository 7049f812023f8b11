import type { ViewStyle } from 'react-native'

// What the web sides of the kit's motions share: the page draws them with its own transitions
// and keyframes, so no script runs per frame.

/** The timing curve the phone's timed animations use by default, as the page writes it. */
export const PAGE_EASE = 'ease-in-out'

/** The page's own transition of `property` over `ms` (a style the phone's types do not name). */
export function pageTransition(property: string, ms: number): ViewStyle {
  return { transitionProperty: property, transitionDuration: `${ms}ms`, transitionTimingFunction: PAGE_EASE } as ViewStyle
}

/**
 * Runs `run` from the frame after the next one, once what is drawn now has been painted: a
 * transition needs a first drawn value to move from. Returns the cancel.
 */
export function afterPaint(run: () => void): () => void {
  let second = 0
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run)
  })
  return () => {
    cancelAnimationFrame(first)
    cancelAnimationFrame(second)
  }
}
