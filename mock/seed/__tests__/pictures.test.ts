/*
 * Checks that the pictures of both sample sets are built locally and can be read by real decoders.
 * `textsIn` flattens a set into paths and texts, the path decides which texts are pictures, and
 * `decode` turns a data URI into bytes for the SVG or PNG reader. The second half calls the
 * picture generators directly and compares their output with known sizes, pixels and QR modules.
 */
import { PNG } from 'pngjs'
import { create as createQr } from 'qrcode'
import sax from 'sax'

import { enSeed } from '../en'
import { logo, picture, qrPicture, stickerPicture } from '../support/pictures'
import { trSeed } from '../tr'
import { textsIn } from './helpers'

/**
 * Matches on the last field name of a path, with an optional list index after it: "event.0.image"
 * and "a.0.logos.2" count, "a.image.title" does not. `source` is absent, since it may also hold a
 * video link.
 */
const PICTURE_FIELD = /(^|\.)(image|images|thumbnail|icon|logo|logos|url|qr|companyImage|backgroundImage)(\.\d+)?$/

function decode(uri: string): { type: string; bytes: Buffer } {
  // Accepts nothing but base64 image URIs. The error shows the first 60 characters, because a
  // whole picture would flood the report.
  const match = /^data:(image\/[a-z+]+);base64,([A-Za-z0-9+/]+=*)$/.exec(uri)
  if (!match) throw new Error(`not a base64 picture: ${uri.slice(0, 60)}`)
  return { type: match[1], bytes: Buffer.from(match[2], 'base64') }
}

/**
 * Returns the element names in the order they open, so the first one is the root.
 */
function parseXml(text: string): string[] {
  const elements: string[] = []
  // Strict mode makes the parser report malformed XML instead of tolerating it.
  const parser = sax.parser(true)
  parser.onopentag = (node) => elements.push(node.name)
  parser.onerror = (error) => {
    throw error
  }
  // Closing tells the parser that the text has ended, which is when an element left open is
  // noticed.
  parser.write(text).close()
  return elements
}

