import type { BitmapHandle, BitmapModule } from './index'
import { decodePng, encodePng, type RgbaImage } from './png'
import { imageOrigin, parseColour } from './sources'

export interface MemoryBitmapFiles {
  read(path: string): Promise<Uint8Array>
  write(path: string, bytes: Uint8Array): Promise<void>
  /** The folder exports are written to. */
  exportFolder(): string
}

function dataUriBytes(uri: string): Uint8Array {
  const match = /^data:([^,]*),(.*)$/is.exec(uri)
  if (!match) throw new Error('A broken data: address')
  if (!/;base64$/i.test(match[1])) return new TextEncoder().encode(decodeURIComponent(match[2]))
  const text = atob(match[2].replace(/\s+/g, ''))
  return Uint8Array.from(text, (char) => char.charCodeAt(0))
}

/** Lays `colour` over the pixel at `at` ("source over", straight alpha as PNG keeps it). */
function blend(target: Uint8ClampedArray, at: number, r: number, g: number, b: number, a: number) {
  const sourceAlpha = a / 255
  if (sourceAlpha === 0) return
  const targetAlpha = target[at + 3] / 255
  const alpha = sourceAlpha + targetAlpha * (1 - sourceAlpha)
  const mix = (source: number, below: number) => (source * sourceAlpha + below * targetAlpha * (1 - sourceAlpha)) / alpha
  target[at] = Math.round(mix(r, target[at]))
  target[at + 1] = Math.round(mix(g, target[at + 1]))
  target[at + 2] = Math.round(mix(b, target[at + 2]))
  target[at + 3] = Math.round(alpha * 255)
}

/** The pixel columns (or rows) whose centres lie inside [start, start + size), cut to the bitmap. */
function coveredRange(start: number, size: number, limit: number): [number, number] {
  const first = Math.max(0, Math.ceil(start - 0.5))
  const last = Math.min(limit, Math.ceil(start + size - 0.5))
  return [first, last]
}

/**
 * Bitmaps as plain pixel arrays over PNG files: what the phone's module does, in script, so tests
 * can read the pixels a composition leaves.
 */
export function createMemoryBitmap(files: MemoryBitmapFiles) {
  const bitmaps = new Map<BitmapHandle, RgbaImage>()
  let lastHandle = 0
  let exports = 0

  const add = (image: RgbaImage) => {
    lastHandle += 1
    bitmaps.set(lastHandle, image)
    return lastHandle
  }
  const bitmap = (handle: BitmapHandle) => {
    const found = bitmaps.get(handle)
    if (!found) throw new Error(`No bitmap ${handle}`)
    return found
  }
  const decodeFile = async (file: string) => {
    const origin = imageOrigin(file)
    return decodePng(origin.kind === 'data' ? dataUriBytes(origin.uri) : await files.read(origin.path))
  }

  const module: BitmapModule = {
    createFromImage: async (path) => add(await decodeFile(path)),
    async create(width, height) {
      if (!(width > 0 && height > 0)) throw new Error('A bitmap needs a positive size')
      const w = Math.round(width)
      const h = Math.round(height)
      return add({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) })
    },
    getWidth: async (handle) => bitmap(handle).width,
    getHeight: async (handle) => bitmap(handle).height,
    async drawImage(handle, file, x, y, width, height) {
      const target = bitmap(handle)
      const picture = await decodeFile(file)
      if (!(width > 0 && height > 0)) return
      const [left, right] = coveredRange(x, width, target.width)
      const [top, bottom] = coveredRange(y, height, target.height)
      for (let row = top; row < bottom; row += 1) {
        // Each covered pixel takes the picture's pixel under its centre, so a picture of
        // another aspect is stretched to the box.
        const v = Math.min(picture.height - 1, Math.floor(((row + 0.5 - y) * picture.height) / height))
        for (let column = left; column < right; column += 1) {
          const u = Math.min(picture.width - 1, Math.floor(((column + 0.5 - x) * picture.width) / width))
          const from = (v * picture.width + u) * 4
          const d = picture.data
          blend(target.data, (row * target.width + column) * 4, d[from], d[from + 1], d[from + 2], d[from + 3])
        }
      }
    },
    async fillRect(handle, x, y, width, height, colour) {
      const target = bitmap(handle)
      const [r, g, b, a] = parseColour(colour)
      const [left, right] = coveredRange(x, width, target.width)
      const [top, bottom] = coveredRange(y, height, target.height)
      for (let row = top; row < bottom; row += 1) {
        for (let column = left; column < right; column += 1) blend(target.data, (row * target.width + column) * 4, r, g, b, a)
      }
    },
    async export(handle) {
      const bytes = encodePng(bitmap(handle))
      exports += 1
      const path = `${files.exportFolder()}/bitmap-${Date.now()}-${exports}.png`
      await files.write(path, bytes)
      return path
    },
  }

  return {
    module,
    /** The pixels of a bitmap, for tests. */
    pixels: (handle: BitmapHandle) => bitmap(handle),
    reset() {
      bitmaps.clear()
    },
  }
}
