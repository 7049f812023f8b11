/*
 * Checks the pure rules behind the contest screens: which category is selected after a list
 * arrives, which contests a chip shows, and how the header moves with the scroll. The functions
 * are called directly with plain records and numbers, without rendering anything. For the header,
 * the animation mock is kept except for its interpolation, which is the real one.
 */
import type { ContestRecord } from '@/schema/contests'


import { contestsFor, nextSelection } from '../contestList'
import { headerFrame } from '../headerFrame'

// The test build of the animation library draws nothing and computes nothing; the header's
// mapping needs its real interpolation.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}))

const A = { id: 1, name: 'Havacılık' }
const B = { id: 2, name: 'Robotik' }
/**
 * Left out of the lists in the two tables below, so id 3 there stands for a category that is gone
 * or that nobody references.
 */
const C = { id: 3, name: 'Uzay' }

describe('the selected category', () => {
  it.each([
    ['nothing selected takes the first', undefined, [A, B], 1],
    ['a selection still listed stays', 2, [A, B], 2],
    ['a selection dropped by a refresh gives way to the first', 3, [A, B], 1],
    ['an empty list keeps the selection', 2, [], 2],
    ['an empty list with nothing selected selects nothing', undefined, [], undefined],
    ['a missing list keeps the selection', 2, undefined, 2],
    ['ids compare exactly: the text "2" is not the number 2', '2', [A, B], 1],
  ])('%s', (_case, current, list, expected) => {
    expect(nextSelection(current, list)).toBe(expected)
  })
})

describe('the contests under a chip', () => {
  // The last two records have no usable categories. They must be skipped without an exception,
  // since a string has no "some" method, yet still appear when all contests are shown.
  const contests: ContestRecord[] = [
    { id: 10, name: 'Drone', categories: [A] },
    { id: 11, name: 'Rover', categories: [B, A] },
    { id: 12, name: 'No categories' },
    { id: 13, name: 'Broken', categories: 'x' as never },
  ]
  const ids = (selected: number | undefined) => contestsFor(contests, selected).map((contest) => contest.id)

  it.each([
    ['those referencing the chip, in server order', 1, [10, 11]],
    ['a chip nobody references falls back to all', 3, [10, 11, 12, 13]],
    ['no chip shows all', undefined, [10, 11, 12, 13]],
  ])('%s', (_case, selected, expected) => {
    expect(ids(selected)).toEqual(expected)
  })

  it('are none while the contests are missing', () => {
    // The missing list is handled before the selection is looked at, so the result is empty with
    // or without a chip.
    expect(contestsFor(undefined, 1)).toEqual([])
    expect(contestsFor(null, undefined)).toEqual([])
  })

  it('match a chip only by exact equality of ids', () => {
    expect(contestsFor([{ id: 1, categories: [{ id: '3' }] }], C.id)).toHaveLength(1)
    // The first check alone proves little: with no match the filter falls back to all contests,
    // which is also one. Here contest 2 matches exactly, so the fallback is off and contest 1,
    // with the text "3", has to disappear.
    expect(contestsFor([{ id: 1, categories: [{ id: '3' }] }, { id: 2, categories: [C] }], C.id).map((contest) => contest.id)).toEqual([2])
  })
})

describe('the contest header at a scroll offset', () => {
  // At 175, half the way, the height is 350 - 230 / 2 = 235 and the picture has moved by -87.5.
  // The rows at -100 and 500 lie outside the range: height and opacities hold there, the two
  // shifts go on.
  it.each([
    // y, height, opacity, picture shift, title opacity, title shift
    [-100, 350, 1, 50, 1, 100 * (30 / 350)],
    [0, 350, 1, 0, 1, 0],
    [175, 235, 0, -87.5, 1, -15],
    [250, 185.71, 0, -125, 1, -21.43],
    [350, 120, 0, -175, 0, -30],
    [500, 120, 0, -250, 0, -42.86],
  ])('y = %d', (y, height, opacity, pictureShift, titleOpacity, titleShift) => {
    const frame = headerFrame(y)
    // One digit of precision, because the table rounds: 185.71 stands for 185.714...
    expect(frame.height).toBeCloseTo(height, 1)
    expect(frame.opacity).toBeCloseTo(opacity, 5)
    expect(frame.pictureShift).toBeCloseTo(pictureShift, 5)
    expect(frame.titleOpacity).toBeCloseTo(titleOpacity, 5)
    expect(frame.titleShift).toBeCloseTo(titleShift, 1)
  })
})
