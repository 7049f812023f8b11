/** Scale and corner radius of a screen while the side drawer is `progress` open. */
export function drawerTransform(progress: number) {
  'worklet'
  const p = Math.min(1, Math.max(0, progress))
  return { scale: 1 - 0.2 * p, borderRadius: 28 * p }
}
