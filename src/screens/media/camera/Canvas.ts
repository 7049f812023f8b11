import { Image } from 'react-native'

import { toFileUri } from '@/platform/fileSystem/paths'
import { RNBitmap, type BitmapHandle } from '@/platform/bitmap'

export { RNBitmap }

function logged<T>(what: string, run: () => Promise<T>): Promise<T> {
  return run().catch((error: unknown) => {
    console.warn(`${what} failed:`, error instanceof Error ? error.message : error)
    throw error
  })
}

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject))
}

/**
 * A drawing surface over a bitmap the platform holds. Sizes and coordinates are the bitmap's
 * pixels, origin top left; they may be fractional and reach outside the bitmap.
 */
export class Canvas {
  private constructor(
    readonly id: BitmapHandle,
    readonly width: number,
    readonly height: number,
  ) {}

  private static async over(handle: BitmapHandle): Promise<Canvas> {
    const width = await RNBitmap.getWidth(handle)
    const height = await RNBitmap.getHeight(handle)
    return new Canvas(handle, width, height)
  }

  static async create(width: number, height: number): Promise<Canvas> {
    return Canvas.over(await RNBitmap.create(width, height))
  }

  /** Opens the picture at a plain file path as a new canvas. */
  static createFromImage(path: string): Promise<Canvas> {
    return logged('Opening a picture on a canvas', async () => Canvas.over(await RNBitmap.createFromImage(path)))
  }

  /** The picture's size, without decoding it onto a bitmap: a canvas of id 0. */
  static getImageSize(path: string): Promise<Canvas> {
    const uri = path.startsWith('file://') ? path : toFileUri(path)
    return logged('Reading a picture size', async () => {
      const { width, height } = await imageSize(uri)
      return new Canvas(0, width, height)
    })
  }

  async fillRect(x: number, y: number, width: number, height: number, colour: string): Promise<this> {
    await RNBitmap.fillRect(this.id, x, y, width, height, colour)
    return this
  }

  async drawImage(file: string, x: number, y: number, width: number, height: number): Promise<this> {
    await RNBitmap.drawImage(this.id, file, x, y, width, height)
    return this
  }

  /** Writes the canvas to a new file and answers its plain path, a new one on every call. */
  export(): Promise<string> {
    return RNBitmap.export(this.id)
  }
}
