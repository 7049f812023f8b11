import type { StickerRecord } from '@/schema/media'

/** A box on screen, in points: its top-left corner and size. */
export interface Box {
  x: number
  y: number
  w: number
  h: number
}

/** Limits of a box's position; an open side is infinite. */
export interface Bounds {
  minX: number
  maxX: number
  minY: number
  maxY: number
}

/** The photo band as the camera gives it: an x range and a y range in screen points. */
export interface PhotoBand {
  x?: readonly (number | null | undefined)[] | null
  y?: readonly (number | null | undefined)[] | null
}

/** A sticker as placed: the record, where its picture is for the composition, and its box. */
export interface StickerPlacement extends StickerRecord {
  id: string | number
  url: string
  /**
   * What the photo composition draws: the local copy in the sticker cache folder, or the data:
   * address itself for a picture that carries its bytes.
   */
  path: string
  x: number
  y: number
  width: number
  height: number
}
