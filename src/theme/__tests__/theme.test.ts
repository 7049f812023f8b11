/*
 * Pins the colour, typography and font tables by plain lookups, without rendering anything. The
 * face names built in the typography table are also looked up in the font-file table, so a face
 * added to one without the other fails here.
 */
import { codeFontFor } from '@/theme/font'
import { FONT_FACES } from '@/theme/fontFaces'
import { color, font, palette, typography } from '@/theme'

describe('theme tokens', () => {
  it('carries the palette itself as a member of the colour roles', () => {
    expect(color.palette).toBe(palette)
    expect(Object.keys(palette)).toHaveLength(33)
    expect(color.palette.turquouise).toBe(palette.turquouise)
  })

  it('writes every colour in one of the two exact forms', () => {
    // `color.palette` is an object, so the filter drops it; its values already come from the first
    // spread.
    const values = [...Object.values(palette), ...Object.values(color).filter((value) => typeof value === 'string')]
    // Hex digits must be six capitals: "#24B431" passes, while "#24b431" or a three-digit form
    // fails.
    for (const value of values) expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/)
  })

  it('names one face for every weight of the single-face family', () => {
    expect(new Set(Object.values(typography.zenvaraRegular))).toEqual(new Set(['Zenvara_2024-Regular']))
  })

  it('offers no regular weight in the condensed family', () => {
    expect(Object.keys(typography.pfdDin).sort()).toEqual(['bold', 'light', 'medium', 'thin', 'xThin'])
    expect((typography.pfdDin as Record<string, string>).regular).toBeUndefined()
  })

  it('spells the italic regular face without "Regular"', () => {
    expect(typography.primary.regularItalic).toBe('Mulish-Italic')
    // Nine weights, each upright and italic, make 18.
    expect(Object.keys(typography.primary)).toHaveLength(18)
    expect(typography.zenvara24.regular).toBe('ZENVARA24')
  })

  it.each([
    ['ios', 'Courier'],
    ['android', 'monospace'],
    ['web', 'monospace'],
  ])('uses %s code font %s', (os, family) => {
    expect(codeFontFor(os)).toBe(family)
  })

  it('bundles a font file for every face that a style can name', () => {
    const faces = Object.values(typography).flatMap((family) => Object.values(family))
    // A missing file shows up as an undefined lookup.
    for (const face of faces) expect(FONT_FACES[face]).toBeDefined()
    expect(FONT_FACES.ZenvaraIcon).toBeDefined()
    expect(font.primary).toBe('Mulish')
  })
})
