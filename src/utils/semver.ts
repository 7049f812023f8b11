function versionPart(part: string | undefined): number | null {
  if (part === undefined) return null
  if (part === '') return 0
  return /^\d+$/.test(part) ? Number(part) : null
}

/**
 * Compares the first three dot-separated parts of two versions: -1, 0 or 1. A part that is
 * missing or not a number loses to any number; an empty part counts as 0.
 */
export function compareSemver(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '').split('.')
  const right = String(b ?? '').split('.')
  for (let position = 0; position < 3; position += 1) {
    const x = versionPart(left[position])
    const y = versionPart(right[position])
    if (x !== null && (y === null || x > y)) return 1
    if (y !== null && (x === null || y > x)) return -1
  }
  return 0
}
