// Bitmaps held by the platform and addressed by handles. Implementations: index.native.ts (the
// app's own native module, so photo pixels never reach script), index.web.ts (canvases over the
// app's files), fake.ts (plain arrays over PNG files, for tests).
//
// An image file may be named by a plain path, a file:// address (escaped once, as `toFileUri`
// writes it) or a data: address, which is decoded as it stands.

export type BitmapHandle = number

export interface BitmapModule {
  /** Decodes the picture at `path` into a new bitmap. */
  createFromImage(path: string): Promise<BitmapHandle>
  /** A new bitmap of that many pixels, fully transparent. */
  create(width: number, height: number): Promise<BitmapHandle>
  getWidth(handle: BitmapHandle): Promise<number>
  getHeight(handle: BitmapHandle): Promise<number>
  /**
   * Draws the picture of `file` over the bitmap, stretched to exactly width × height with its
   * top-left corner at (x, y); transparent parts let the bitmap show and what falls outside is
   * cut off.
   */
  drawImage(handle: BitmapHandle, file: string, x: number, y: number, width: number, height: number): Promise<void>
  /** Fills a rectangle with a "#RRGGBB" or "#RRGGBBAA" colour. */
  fillRect(handle: BitmapHandle, x: number, y: number, width: number, height: number, colour: string): Promise<void>
  /** Writes the bitmap to a new PNG file and answers its plain path, new on every call. */
  export(handle: BitmapHandle): Promise<string>
}

export declare const RNBitmap: BitmapModule
