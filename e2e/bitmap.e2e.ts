import { expect, test } from '@playwright/test'

import { createCanvasBitmap } from '../src/platform/bitmap/canvasBitmap'
import { createMemoryBitmap } from '../src/platform/bitmap/memoryBitmap'
import { decodePng, encodePng, type RgbaImage } from '../src/platform/bitmap/png'

type Rgba = [number, number, number, number]

/** A 40 × 30 photo in four plain quarters. */
function photo(): RgbaImage {
  const quarters: Rgba[] = [
    [200, 40, 40, 255],
    [40, 200, 40, 255],
    [40, 40, 200, 255],
    [220, 220, 220, 255],
  ]
  const data = new Uint8ClampedArray(40 * 30 * 4)
  for (let y = 0; y < 30; y += 1) {
    for (let x = 0; x < 40; x += 1) data.set(quarters[(y < 15 ? 0 : 2) + (x < 20 ? 0 : 1)], (y * 40 + x) * 4)
  }
  return { width: 40, height: 30, data }
}

/** A 4 × 4 sticker: its top half red at half opacity, its bottom half opaque white. */
function sticker(): RgbaImage {
  const data = new Uint8ClampedArray(4 * 4 * 4)
  for (let i = 0; i < 16; i += 1) data.set(i < 8 ? [255, 0, 0, 128] : [255, 255, 255, 255], i * 4)
  return { width: 4, height: 4, data }
}

const PHOTO_PATH = '/documents/photo.png'
// The cached sticker's name holds a literal "%", as every name in the sticker folder does.
const STICKER_PATH = '/caches/stickers/media/%2Fstar.png'
// Stretched across the quarter line, then a second copy partly off the bottom-right corner.
const DRAWS: [number, number, number, number][] = [
  [10, 5, 20, 16],
  [32, 22, 16, 16],
]
// Points inside plain areas of the result, so the browser's smoothing at edges does not count.
const SAMPLES: [number, number][] = [
  [2, 2],
  [37, 2],
  [2, 27],
  [13, 8],
  [26, 8],
  [14, 18],
  [26, 18],
  [35, 25],
  [39, 25],
  [30, 27],
]

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')

/** The same composition on the pixel arrays the tests use. */
async function composeInScript(): Promise<RgbaImage> {
  const files = new Map<string, Uint8Array>([
    [PHOTO_PATH, encodePng(photo())],
    [STICKER_PATH, encodePng(sticker())],
  ])
  const { module } = createMemoryBitmap({
    read: async (path) => files.get(path) ?? Promise.reject(new Error(`No such file: ${path}`)),
    write: async (path, bytes) => void files.set(path, bytes),
    exportFolder: () => '/caches/bitmaps',
  })
  const handle = await module.createFromImage(PHOTO_PATH)
  for (const [x, y, w, h] of DRAWS) await module.drawImage(handle, STICKER_PATH, x, y, w, h)
  return decodePng(files.get(await module.export(handle))!)
}

test('the browser canvas composes a photo with a half-transparent sticker as the script version does', async ({ page }) => {
  await page.goto('/')
  const result = await page.evaluate(
    async ({ source, files, draws, photoPath, stickerPath }) => {
      const create = new Function(`return (${source})`)()
      const stored = new Map<string, Blob>()
      for (const [path, encoded] of Object.entries(files)) {
        stored.set(path, new Blob([Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0))], { type: 'image/png' }))
      }
      const bitmap = create({
        read: async (path: string) => stored.get(path) ?? Promise.reject(new Error(`No such file: ${path}`)),
        write: async (path: string, blob: Blob) => void stored.set(path, blob),
        exportFolder: () => '/caches/bitmaps',
      })
      const handle = await bitmap.createFromImage(photoPath)
      const size = [await bitmap.getWidth(handle), await bitmap.getHeight(handle)]
      // The sticker reaches the canvas once as a plain path, once as an escaped file:// address.
      const [first, second] = draws
      await bitmap.drawImage(handle, stickerPath, ...first)
      const escaped = `file://${stickerPath.split('/').map(encodeURIComponent).join('/')}`
      await bitmap.drawImage(handle, escaped, ...second)
      const paths = [await bitmap.export(handle), await bitmap.export(handle)]
      const exported = stored.get(paths[1])!
      const bytes = new Uint8Array(await exported.arrayBuffer())
      let text = ''
      for (const byte of bytes) text += String.fromCharCode(byte)
      return { size, paths, type: exported.type, png: btoa(text) }
    },
    {
      source: createCanvasBitmap.toString(),
      files: { [PHOTO_PATH]: base64(encodePng(photo())), [STICKER_PATH]: base64(encodePng(sticker())) },
      draws: DRAWS,
      photoPath: PHOTO_PATH,
      stickerPath: STICKER_PATH,
    },
  )

  expect(result.size).toEqual([40, 30])
  expect(result.type).toBe('image/png')
  expect(result.paths[0]).not.toBe(result.paths[1])
  expect(result.paths.every((path) => path.startsWith('/caches/bitmaps/'))).toBe(true)

  const browser = decodePng(Buffer.from(result.png, 'base64'))
  const script = await composeInScript()
  expect([browser.width, browser.height]).toEqual([40, 30])
  const at = (image: RgbaImage, [x, y]: [number, number]) => [...image.data.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)]
  for (const point of SAMPLES) {
    const seen = at(browser, point)
    const expected = at(script, point)
    // Premultiplied canvases round half-transparent colours a step or two differently.
    expect({ point, close: seen.every((value, i) => Math.abs(value - expected[i]) <= 3) }).toEqual({ point, close: true })
  }
  // The half-transparent red lets the photo show through; the white part covers it.
  expect(at(script, [13, 8])).toEqual([228, 20, 20, 255])
  expect(at(script, [26, 18])).toEqual([255, 255, 255, 255])
  expect(at(script, [2, 2])).toEqual([200, 40, 40, 255])
})
