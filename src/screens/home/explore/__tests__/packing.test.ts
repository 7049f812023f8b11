/*
 * Checks the path from raw topic records to a packed cloud: records become weights, weights become
 * shares of a radius budget, and circles start on a spiral before being pulled to a centre and
 * pushed apart. Whole clouds go through weighTopics and layoutCloud, while the packing steps are
 * also called directly on hand-made circles whose exact coordinates can be worked out. Those steps
 * move the circles they are given, so each test builds its own and reads the results from the same
 * objects.
 */
import {
  calcPositions,
  generateCircles,
  OVERLAP_EPSILON,
  separateOverlaps,
  spiralGenerator,
  type PackedCircle,
} from '@/screens/home/explore/packing'
import { layoutCloud, radiusBudget, updateSelection, weighTopics } from '@/screens/home/explore/topics'
import type { ExploreTagRecord } from '@/schema/home'

const WIDTH = 390

/**
 * Values are numbered by index, so a topic can still be recognised by id when the layout returns
 * the bubbles in another order.
 */
const tags = (sizes: unknown[]): ExploreTagRecord[] => sizes.map((size, i) => ({ value: `v${i}`, label: `L${i}`, size }) as ExploreTagRecord)
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0)

function circle(id: string, x: number, y: number, size: number, center = { x: 0, y: 0 }): PackedCircle {
  return { id, label: id, x, y, size, center }
}

/**
 * Gives each pair once: slice(i + 1) skips the circle itself and the partners already seen, so six
 * circles make 15 pairs.
 */
function pairs(circles: PackedCircle[]) {
  return circles.flatMap((a, i) => circles.slice(i + 1).map((b) => [a, b] as const))
}

describe('topic weights and bubble radii', () => {
  // Ten and eleven lie on either side of a step: one more topic lifts the spread from 20 to 50 and
  // the budget from 260 to 487.5.
  it.each([
    // count, spread, budget
    [10, 20, WIDTH / 1.5],
    [11, 50, WIDTH * 1.25],
  ])('%i topics weigh the mean plus up to %i and share a budget of %d', (count, spread, budget) => {
    const sizes = Array.from({ length: count }, (_, i) => i + 1)
    const mean = sum(sizes) / count
    const topics = weighTopics(tags(sizes))

    // Sizes run from 1 to count, so count is also the largest size. For ten topics the mean is
    // 5.5: size 10 weighs 5.5 + 20 = 25.5 and size 1 weighs 5.5 + 2 = 7.5.
    expect(topics.map((topic) => topic.frequency)).toEqual(sizes.map((size) => mean + (size / count) * spread))
    expect(radiusBudget(count, WIDTH)).toBe(budget)

    const circles = layoutCloud(topics, WIDTH)
    expect(sum(circles.map((c) => c.size))).toBeCloseTo(budget, 9)
    // The heaviest topic gets the largest bubble.
    const largest = circles.reduce((a, b) => (b.size > a.size ? b : a))
    expect(largest.id).toBe(`v${count - 1}`)
  })

  it('gives topics of equal size equal radii of total / n', () => {
    const circles = layoutCloud(weighTopics(tags([4, 4, 4, 4])), WIDTH)
    for (const { size } of circles) expect(size).toBeCloseTo(WIDTH / 1.5 / 4, 9)
  })

  it('gives a single topic the whole budget and puts it at the centre of the cloud', () => {
    const [only] = layoutCloud(weighTopics(tags([7])), WIDTH)
    expect(only.size).toBe(WIDTH / 1.5)
    expect(only.x).toBeCloseTo(WIDTH / 2, 6)
    expect(only.y).toBeCloseTo(WIDTH / 2, 6)
  })

  it.each([
    ['all zero', [0, 0, 0], 0],
    ['all below zero', [-2, -4, -6], -4],
  ])('weighs every topic the mean when the largest size is %s, with equal finite radii', (_case, sizes, mean) => {
    const topics = weighTopics(tags(sizes))
    // A largest size of 0 cannot be divided by, and a negative one would favour the lowest size,
    // so only the mean is left as the weight.
    expect(topics.map((topic) => topic.frequency)).toEqual([mean, mean, mean])
    for (const c of layoutCloud(topics, WIDTH)) {
      expect(c.size).toBeCloseTo(WIDTH / 1.5 / 3, 9)
      expect(Number.isFinite(c.x) && Number.isFinite(c.y)).toBe(true)
    }
  })

  it('never gives a negative radius when a size far below zero drags a weight under zero', () => {
    // The mean is −49.5, so even with a spread of 20 the weight of size 1 stays below zero, at
    // −29.5. The radii then come out as equal halves of 260.
    const circles = layoutCloud(weighTopics(tags([1, -100])), WIDTH)
    expect(circles.map((c) => c.size)).toEqual([WIDTH / 1.5 / 2, WIDTH / 1.5 / 2])
  })

  it('reads bad topic records the way they can be drawn and selected', () => {
    // Records without a text value are dropped, and so is the second 'a'; their sizes count
    // neither for the mean nor for the largest. A missing label becomes an empty keyword, and a
    // size that is no number counts as 0, which leaves 'c' with the mean alone.
    const topics = weighTopics([
      { value: 'a', label: 'A', size: 10 },
      { label: 'no value', size: 50 },
      { value: 7, label: 'number value', size: 50 } as unknown as ExploreTagRecord,
      { value: 'b', size: 10 },
      { value: 'c', label: 'C', size: 'big' } as unknown as ExploreTagRecord,
      { value: 'a', label: 'again', size: 99 },
    ])
    // Sizes 10, 10, 0: mean 20 / 3, largest 10.
    expect(topics).toEqual([
      { id: 'a', keyword: 'A', frequency: 20 / 3 + 20 },
      { id: 'b', keyword: '', frequency: 20 / 3 + 20 },
      { id: 'c', keyword: 'C', frequency: 20 / 3 },
    ])
    expect(weighTopics(null)).toEqual([])
    expect(layoutCloud(weighTopics([]), WIDTH)).toEqual([])
  })
})

