/*
 * Checks the in-memory bitmaps and their PNG codec by comparing exact pixel values. The codec is
 * tested by itself because the sticker used for drawing is encoded with it. The drawing tests
 * paint that sticker on an opaque white canvas, from a data address or through the fake file
 * system, and read the result back with bitmapPixels. The export test reopens a written file and
 * expects the same pixels.
 */
import { stickerPicture } from '@mock/seed/support/pictures'

import { fileSystem } from '@/platform/fileSystem/fake'

import { RNBitmap, bitmapPixels } from '../fake'
import { decodePng, encodePng, type RgbaImage } from '../png'

type Rgba = [number, number, number, number]

const RED: Rgba = [255, 0, 0, 255]
/**
 * Over white, alpha 128 leaves 255 - 128 = 127 of red and blue while green stays 255, hence
 * GREEN_ON_WHITE.
 */
const HALF_GREEN: Rgba = [0, 255, 0, 128]
const BLUE: Rgba = [0, 0, 255, 255]
const CLEAR: Rgba = [0, 0, 0, 0]
const WHITE: Rgba = [255, 255, 255, 255]
// Half-transparent green over white.
const GREEN_ON_WHITE: Rgba = [127, 255, 127, 255]

function image(width: number, height: number, pixels: Rgba[]): RgbaImage {
  // Pixels are listed row by row from the top left, four bytes each, and their number must equal
  // width × height.
  return { width, height, data: Uint8ClampedArray.from(pixels.flat()) }
}

/**
 * Spreads every byte as a separate argument, which suits only small pictures like these.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))

/** A 2 × 2 sticker: red, half green / blue, clear. */
const STICKER = `data:image/png;base64,${base64(encodePng(image(2, 2, [RED, HALF_GREEN, BLUE, CLEAR])))}`

/**
 * White and opaque, so a pixel that was left alone or covered by a transparent part reads as
 * WHITE.
 */
async function whiteCanvas(size = 8) {
  const handle = await RNBitmap.create(size, size)
  await RNBitmap.fillRect(handle, 0, 0, size, size, '#FFFFFF')
  return handle
}

function pixel(handle: number, x: number, y: number): Rgba {
  const { width, data } = bitmapPixels(handle)
  // Rows follow one another, four bytes per pixel: on an 8 wide canvas (3, 1) starts at (8 + 3) *
  // 4 = 44.
  const at = (y * width + x) * 4
  return [data[at], data[at + 1], data[at + 2], data[at + 3]]
}

describe('PNG files', () => {
  it('reads back what it wrote', () => {
    const written = image(2, 2, [RED, HALF_GREEN, BLUE, CLEAR])
    expect(decodePng(encodePng(written))).toEqual(written)
  })

  it('reads the palette pictures the mock serves as stickers, transparency included', () => {
    const uri = stickerPicture('star', '#f4d03f', 40, 40)
    const { width, height, data } = decodePng(Buffer.from(uri.split(',')[1], 'base64'))
    expect([width, height]).toEqual([40, 40])
    // Byte 3 is the alpha of the top-left pixel, which the star does not cover.
    expect(data[3]).toBe(0)
    const centre = (20 * 40 + 20) * 4
    expect([...data.subarray(centre, centre + 4)]).toEqual([0xf4, 0xd0, 0x3f, 255])
  })

  it('refuses what is no PNG', () => {
    expect(() => decodePng(new TextEncoder().encode('<svg/>'))).toThrow('Not a PNG file')
  })
})

describe('drawing a picture onto a bitmap', () => {
  // Each case gives a box and the pixels expected afterwards. Stretching 2 × 2 to 8 × 4 makes
  // every source pixel 4 wide and 2 high, so red fills x 0-3, y 0-1. The second box starts at (4,
  // -4) with 4 × 4 blocks, so only the blue lower-left block lands on the canvas, at x 4-7, y 0-3.
  it.each<[string, [number, number, number, number], [number, number, Rgba][]]>([
    [
      'stretched to another aspect',
      [0, 0, 8, 4],
      [
        [0, 0, RED],
        [3, 1, RED],
        [4, 0, GREEN_ON_WHITE],
        [7, 1, GREEN_ON_WHITE],
        [0, 2, BLUE],
        [3, 3, BLUE],
        [7, 3, WHITE],
        [0, 4, WHITE],
      ],
    ],
    [
      'partly outside: only the inside part',
      [4, -4, 8, 8],
      [
        [4, 0, BLUE],
        [7, 3, BLUE],
        [3, 0, WHITE],
        [4, 4, WHITE],
      ],
    ],
  ])('%s', async (_case, [x, y, width, height], expected) => {
    const handle = await whiteCanvas()
    await RNBitmap.drawImage(handle, STICKER, x, y, width, height)
    // The coordinates stand on both sides so that a failure names the pixel.
    for (const [px, py, colour] of expected) expect([px, py, pixel(handle, px, py)]).toEqual([px, py, colour])
  })

  // The boxes just miss the 8 × 8 canvas or lie further off: the first starts at x = 8, one past
  // the last column, the second ends at x = -10 and the third at y = -0.5.
  it.each([
    [8, 0, 4, 4],
    [-20, 3, 10, 10],
    [2, -4.5, 4, 4],
  ])('changes nothing for a box wholly outside (%s, %s, %s × %s)', async (x, y, width, height) => {
    const handle = await whiteCanvas()
    const before = Buffer.from(bitmapPixels(handle).data).toString('hex')
    await RNBitmap.drawImage(handle, STICKER, x, y, width, height)
    expect(Buffer.from(bitmapPixels(handle).data).toString('hex')).toBe(before)
  })

  it('draws a picture from a plain path and from a file:// address of a name with "%"', async () => {
    // The file name really contains "%2F". A plain path must not be decoded, and the address,
    // where "%" is written "%25", must be decoded exactly once; otherwise the name would gain a
    // slash and the file would not be found.
    const path = `${fileSystem.root('caches')}/stickers/%2Fstar.png`
    await fileSystem.writeBase64(path, STICKER.split(',')[1])
    const handle = await whiteCanvas()
    await RNBitmap.drawImage(handle, path, 0, 0, 2, 2)
    await RNBitmap.drawImage(handle, `file://${fileSystem.root('caches')}/stickers/%252Fstar.png`, 4, 4, 2, 2)
    expect([pixel(handle, 0, 0), pixel(handle, 4, 4)]).toEqual([RED, RED])
  })

  it('fails for a file that is not there', async () => {
    const handle = await whiteCanvas()
    await expect(RNBitmap.drawImage(handle, '/caches/stickers/missing.png', 0, 0, 2, 2)).rejects.toThrow('No such file')
  })
})

describe('exporting a bitmap', () => {
  it('writes a PNG of the pixels to a new path each time', async () => {
    const handle = await whiteCanvas(4)
    await RNBitmap.drawImage(handle, STICKER, 0, 0, 4, 4)
    const first = await RNBitmap.export(handle)
    const second = await RNBitmap.export(handle)
    expect(first).not.toBe(second)
    expect(first.startsWith('/')).toBe(true)
    // Reopening the second file shows that the later export is complete too, with the same size
    // and pixels.
    const reopened = await RNBitmap.createFromImage(second)
    expect(bitmapPixels(reopened)).toEqual(bitmapPixels(handle))
  })
})
