/*
 * Holds the name list, the icon source list and the committed font file to one another, because an
 * icon draws correctly only while all three agree on the order. The font is parsed from its raw
 * bytes by a small reader, which answers which glyph a code point selects, whether that glyph has
 * an outline, and the family name and line metrics.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { GLYPH_MAP, GLYPH_NAMES, ICON_FONT_FAMILY, glyphFor, type IconName } from '@/components/Icon'

/**
 * Four levels up from this folder: Icon, components, src, then the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..')

/** The few tables of a TrueType file these checks need, read straight from its bytes. */
function readTtf(path: string) {
  const bytes = readFileSync(path)
  const tables: Record<string, number> = {}
  const tableCount = bytes.readUInt16BE(4)
  for (let i = 0; i < tableCount; i++) {
    // The table directory follows a 12-byte header in records of 16 bytes: the tag in the first
    // four, the table's offset from the start of the file at byte 8.
    const record = 12 + 16 * i
    tables[bytes.toString('ascii', record, record + 4)] = bytes.readUInt32BE(record + 8)
  }

  // cmap, format 4 subtable: code point -> glyph index for the basic plane.
  const cmap = tables.cmap
  let format4 = -1
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + bytes.readUInt32BE(cmap + 4 + 8 * i + 4)
    if (bytes.readUInt16BE(offset) === 4) format4 = offset
  }
  // The format stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
  // values follow, with two padding bytes between the ends and the starts.
  const segments = bytes.readUInt16BE(format4 + 6) / 2
  const ends = format4 + 14
  const starts = ends + 2 * segments + 2
  const deltas = starts + 2 * segments
  const rangeOffsets = deltas + 2 * segments
  function glyphIndex(codePoint: number): number {
    // Segments are sorted by their end, so the first one ending at or after the code point is the
    // only candidate. If it starts later, the code point lies in a gap and gets glyph 0, the
    // missing glyph.
    for (let s = 0; s < segments; s++) {
      if (codePoint > bytes.readUInt16BE(ends + 2 * s)) continue
      const start = bytes.readUInt16BE(starts + 2 * s)
      if (codePoint < start) return 0
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + 2 * s)
      // The sum wraps at 16 bits: 0xF101 with a delta of 0x0F00 gives 0x10001, which the mask
      // turns into glyph 1.
      if (rangeOffset === 0) return (codePoint + bytes.readInt16BE(deltas + 2 * s)) & 0xffff
      // The range offset counts bytes from its own slot in the array, so that slot's position is
      // part of the address.
      const at = rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start)
      return bytes.readUInt16BE(at)
    }
    return 0
  }

  // loca and glyf: whether a glyph has an outline at all.
  const longOffsets = bytes.readInt16BE(tables.head + 50) === 1
  function outlineLength(index: number): number {
    // Short offsets are stored halved, so they are doubled to give bytes.
    const at = (i: number) =>
      longOffsets ? bytes.readUInt32BE(tables.loca + 4 * i) : 2 * bytes.readUInt16BE(tables.loca + 2 * i)
    // The table has one entry more than there are glyphs, so `index + 1` also exists for the last
    // one. Equal neighbours mean an empty glyph.
    return at(index + 1) - at(index)
  }

  // name table, family name (id 1) in the Windows platform's UTF-16.
  function familyName(): string | undefined {
    const name = tables.name
    const strings = name + bytes.readUInt16BE(name + 4)
    for (let i = 0; i < bytes.readUInt16BE(name + 2); i++) {
      const record = name + 6 + 12 * i
      if (bytes.readUInt16BE(record) !== 3 || bytes.readUInt16BE(record + 6) !== 1) continue
      const start = strings + bytes.readUInt16BE(record + 10)
      // Names are stored big-endian and Node decodes UTF-16 as little-endian, so each byte pair is
      // swapped first.
      return bytes.subarray(start, start + bytes.readUInt16BE(record + 8)).swap16().toString('utf16le')
    }
    return undefined
  }

  return {
    glyphIndex,
    outlineLength,
    familyName,
    unitsPerEm: bytes.readUInt16BE(tables.head + 18),
    ascender: bytes.readInt16BE(tables.hhea + 4),
    descender: bytes.readInt16BE(tables.hhea + 6),
  }
}

