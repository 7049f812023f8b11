/** How far a finger must travel towards the closed side for a swipe to close the drawer. */
export const CLOSE_SWIPE_DISTANCE = 40

export interface TouchPoint {
  x: number
  y: number
}

/**
 * Whether a touch that went from `start` to `end` closes the open drawer: a move mostly
 * sideways, towards the left, by at least `CLOSE_SWIPE_DISTANCE`. Anything shorter leaves the
 * drawer open as it was, so a swipe never leaves it half-way.
 */
export function isCloseSwipe(start: TouchPoint, end: TouchPoint): boolean {
  const dx = end.x - start.x
  const dy = end.y - start.y
  return dx <= -CLOSE_SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)
}