describe('spiralGenerator', () => {
  it.each([
    [0, 250, 250],
    [1, 250 + 26 * Math.cos(0.5), 250 + 26 * Math.sin(0.5)],
    [2, 250 + 52 * Math.cos(1), 250 + 52 * Math.sin(1)],
  ])('starts circle %i at (%d, %d)', (index, x, y) => {
    // Circle i starts 26 × i away from (250, 250) at an angle of i / 2 radians, so the first lies
    // exactly in the middle.
    const point = spiralGenerator(index)
    expect(point.x).toBeCloseTo(x, 12)
    expect(point.y).toBeCloseTo(y, 12)
  })

  it('places the circles heaviest first along the spiral, all around one centre', () => {
    const topics = [
      { id: 'light', keyword: 'light', frequency: 1 },
      { id: 'heavy', keyword: 'heavy', frequency: 3 },
    ]
    // Weights 3 and 1 split the budget of 100 into 75 and 25. The centre passed in is only
    // recorded on the circles; their starting points come from the spiral.
    const circles = generateCircles(topics, { x: 5, y: 6 }, 100, true)
    expect(circles.map((c) => [c.id, c.x, c.y, c.size])).toEqual([
      ['heavy', 250, 250, 75],
      ['light', spiralGenerator(1).x, spiralGenerator(1).y, 25],
    ])
    expect(circles.every((c) => c.center.x === 5 && c.center.y === 6)).toBe(true)
    // The list handed in is sorted in place.
    expect(topics.map((topic) => topic.id)).toEqual(['heavy', 'light'])
    // The list is heaviest first by now, so 'light' in front shows that false sorts the other way
    // round rather than keeping the given order.
    expect(generateCircles([...topics], { x: 0, y: 0 }, 100, false).map((c) => c.id)).toEqual(['light', 'heavy'])
  })
})