describe('glyph map', () => {
  it('holds 89 names at consecutive code points from 0xF101', () => {
    expect(GLYPH_NAMES).toHaveLength(89)
    // With 89 names the last one lands on 0xF101 + 88 = 0xF159.
    GLYPH_NAMES.forEach((name, place) => expect(GLYPH_MAP[name]).toBe(0xf101 + place))
    expect(Object.keys(GLYPH_MAP)).toEqual([...GLYPH_NAMES])
  })

  it.each<[IconName, number]>([
    ['age-filter', 0xf101],
    ['bell', 0xf105],
    ['calendar-alt', 0xf106],
    ['calendar', 0xf108],
    ['camera', 0xf10a],
    ['chevron-left', 0xf10d],
    ['menu', 0xf12f],
    ['search', 0xf147],
    ['zoom-out', 0xf159],
  ])('puts "%s" at %s', (name, codePoint) => {
    expect(GLYPH_MAP[name]).toBe(codePoint)
  })

  it('sorts a name that ends before its longer relatives and after "-"', () => {
    // The end of a name ranks between "-" and every letter.
    const key = (name: string) => [...name].map((c) => c.charCodeAt(0)).concat(0x2e)
    // "calendar-alt" precedes "calendar" because "-" (0x2D) is below the end mark 0x2E, and
    // "people" precedes "peopleGroup" because the mark is below "G" (0x47).
    const compare = (a: string, b: string) => {
      const [ka, kb] = [key(a), key(b)]
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) if (ka[i] !== kb[i]) return ka[i] - kb[i]
      return ka.length - kb.length
    }
    // `sort` reorders in place, so it works on a copy.
    expect([...GLYPH_NAMES].sort(compare)).toEqual([...GLYPH_NAMES])
  })

  it.each([
    ['Calendar', undefined],
    ['peoplegroup', undefined],
    ['qr-code', undefined],
    ['default', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [42, undefined],
    ['peopleGroup', '\u{F13A}'],
    ['hearth', '\u{F122}'],
  ])('matches %p exactly', (name, character) => {
    expect(glyphFor(name)).toBe(character)
  })
})

describe('icon font sources', () => {
  it('lists exactly the glyph names, in code-point order', () => {
    const sources = JSON.parse(readFileSync(join(ROOT, 'scripts', 'icon-sources.json'), 'utf8'))
    expect(Object.keys(sources)).toEqual([...GLYPH_NAMES])
  })
})

describe('committed icon font', () => {
  // Read once while the tests are being collected and shared by the checks below.
  const font = readTtf(join(ROOT, 'src', 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`))

  it('is installed under the family name', () => {
    expect(font.familyName()).toBe(ICON_FONT_FAMILY)
  })

  it('draws an outline at every code point of the map', () => {
    for (const name of GLYPH_NAMES) {
      const index = font.glyphIndex(GLYPH_MAP[name])
      // Index 0 is the font's missing glyph, so a mapped name has to land above it.
      expect(index).toBeGreaterThan(0)
      expect(font.outlineLength(index)).toBeGreaterThan(0)
    }
    // Drawings that differ keep glyphs of their own (identical ones may share one).
    expect(font.glyphIndex(GLYPH_MAP.calendar)).not.toBe(font.glyphIndex(GLYPH_MAP['calendar-alt']))
    // One past the last name's code point, so the font must hold nothing there.
    expect(font.glyphIndex(0xf15a)).toBe(0)
  })

  it('has a line box of one em, partly below the baseline like text', () => {
    // The descender is negative, so subtracting it adds the depth below the baseline to the height
    // above.
    expect(font.ascender - font.descender).toBe(font.unitsPerEm)
    expect(font.descender).toBeLessThan(0)
    expect(font.ascender).toBeGreaterThan(-font.descender)
  })
})
