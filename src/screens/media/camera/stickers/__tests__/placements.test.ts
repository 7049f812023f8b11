/*
 * Checks the pure rules behind the stickers: turning a band into limits, moving a box inside them,
 * and adding, removing or updating placements. The list functions return new arrays and leave
 * their input alone, so results are passed from one call to the next by hand.
 */
import { applyConstraints, createConstraints } from '../constraints'
import { removeSticker, toggleSticker, updatePlacement } from '../placements'
import type { StickerPlacement } from '../types'

const BOUNDS = createConstraints({ x: [0, 300], y: [100, 500] })

describe('createConstraints', () => {
  // An end counts only when it is a number. In [null, 20] the lower side therefore opens to
  // -Infinity while 20 still holds, and an empty range opens both sides.
  it.each([
    [{ x: [0, 300], y: [100, 500] }, { minX: 0, maxX: 300, minY: 100, maxY: 500 }],
    [{ x: [10] }, { minX: 10, maxX: Infinity, minY: -Infinity, maxY: Infinity }],
    [{ x: [null, 20], y: [] }, { minX: -Infinity, maxX: 20, minY: -Infinity, maxY: Infinity }],
    [null, { minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity }],
  ])('%j gives %j', (band, bounds) => {
    expect(createConstraints(band)).toEqual(bounds)
  })
})

describe('applyConstraints', () => {
  // The lower limit is tested first. At x 290 with width 40 the box would end at 330, so it moves
  // to 300 - 40 = 260. The oversize box at x 10 is past the start, so it becomes 300 - 400 = -100.
  it.each([
    ['inside stays', [50, 200, 40, 40], { x: 50, y: 200 }],
    ['on the lower edge', [0, 100, 40, 40], { x: 0, y: 100 }],
    ['past the lower edge', [-5, 20, 40, 40], { x: 0, y: 100 }],
    ['far edge touched exactly', [260, 460, 40, 40], { x: 260, y: 460 }],
    ['past the far edge', [290, 480, 40, 40], { x: 260, y: 460 }],
    // Larger than the band: against its start when at or before it, else ending at its end.
    ['oversize at the start', [-20, 90, 400, 500], { x: 0, y: 100 }],
    ['oversize after the start', [10, 120, 400, 500], { x: -100, y: 0 }],
  ])('%s', (_case, [x, y, w, h], position) => {
    expect(applyConstraints(x, y, w, h, BOUNDS)).toEqual({ w, h, ...position })
  })

  it('leaves an open side unlimited', () => {
    expect(applyConstraints(-1000, 5000, 10, 10, createConstraints({ x: [undefined, 100] }))).toEqual({ w: 10, h: 10, x: -1000, y: 5000 })
  })
})

/**
 * The x argument lets a test make a placement that has moved away from its offered position.
 */
const sticker = (id: StickerPlacement['id'], x = 10): StickerPlacement => ({
  id,
  url: `https://cdn.test/${id}.png`,
  path: `/caches/stickers/%2F${id}.png`,
  width: 40,
  height: 30,
  x,
  y: 20,
})

describe('placing stickers', () => {
  const available = [sticker(1), sticker('2'), sticker(3)]

  it('places a sticker once, as a copy of its starting box, and closes the panel', () => {
    const first = toggleSticker([], available, 1)
    expect(first).toEqual({ placed: [available[0]], close: true })
    // A copy, so the placed entry and the offered one do not share an object.
    expect(first.placed[0]).not.toBe(available[0])
    const second = toggleSticker(first.placed, available, 3)
    expect(second.placed.map((entry) => entry.id)).toEqual([1, 3])
  })

  // All three go through the removal branch. The id '3' matches nothing offered, so it is treated
  // as no longer offered, and the filter then finds nothing to remove.
  it.each([
    ['a placed sticker', [sticker(1, 99), sticker(3)], 1, [3]],
    ['a sticker no longer offered', [sticker(7), sticker(3)], 7, [3]],
    // Ids are compared exactly: "1" is not the sticker 1.
    ['an id of another type', [sticker(3)], '3', [3]],
  ])('takes off %s and keeps the panel open', (_case, placed, id, left) => {
    const result = toggleSticker(placed, available, id)
    expect(result.close).toBe(false)
    expect(result.placed.map((entry) => entry.id)).toEqual(left)
  })

  it('removes every entry of an id', () => {
    expect(removeSticker([sticker(1), sticker(2), sticker(1)], 1).map((entry) => entry.id)).toEqual([2])
  })

  it('moves a placement to the box its gesture ended with', () => {
    const placed = [sticker(1), sticker(2)]
    expect(updatePlacement(placed, 2, { x: 5, y: 6, w: 80, h: 60 })[1]).toMatchObject({ id: 2, x: 5, y: 6, width: 80, height: 60 })
  })

  // The check comes before any mapping, so a late report from a removed box cannot bring it back.
  it('refuses a box report for a sticker that is not placed', () => {
    const placed = [sticker(1)]
    expect(() => updatePlacement(placed, 2, { x: 0, y: 0, w: 1, h: 1 })).toThrow('sticker not found')
    expect(placed).toEqual([sticker(1)])
  })
})
