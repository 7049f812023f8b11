/*
 * Implements the bitmap operations on browser canvases, kept in a map under the numbers given out
 * as handles. A picture is first fetched or read as a blob, then decoded, then drawn; an export
 * goes the other way, from canvas to PNG blob to file. The map and both counters belong to one
 * call of createCanvasBitmap, so a handle is valid only with the module that issued it.
 */
import type { BitmapHandle, BitmapModule } from './index'

export interface CanvasBitmapFiles {
  read(path: string): Promise<Blob>
  write(path: string, blob: Blob): Promise<void>
  /** The folder exports are written to. */
  exportFolder(): string
}

/**
 * Bitmaps as browser canvases. Everything it uses lives inside this function, so a browser
 * check can build it in a page from its source alone.
 */
export function createCanvasBitmap(files: CanvasBitmapFiles): BitmapModule {
  const canvases = new Map<BitmapHandle, HTMLCanvasElement>()
  let lastHandle = 0
  // Part of each export's file name, which keeps two exports within the same millisecond apart.
  let exports = 0

  const canvasOf = (handle: BitmapHandle) => {
    const found = canvases.get(handle)
    if (!found) throw new Error(`No bitmap ${handle}`)
    return found
  }
  const contextOf = (canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')
    if (!context) throw new Error('This browser draws no canvas')
    return context
  }
  // A new canvas starts fully transparent, as create promises. The handle counter rises before
  // use, so the first handle is 1.
  const blank = (width: number, height: number) => {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    lastHandle += 1
    canvases.set(lastHandle, canvas)
    return { handle: lastHandle, canvas }
  }
  const blobOf = async (file: string): Promise<Blob> => {
    if (/^data:/i.test(file)) return (await fetch(file)).blob()
    // An address is unescaped once, so "%252F" becomes "%2F". The plain path below is used as it
    // stands, since a "%" there belongs to the name.
    if (/^file:\/\//i.test(file)) return files.read(decodeURIComponent(file.replace(/^file:\/\//i, '')))
    if (file.startsWith('/')) return files.read(file)
    throw new Error('An image must be a file path, a file:// address or a data: address')
  }
  const decode = async (file: string) => createImageBitmap(await blobOf(file))

  return {
    async createFromImage(path) {
      const picture = await decode(path)
      const { handle, canvas } = blank(picture.width, picture.height)
      contextOf(canvas).drawImage(picture, 0, 0)
      // Releases the decoded pixels at once instead of leaving them to garbage collection; it has
      // to follow the drawing.
      picture.close()
      return handle
    },
    async create(width, height) {
      // Written as a negation so that NaN is refused as well.
      if (!(width > 0 && height > 0)) throw new Error('A bitmap needs a positive size')
      return blank(Math.round(width), Math.round(height)).handle
    },
    getWidth: async (handle) => canvasOf(handle).width,
    getHeight: async (handle) => canvasOf(handle).height,
    async drawImage(handle, file, x, y, width, height) {
      // Looked up before decoding, so an unknown handle fails without reading the file.
      const canvas = canvasOf(handle)
      const picture = await decode(file)
      // A canvas accepts negative sizes and would draw on the other side of x or y; here such a
      // box draws nothing, though an unreadable picture still fails.
      if (width > 0 && height > 0) contextOf(canvas).drawImage(picture, x, y, width, height)
      picture.close()
    },
    async fillRect(handle, x, y, width, height, colour) {
      // A canvas silently ignores a colour it cannot parse and keeps the previous one, so anything
      // but six or eight hex digits throws first.
      if (!/^#([0-9a-f]{6})([0-9a-f]{2})?$/i.test(colour.trim())) throw new Error(`Not a colour: ${colour}`)
      const context = contextOf(canvasOf(handle))
      context.fillStyle = colour.trim()
      context.fillRect(x, y, width, height)
    },
    async export(handle) {
      const canvas = canvasOf(handle)
      // toBlob reports through a callback and signals failure with null, which becomes a rejection
      // here.
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('The canvas wrote no picture'))), 'image/png'),
      )
      exports += 1
      const path = `${files.exportFolder()}/bitmap-${Date.now()}-${exports}.png`
      await files.write(path, blob)
      return path
    },
  }
}
