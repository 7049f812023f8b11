/*
 * Checks two tables of readings, one of gravity and one of browser orientation types, against the
 * same set of hold names.
 */
import { physicalOf } from '../index.web'
import { physicalFromGravity } from '../physical'

describe('how a phone is held, from gravity', () => {
  // The flat rows turn on z alone: 0.95 passes the 0.75 limit, so x and y are not compared. The
  // NaN row has y = -1 and would read as PORTRAIT without the finite check that comes first.
  it.each([
    [{ x: 0, y: -1, z: 0 }, 'PORTRAIT'],
    [{ x: 0.1, y: 0.98, z: 0.1 }, 'PORTRAIT-UPSIDEDOWN'],
    [{ x: -0.97, y: 0.1, z: 0.2 }, 'LANDSCAPE-LEFT'],
    [{ x: 0.97, y: -0.2, z: 0.1 }, 'LANDSCAPE-RIGHT'],
    [{ x: 0.1, y: -0.3, z: -0.95 }, 'FACE-UP'],
    [{ x: 0, y: 0.1, z: 0.9 }, 'FACE-DOWN'],
    [{ x: Number.NaN, y: -1, z: 0 }, 'UNKNOWN'],
  ])('%j reads as %s', (gravity, orientation) => {
    expect(physicalFromGravity(gravity)).toBe(orientation)
  })
})

describe('how a browser window is turned', () => {
  it.each([
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    [undefined, 'UNKNOWN'],
  ])('%s reads as %s', (type, orientation) => {
    expect(physicalOf(type)).toBe(orientation)
  })
})
