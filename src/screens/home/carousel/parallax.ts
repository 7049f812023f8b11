// The parallax strip's geometry and its paging rule, shared by the phone strip's settings and the
// web strip that draws it without the gesture and animation libraries.

export interface ParallaxLook {
  /** How far the neighbours stay in from the strip's edges, in points. */
  offset?: number
  /** The scale of the item in front. */
  scale?: number
  /** The scale of its neighbours (by default the square of `scale`). */
  adjacentScale?: number
}

/** How long a strip glides to its next item once let go, and how it slows down on the way. */
export const SETTLE_MS = 500
export const SETTLE_EASING = [0.25, 1, 0.5, 1] as const

/** Where an item `relative` items away from the front one sits: shifted, scaled and stacked. */
export function parallaxFrame(relative: number, width: number, { offset = 100, scale = 0.8, adjacentScale = scale ** 2 }: ParallaxLook) {
  const distance = Math.min(1, Math.abs(relative))
  return {
    translateX: relative * (width - offset),
    scale: scale + (adjacentScale - scale) * distance,
    zIndex: Math.round(width * (1 - distance)),
  }
}

/** The distance of item `index` from the strip's position, the short way round when it loops. */
export function relativeTo(index: number, position: number, count: number, loop: boolean) {
  const relative = index - position
  if (!loop || count < 2) return relative
  return ((((relative + count / 2) % count) + count) % count) - count / 2
}

/**
 * The item a strip settles on when let go at `position` (in items) after a drag of `dragX` points
 * at `velocityX` points a second: one item on in the drag's direction when it was still moving
 * that way and its position carried on for two seconds at that speed lands past the item it came
 * from; otherwise back to that item. Never past either end unless it loops.
 */
export function settlePosition(position: number, dragX: number, velocityX: number, width: number, count: number, loop: boolean) {
  const forward = dragX < 0
  const from = forward ? Math.floor(position) : Math.ceil(position)
  const projected = Math.round(position - (velocityX * 2) / width)
  const movingOn = forward ? velocityX < 0 : velocityX > 0
  let target = projected !== from && movingOn ? from + (forward ? 1 : -1) : from
  if (!loop) target = Math.min(count - 1, Math.max(0, target))
  return target
}
