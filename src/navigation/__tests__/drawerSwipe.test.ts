/*
 * Pins the distance and direction rule that decides whether a swipe closes the open drawer.
 */
import { CLOSE_SWIPE_DISTANCE, isCloseSwipe } from '@/navigation/drawerSwipe'

describe('a swipe over the open drawer', () => {
  const from = { x: 300, y: 400 }

  it.each([
    ['far enough to the left', { x: 300 - CLOSE_SWIPE_DISTANCE, y: 400 }, true],
    ['a long sweep across the screen', { x: 20, y: 430 }, true],
    ['just short of the distance', { x: 300 - CLOSE_SWIPE_DISTANCE + 1, y: 400 }, false],
    ['to the right', { x: 380, y: 400 }, false],
    ['a tap', { x: 300, y: 400 }, false],
    ['mostly downwards (a scroll)', { x: 240, y: 520 }, false],
  ])('%s closes it: %s', (_name, to, closes) => {
    // From x 300, an end point exactly the set distance to the left closes; one unit less does
    // not.
    expect(isCloseSwipe(from, to)).toBe(closes)
  })
})
