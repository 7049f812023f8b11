// Lays the topic bubbles out: each topic gets a share of a radius budget by its weight, starts on
// a spiral and is then pushed clear of its neighbours while everything drifts to the centre.

export interface Point {
  x: number
  y: number
}

/** A topic with the weight its bubble is sized by. */
export interface WeightedTopic {
  /** The topic's value: what the selection carries. */
  id: string
  /** The text on the bubble. */
  keyword: string
  frequency: number
}

/** One bubble of the cloud: `size` is its radius, (x, y) its centre. */
export interface PackedCircle {
  center: Point
  size: number
  id: string
  label: string
  x: number
  y: number
}

const SPIRAL_ORIGIN = 250
const SPIRAL_TURN = 0.5
const SPIRAL_STEP = 50
export const PACKING_ITERATIONS = 5000
/** Applies to squared distances: circles that overlap by less than this stay where they are. */
export const OVERLAP_EPSILON = 0.01
const CENTRE_PULL = 0.005

/** Where the circle with this index starts: half a radian and 26 units further out per index. */
export function spiralGenerator(index: number): Point {
  const angle = SPIRAL_TURN * index
  const distance = index + SPIRAL_STEP * angle
  return { x: SPIRAL_ORIGIN + distance * Math.cos(angle), y: SPIRAL_ORIGIN + distance * Math.sin(angle) }
}

/**
 * One circle per topic, with radii that add up to `total`, each at its spiral start. Sorts
 * `topics` in place by frequency. Weights that could not give every bubble a share of its own
 * (all zero, or some below zero) share the budget equally, so no radius turns negative or NaN.
 */
export function generateCircles(topics: WeightedTopic[], center: Point, total: number, descending: boolean): PackedCircle[] {
  topics.sort((a, b) => (descending ? b.frequency - a.frequency : a.frequency - b.frequency))
  const sum = topics.reduce((acc, topic) => acc + topic.frequency, 0)
  const proportional = sum > 0 && Number.isFinite(sum) && topics.every((topic) => topic.frequency >= 0)
  return topics.map((topic, index) => {
    const start = spiralGenerator(index)
    return {
      center: { x: center.x, y: center.y },
      size: proportional ? (topic.frequency / sum) * total : total / topics.length,
      id: topic.id,
      label: topic.keyword,
      x: start.x,
      y: start.y,
    }
  })
}

function squaredDistanceFromCenter(circle: PackedCircle): number {
  const dx = circle.x - circle.center.x
  const dy = circle.y - circle.center.y
  return dx * dx + dy * dy
}

/** Pushes two overlapping circles apart, each by half the overlap; `b` moves along a→b. */
function separate(a: PackedCircle, b: PackedCircle) {
  const dx = b.x - a.x
  const dy = b.y - a.y
  const reach = a.size + b.size
  const squared = dx * dx + dy * dy
  if (squared >= reach * reach - OVERLAP_EPSILON) return
  const distance = Math.sqrt(squared)
  const push = (reach - distance) * 0.5
  // Two circles on one centre have no direction between them: they part along the x axis.
  const ux = distance > 0 ? dx / distance : 1
  const uy = distance > 0 ? dy / distance : 0
  b.x += ux * push
  b.y += uy * push
  a.x -= ux * push
  a.y -= uy * push
}

/**
 * One separation pass: every overlapping pair is pushed apart, the later pairs seeing the
 * moves of the earlier ones.
 */
export function separateOverlaps(circles: PackedCircle[]): void {
  const last = circles.length - 1
  for (let i = last; i >= 0; i--) {
    for (let j = i + 1; j <= last; j++) separate(circles[i], circles[j])
  }
}

/** Sorts `circles` in place, nearest start first, and moves each to its packed centre. */
export function calcPositions(circles: PackedCircle[]): void {
  circles.sort((a, b) => squaredDistanceFromCenter(a) - squaredDistanceFromCenter(b))
  for (let iteration = 0; iteration < PACKING_ITERATIONS; iteration++) {
    separateOverlaps(circles)
    for (const circle of circles) {
      circle.x -= (circle.x - circle.center.x) * CENTRE_PULL
      circle.y -= (circle.y - circle.center.y) * CENTRE_PULL
    }
  }
}
