/*
 * Checks the wheel's arithmetic on plain numbers first, then renders the Wheel to see that the
 * same measures survive odd prize lists. The geometry cases feed wheelMetrics into wheelSegments
 * as the component does, so a changed measure shows up in the slice paths and label positions too.
 * The last group covers the brand word, which shares nothing with the geometry.
 */
import { render, screen } from '@testing-library/react-native'

import { typography } from '@/theme'

import { brandHalves } from '../brand'
import { labelLines, truncateText, wheelColor, wheelMetrics, wheelSegments, wheelSize } from '../geometry'
import { Wheel } from '../Wheel'

describe('wheel measures', () => {
  // For 12 prizes at 500 the font scale stops at 1.2, so 9 becomes 10.8 and rounds to 11, while
  // the label scale has no upper stop: 22 × 5/3 rounds to 37. For 8 prizes at 220 the font would
  // round to 7 and is held at 8.
  it.each([
    [4, 300, { diameter: 345, radius: 172.5, canvas: 367, viewBoxStart: -183.5, fontSize: 9, labelLimit: 20, labelDistance: 112.125 }],
    [12, 500, { fontSize: 11, labelLimit: 37, labelDistance: 172.5 }],
    [8, 220, { fontSize: 8, labelLimit: 15, labelDistance: 78.936 }],
  ])('%s prizes at size %s', (count, size, expected) => {
    const metrics = wheelMetrics(size, count)
    for (const [name, value] of Object.entries(expected)) {
      // The name is compared along with the value so that a failure tells which measure is off;
      // three decimals hide floating-point noise.
      expect([name, Number(metrics[name as keyof typeof metrics].toFixed(3))]).toEqual([name, value])
    }
  })

  const phone = { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 } }
  const tablet = { width: 820, height: 1180, insets: { top: 24, bottom: 20, left: 0, right: 0 } }
  // The smallest of three limits wins. Ten prizes on the phone ask for 350 but get 390 − 80 = 310;
  // the low window leaves 420 − 47 − 34 − 200 = 139.
  it.each([
    ['a phone, 6 prizes', phone, 6, 300],
    ['a phone, 10 prizes (limited by the width less 80)', phone, 10, 310],
    ['a tablet, 6 prizes', tablet, 6, 500],
    ['a tablet, 10 prizes', tablet, 10, 550],
    ['a low window (its height less the insets and 200)', { ...phone, height: 420 }, 6, 139],
  ])('is sized to %s', (_case, area, count, size) => {
    expect(wheelSize(area, count)).toBe(size)
  })
})

describe('wheel labels', () => {
  // Words join the first line while it fits: the first two take 17 characters, and a third would
  // make 22, over the limit of 20. When even the first word is too long, the whole name is cut to
  // one line and the later words are lost.
  it.each([
    ['four words within two lines', 'Aaaaaaaa Bbbbbbbb Cccc Ddddddd', 20, ['Aaaaaaaa Bbbbbbbb', 'Cccc Ddddddd']],
    ['a first word over the limit', 'Aaaaaaaaaaaaaa Bbb', 10, ['Aaaaaaaaa…']],
    ['a long last word', 'Aaaa Bbbbb Cccccccccccc', 10, ['Aaaa Bbbbb', 'Ccccccccc…']],
    ['a single long word', 'Süpergeçitkartları', 10, ['Süpergeçi…']],
    ['a 20-letter Turkish name', 'Çğıöşüİçğıöşüİçğıöşü', 20, ['Çğıöşüİçğıöşüİçğıöşü']],
  ])('%s', (_case, name, limit, lines) => {
    expect(labelLines(name, limit)).toEqual(lines)
  })

  it('trims the cut before the ellipsis and leaves short texts alone', () => {
    // The first six characters end in two spaces, which are trimmed before the ellipsis is added.
    expect(truncateText('Free  coffee time', 7)).toBe('Free…')
    expect(truncateText('Mug', 7)).toBe('Mug')
  })
})

describe('wheel segments', () => {
  // With four prizes the fourth slice wraps round to the first colour, and it borders the first
  // slice at 3 o'clock.
  it('colours by position in threes, so the slices meeting at 3 o\'clock match for 4 prizes', () => {
    const colours = wheelSegments(wheelMetrics(300, 4), 4).map((segment) => segment.color)
    expect(colours).toEqual(['#A0AEC0', '#0675A6', '#DA291C', '#A0AEC0'])
    expect(wheelColor(5)).toBe('#DA291C')
  })

  it('draws each slice from the rim along a short clockwise arc back to the centre, its label at the middle angle', () => {
    const [first] = wheelSegments(wheelMetrics(300, 4), 4)
    // The cosine of a quarter turn is a tiny non-zero number in floating point, so the expected
    // text computes it the same way instead of writing 0.
    expect(first.path).toBe(`M 172.5 0 A 172.5 172.5 0 0 1 ${172.5 * Math.cos(Math.PI / 2)} 172.5 L 0 0`)
    expect(first.label.rotation).toBeCloseTo(45)
    expect(first.label.x).toBeCloseTo(112.125 * Math.SQRT1_2)
    expect(first.label.y).toBeCloseTo(112.125 * Math.SQRT1_2)
  })

  it('draws a lone prize as a whole disc and no prizes as no slices', () => {
    const [only] = wheelSegments(wheelMetrics(300, 1), 1)
    expect(only.path).toBe('M 172.5 0 A 172.5 172.5 0 1 1 -172.5 0 A 172.5 172.5 0 1 1 172.5 0 Z')
    expect(wheelSegments(wheelMetrics(300, 0), 0)).toEqual([])
  })

  it.each([
    ['no prizes', []],
    ['one prize', [{ name: 'Mug' }]],
    ['prizes with broken names', [{ name: 5 }, {}, { name: 'Free coffee for a whole week at the stand' }]],
  ])('renders %s without a path that holds NaN', (_case, options) => {
    render(<Wheel options={options} size={300} />)
    expect(screen.getByTestId('wheel')).toBeTruthy()
    for (const segment of screen.queryAllByTestId('wheel-segment')) expect(segment.props.d ?? '').not.toMatch(/NaN/)
    // A broken name costs a prize its label, not its slice; dropping one would shift the slices
    // against the prize indexes.
    expect(screen.queryAllByTestId('wheel-segment')).toHaveLength(options.length)
  })
})

describe('the wheel labels', () => {
  it('are drawn in the app’s face, every one', () => {
    render(<Wheel options={[{ name: 'Mug' }, { name: 'Free coffee for a whole week' }]} size={300} />)
    const labels = screen.getAllByTestId('wheel-label')
    expect(labels).toHaveLength(2)
    for (const label of labels) expect(label.props.font).toMatchObject({ fontFamily: typography.primary.bold })
  })
})

describe('the brand heading', () => {
  it('is upper-cased without a locale, in two halves', () => {
    // Seven letters split at the rounded-up middle, so the first half gets four.
    expect(brandHalves()).toEqual(['SPIN', 'ORA'])
    expect(brandHalves().join('')).not.toMatch(/İ/)
  })
})