describe('separating overlapping circles', () => {
  it('pushes an overlapping pair apart by half the overlap each, until they touch', () => {
    const a = circle('a', 0, 0, 10)
    const b = circle('b', 15, 0, 10)
    separateOverlaps([a, b])
    // The centres are 15 apart and the radii add up to 20, so each circle gives way by 2.5.
    expect([a.x, a.y, b.x, b.y]).toEqual([-2.5, 0, 17.5, 0])
  })

  it.each([
    ['just within the epsilon', OVERLAP_EPSILON / 2, false],
    ['just beyond the epsilon', OVERLAP_EPSILON * 2, true],
  ])('leaves a pair whose squared distance lies %s below R² %s', (_case, shortfall, moved) => {
    // The shortfall comes off 20² before the root is taken, because the epsilon applies to squared
    // distances.
    const distance = Math.sqrt(20 * 20 - shortfall)
    const a = circle('a', 0, 0, 10)
    const b = circle('b', distance, 0, 10)
    separateOverlaps([a, b])
    expect(b.x !== distance || a.x !== 0).toBe(moved)
  })

  it('applies each move at once, so later pairs of the same pass see it', () => {
    // Pairs run (b, c), then (a, b): the second finds b already pushed back to 17, so it
    // overlaps a by 3, not 2. Moves gathered and applied after the pass would end at [-1, 18, 37].
    const circles = [circle('a', 0, 0, 10), circle('b', 18, 0, 10), circle('c', 36, 0, 10)]
    separateOverlaps(circles)
    // One call is a single pass: moving b away from a leaves b and c only 18.5 apart, short of the
    // 20 they need.
    expect(circles.map((c) => c.x)).toEqual([-1.5, 18.5, 37])
  })

  it('parts two circles on one centre along the x axis', () => {
    const a = circle('a', 5, 5, 10)
    const b = circle('b', 5, 5, 10)
    separateOverlaps([a, b])
    // Coincident centres give no direction to push in, so the x axis stands in; the overlap is the
    // full 20 and each circle moves 10.
    expect([a.x, a.y, b.x, b.y]).toEqual([-5, 5, 15, 5])
  })
})

describe('calcPositions', () => {
  it('runs exactly 5000 pulls of 0.5 % toward the centre', () => {
    const lone = circle('a', 250, 250, 10)
    calcPositions([lone])
    // What remains of 250 is about 3.3e-9, too small for an absolute comparison to say much. The
    // ratio makes it relative: one pull more or less would put it off by about 0.005.
    expect(lone.x / (250 * 0.995 ** 5000)).toBeCloseTo(1, 9)
    expect(lone.y / (250 * 0.995 ** 5000)).toBeCloseTo(1, 9)
  })

  it('orders the circles nearest start first, equal distances in their given order', () => {
    const circles = [circle('far', 0, 40, 1), circle('east', 10, 0, 1), circle('near', 1, 0, 1), circle('west', -10, 0, 1), circle('north', 0, 10, 1)]
    calcPositions(circles)
    // East, west and north are all 10 away and keep their given order, so the sort has to be
    // stable. The array handed in is itself reordered.
    expect(circles.map((c) => c.id)).toEqual(['near', 'east', 'west', 'north', 'far'])
  })

  it('packs a cloud around its centre with no pair overlapping by more than the last pull', () => {
    const circles = layoutCloud(weighTopics(tags([18, 15, 14, 12, 20, 7])), WIDTH)
    for (const [a, b] of pairs(circles)) {
      const reach = a.size + b.size
      // A pull toward a shared centre shrinks every separation by 0.5 %, so touching circles can
      // end slightly overlapped; 0.98 leaves room for that.
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(0.98 * reach)
    }
    const middle = { x: sum(circles.map((c) => c.x)) / circles.length, y: sum(circles.map((c) => c.y)) / circles.length }
    expect(Math.hypot(middle.x - WIDTH / 2, middle.y - WIDTH / 2)).toBeLessThan(WIDTH / 10)
  })

  it('keeps coincident circles finite and moves them apart', () => {
    // Both circles already sit on their centre, so the pull cannot part them and only the push
    // can.
    const circles = [circle('a', 50, 50, 10, { x: 50, y: 50 }), circle('b', 50, 50, 10, { x: 50, y: 50 })]
    calcPositions(circles)
    expect(circles.every((c) => Number.isFinite(c.x) && Number.isFinite(c.y))).toBe(true)
    expect(Math.hypot(circles[0].x - circles[1].x, circles[0].y - circles[1].y)).toBeGreaterThan(19)
  })
})

describe('updateSelection', () => {
  it('keeps the picked values in the order they were picked', () => {
    const steps: [string, boolean][] = [
      ['A', true],
      ['B', true],
      ['A', false],
      ['A', true],
      ['B', true],
      ['C', false],
    ]
    // Each step works on the previous selection, and the trail keeps every result. A picked again
    // after removal goes to the end, while picking B twice or dropping the unpicked C changes
    // nothing.
    const trail = steps.reduce<string[][]>((seen, [id, selected]) => [...seen, updateSelection(seen.at(-1) ?? [], id, selected)], [])
    expect(trail).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A'], ['B', 'A'], ['B', 'A']])
  })
})
