/**
 * How far the block is slid away after the list scrolled from `lastOffset` to `offset`: by as
 * much as the list moved, never less than none nor more than the block's own height. A pull
 * past the top counts as the top.
 */
export function nextHidden(hidden: number, offset: number, lastOffset: number, height: number) {
  'worklet'
  const at = Math.max(0, offset)
  return { hidden: Math.min(height, Math.max(0, hidden + at - lastOffset)), offset: at }
}
