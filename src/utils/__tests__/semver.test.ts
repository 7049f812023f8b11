/*
 * Checks compareSemver on numeric order and on missing, empty and non-numeric parts.
 */
import { compareSemver } from '@/utils/semver'

describe('compareSemver', () => {
  // Parts compare as numbers, so 10 beats 9, and a fourth part is not read.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0', 0],
    ['1.2', '1.2.0', -1],
    ['1.2.3.4', '1.2.3.5', 0],
    ['1.2.x', '1.2.0', -1],
    ['1.2.0', '1.2.x', 1],
    ['1..3', '1.0.3', 0],
    ['0.1.3', '0.1.3', 0],
    ['3', '10', -1],
    ['', '', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareSemver(a, b)).toBe(expected)
  })
})