describe.each([
  ['Turkish', trSeed],
  ['English', enSeed],
])('the pictures of the %s set', (_, seed) => {
  const texts = textsIn(seed)
  // Menu entries name a glyph of the icon font in `icon`, not a picture.
  const pictures = texts.filter(({ path, text }) => PICTURE_FIELD.test(path) && !path.startsWith('menu.') && text !== '')

  it('are all generated locally, as data URIs', () => {
    // Guards the next check, which would pass on an empty list if the path pattern stopped
    // matching.
    expect(pictures.length).toBeGreaterThan(100)
    expect(pictures.filter(({ text }) => !text.startsWith('data:image/'))).toEqual([])
    // Image items carry their picture as the source too; only videos point outside.
    const sources = texts.filter(({ path }) => /\.media\.\d+\.source$|\.media\.source$/.test(path))
    for (const { path, text } of sources) {
      // The type sits beside the source, so its path differs in the last name: ".media.1.source"
      // becomes ".media.1.type".
      const type = texts.find((entry) => entry.path === path.replace(/source$/, 'type'))?.text
      if (type === 'image' && text !== '') expect(text).toMatch(/^data:image\//)
    }
  })

  it('mention no outside picture anywhere, not even inside HTML', () => {
    // The first pattern finds web addresses with a picture extension anywhere in a text, the
    // second finds image tags that load from the web whatever the extension.
    const outside = texts.filter(
      ({ text }) => /https?:\/\/[^\s"']+\.(png|jpe?g|gif|webp|svg)\b/i.test(text) || /<img[^>]+src="http/i.test(text),
    )
    expect(outside).toEqual([])
  })

  it('decode to well-formed SVG or valid PNG files', () => {
    // Many records may share a picture, so each distinct one is decoded once.
    const distinct = [...new Set(pictures.map(({ text }) => text))]
    for (const uri of distinct) {
      const { type, bytes } = decode(uri)
      if (type === 'image/svg+xml') {
        const elements = parseXml(bytes.toString('utf8'))
        expect(elements[0]).toBe('svg')
      } else {
        expect(type).toBe('image/png')
        // The reader throws on a damaged file, so reaching the width check already means that the
        // PNG was readable.
        const png = PNG.sync.read(bytes)
        expect(png.width).toBeGreaterThan(0)
      }
    }
  })
})

describe('generated pictures', () => {
  it('differ by variant and keep their size', () => {
    expect(picture(1)).not.toBe(picture(2))
    // The same variant must give the same text each time, which keeps the sample sets stable
    // between runs.
    expect(picture(1)).toBe(picture(1))
    // The label holds characters that are special in XML. Written without escaping, they would
    // make `parseXml` fail.
    const svg = decode(picture(7, { width: 201, height: 100, label: 'A & B <C>' })).bytes.toString('utf8')
    expect(svg).toContain('width="201" height="100"')
    expect(parseXml(svg)).toContain('text')
  })

  it('write Turkish letters of a logo as UTF-8', () => {
    const svg = decode(logo('Işık Üretim', 0)).bytes.toString('utf8')
    // The logo shows the first letter of each word. "Ü" takes two bytes in UTF-8, so a one-byte
    // encoding would not read back as this text.
    expect(svg).toContain('>IÜ</text>')
  })

  it('draw a QR picture whose dark modules are those of the encoded text', () => {
    const text = 'zenvara-ticket:0f9c2d1e-aaaa-4bbb-8ccc-123456789abc'
    const svg = decode(qrPicture(text)).bytes.toString('utf8')
    // The same text encoded at the same correction level gives the reference matrix; another level
    // could give a different one.
    const { modules } = createQr(text, { errorCorrectionLevel: 'L' })
    const margin = 2
    const drawn = new Set<string>()
    // Each match is a run of dark modules, one row high. "M3 2h4v1h-4z" starts at x 3, y 2 and is
    // 4 long, so after taking off the margin it covers row 0, columns 1 to 4.
    for (const [, x, y, length] of svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let i = 0; i < Number(length); i++) drawn.add(`${Number(y) - margin},${Number(x) - margin + i}`)
    }
    const expected = new Set<string>()
    for (let row = 0; row < modules.size; row++)
      for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) expected.add(`${row},${col}`)
    // Equal sets mean that no dark module is missing and none is drawn too many.
    expect(drawn).toEqual(expected)
    expect(svg).toContain(`viewBox="0 0 ${modules.size + 2 * margin} ${modules.size + 2 * margin}"`)
  })

  it('draw stickers as PNG with a transparent ground and an opaque shape', () => {
    const png = PNG.sync.read(decode(stickerPicture('star', '#ff0000', 64)).bytes)
    expect([png.width, png.height]).toEqual([64, 64])
    // Pixels are stored as four bytes, red, green, blue and alpha. For (32, 36) the pixel starts
    // at (36 × 64 + 32) × 4 = 9344 and its alpha is at 9347.
    const alphaAt = (x: number, y: number) => png.data[(y * 64 + x) * 4 + 3]
    const redAt = (x: number, y: number) => png.data[(y * 64 + x) * 4]
    expect(alphaAt(0, 0)).toBe(0)
    expect(alphaAt(32, 36)).toBe(255)
    expect(redAt(32, 36)).toBe(255)
  })

  it.each([
    ['Turkish', trSeed],
    ['English', enSeed],
  ])('draw each sticker of the %s set at the size its record gives', (_, seed) => {
    for (const sticker of seed.sticker) {
      const png = PNG.sync.read(decode(sticker.url).bytes)
      expect([png.width, png.height]).toEqual([sticker.width, sticker.height])
    }
  })

  it('keep the shape unstretched and centred in a picture that is not square', () => {
    const wide = PNG.sync.read(decode(stickerPicture('star', '#ff0000', 120, 60)).bytes)
    const square = PNG.sync.read(decode(stickerPicture('star', '#ff0000', 60)).bytes)
    expect([wide.width, wide.height]).toEqual([120, 60])
    for (let y = 0; y < 60; y++) {
      for (let x = 0; x < 120; x++) {
        const alpha = wide.data[(y * 120 + x) * 4 + 3]
        // A 60-pixel shape centred in 120 leaves (120 - 60) / 2 = 30 columns on each side, so it
        // fills columns 30 to 89 and the rest must be transparent.
        const inSquare = x >= 30 && x < 90
        expect(alpha).toBe(inSquare ? square.data[(y * 60 + (x - 30)) * 4 + 3] : 0)
      }
    }
  })

  it('store pictures larger than one deflate block', () => {
    // 300 × 300 indexed pixels need two stored blocks of at most 65,535 bytes.
    const png = PNG.sync.read(decode(stickerPicture('plane', '#2e86c1', 300)).bytes)
    expect(png.width).toBe(300)
  })
})
