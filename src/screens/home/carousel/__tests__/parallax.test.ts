/*
 * Checks the strip's layout and paging arithmetic with tables of worked cases, so nothing is
 * rendered and no gesture is simulated. Placement goes through parallaxFrame, distances through
 * relativeTo, and the choice of resting item through settlePosition. The cases share only the
 * strip width.
 */
import { parallaxFrame, relativeTo, settlePosition } from '../parallax'

const WIDTH = 400

describe('the parallax frame', () => {
  it.each([
    // relative, translateX, scale, zIndex
    [0, 0, 0.8, 400],
    [0.5, 150, 0.72, 200],
    [1, 300, 0.64, 0],
    [-1, -300, 0.64, 0],
    [2, 600, 0.64, 0],
  ])('an item %p away sits at %p, scaled %p, stacked %p', (relative, translateX, scale, zIndex) => {
    // The empty look takes the defaults: offset 100, scale 0.8 and 0.8² = 0.64 for neighbours.
    // Half an item away gives 0.5 × 300 = 150, 0.8 − 0.16 × 0.5 = 0.72 and 400 × 0.5 = 200. Past
    // one item only the shift keeps growing.
    const frame = parallaxFrame(relative, WIDTH, {})
    expect(frame.translateX).toBeCloseTo(translateX)
    expect(frame.scale).toBeCloseTo(scale)
    expect(frame.zIndex).toBe(zIndex)
  })

  it('takes the countdowns’ look: full size in front, neighbours at 0.9, 40 points in', () => {
    expect(parallaxFrame(1, WIDTH, { scale: 1, adjacentScale: 0.9, offset: 40 })).toEqual({ translateX: 360, scale: 0.9, zIndex: 0 })
  })
})

describe('the distance from the front item', () => {
  it.each([
    ['plain', 0, 2.5, 5, false, -2.5],
    ['looping, the short way round to the last item', 4, 0, 5, true, -1],
    ['looping, the first item after the last', 0, 4, 5, true, 1],
    ['looping, half-way through the move from the last to the first', 0, 4.5, 5, true, 0.5],
    ['a single item loops nowhere', 0, 0, 1, true, 0],
  ])('%s', (_, index, position, count, loop, expected) => {
    // Item 4 seen from position 0 of 5 is 4 away, which wraps to (6.5 % 5) − 2.5 = −1.
    expect(relativeTo(index, position, count, loop)).toBeCloseTo(expected)
  })
})

describe('where a strip settles when let go', () => {
  it.each([
    ['a fling onwards moves one item on', 0.1, -40, -800, 5, false, 1],
    ['a fling back moves one item back', 1.9, 40, 800, 5, false, 1],
    ['a slow short drag goes back', 0.1, -40, -20, 5, false, 0],
    ['a drag past half an item still moving onwards moves on', 0.6, -240, -10, 5, false, 1],
    ['a drag past half an item let go at rest goes back', 0.6, -240, 0, 5, false, 0],
    ['a drag that turned back goes back', 0.6, -240, 300, 5, false, 0],
    ['never past the last item', 4.2, -80, -900, 5, false, 4],
    ['never before the first', -0.2, 80, 900, 5, false, 0],
    ['looping, on past the last', 4.2, -80, -900, 5, true, 5],
    ['looping, back before the first', -0.2, 80, 900, 5, true, -1],
  ])('%s', (_, position, dragX, velocityX, count, loop, expected) => {
    // The first fling projects to round(0.1 + 4) = 4, yet the strip moves only from 0 to 1.
    expect(settlePosition(position, dragX, velocityX, WIDTH, count, loop)).toBe(expected)
  })
})
