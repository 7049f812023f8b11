// The prize wheel's picture as plain numbers, so that every measure can be checked without
// drawing: lengths in layout units, angles in radians, x to the right and y downwards.

export const WHEEL_COLORS = ['#A0AEC0', '#0675A6', '#DA291C'] as const

/** The fill of segment `index`: the three brand colours in turn. */
export function wheelColor(index: number): string {
  const cycle = WHEEL_COLORS.length
  return WHEEL_COLORS[((index % cycle) + cycle) % cycle]
}

/** Rounds to the nearest integer with halves going up (2.5 → 3). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5)

export interface WheelMetrics {
  diameter: number
  radius: number
  outlineRadius: number
  /** The square canvas's side. */
  canvas: number
  /** The view box's lowest coordinate on both axes; the wheel centre is the origin. */
  viewBoxStart: number
  fontSize: number
  /** The longest label line, in characters. */
  labelLimit: number
  /** How far from the centre the labels stand. */
  labelDistance: number
}

function baseFont(count: number): number {
  if (count <= 12) return 9
  if (count <= 16) return 8
  return 7
}

function baseLabelLength(count: number): number {
  if (count <= 8) return 20
  if (count <= 10) return 25
  if (count <= 12) return 22
  if (count <= 16) return 20
  return 18
}

/** Every measure of a wheel of `count` prizes drawn at nominal size `size`. */
export function wheelMetrics(size: number, count: number): WheelMetrics {
  const diameter = 1.15 * size
  const radius = diameter / 2
  const fontScale = Math.min(size / 300, 1.2)
  const lengthScale = Math.max(size / 300, 0.7)
  const spread = count > 8 ? 0.6 : 0.65
  return {
    diameter,
    radius,
    outlineRadius: radius + 10,
    canvas: diameter + 22,
    viewBoxStart: -(radius + 11),
    fontSize: Math.max(8, roundHalfUp(baseFont(count) * fontScale)),
    labelLimit: Math.max(10, roundHalfUp(baseLabelLength(count) * lengthScale)),
    labelDistance: radius * spread * (0.85 + 0.15 * Math.min(size / 300, 1)),
  }
}

export interface WindowArea {
  width: number
  height: number
  insets: { top: number; bottom: number; left: number; right: number }
}

export const TABLET_MIN_WIDTH = 768

/** The nominal size the wheel view draws at, from the window less its safe-area insets. */
export function wheelSize({ width, height, insets }: WindowArea, count: number): number {
  const tablet = width > TABLET_MIN_WIDTH
  const availableWidth = width - insets.left - insets.right
  const availableHeight = height - insets.top - insets.bottom
  const base = count > 8 ? (tablet ? 550 : 350) : tablet ? 500 : 300
  return Math.min(base, availableWidth - 80, availableHeight - 200)
}

const point = (radius: number, angle: number) => ({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) })

export interface WheelSegment {
  /** The SVG path of the pie slice. */
  path: string
  color: string
  label: { x: number; y: number; rotation: number }
}

/**
 * One pie slice per prize, clockwise from 3 o'clock. A lone prize is a whole disc: an arc that
 * ends where it starts would draw nothing, so its path is two half arcs.
 */
export function wheelSegments(metrics: WheelMetrics, count: number, colorOf: (index: number) => string = wheelColor): WheelSegment[] {
  if (!(count > 0)) return []
  const { radius, labelDistance } = metrics
  return Array.from({ length: count }, (_, index) => {
    const start = (2 * Math.PI * index) / count
    const end = (2 * Math.PI * (index + 1)) / count
    const middle = start + Math.PI / count
    const from = point(radius, start)
    const to = point(radius, end)
    const path =
      count === 1
        ? `M ${radius} 0 A ${radius} ${radius} 0 1 1 ${-radius} 0 A ${radius} ${radius} 0 1 1 ${radius} 0 Z`
        : `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 1 ${to.x} ${to.y} L 0 0`
    const label = point(labelDistance, middle)
    return { path, color: colorOf(index), label: { ...label, rotation: (middle * 180) / Math.PI } }
  })
}

/** The points of the segment borders on the rim, where the lights sit. */
export function wheelLights(metrics: WheelMetrics, count: number): { x: number; y: number }[] {
  if (!(count > 0)) return []
  return Array.from({ length: count }, (_, index) => point(metrics.radius, (2 * Math.PI * index) / count))
}

export function shouldTruncate(text: string, limit: number): boolean {
  return text.length > limit
}

/** A text longer than `limit` becomes its first `limit` − 1 characters, trimmed, and "…". */
export function truncateText(text: string, limit: number): string {
  if (!shouldTruncate(text, limit)) return text
  return `${text.slice(0, Math.max(0, limit - 1)).trim()}…`
}

/** The one or two lines a prize name is drawn in, none longer than `limit`. */
export function labelLines(name: string, limit: number): string[] {
  if (name.length <= limit) return [name]
  const words = name.split(' ')
  if (words.length === 1) return [truncateText(name, limit)]
  let taken = 0
  let first = ''
  while (taken < words.length) {
    const next = taken === 0 ? words[0] : `${first} ${words[taken]}`
    if (next.length > limit) break
    first = next
    taken += 1
  }
  if (taken === 0 || first === '') return [truncateText(name, limit)]
  const second = words.slice(taken).join(' ')
  return [first, shouldTruncate(second, limit) ? truncateText(second, limit) : second]
}
