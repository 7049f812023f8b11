// Where the stickers placed over the preview land in the photo. Everything here is plain
// arithmetic on screen points and photo pixels; the drawing itself is the canvas's.
import { toFileUri } from '@/platform/fileSystem/paths'

import type { PhotoBand } from './stickers'

export type CameraOrientation = 'portrait' | 'landscapeLeft' | 'landscapeRight'

/** A capture format's photo size in pixels. */
export interface PhotoFormat {
  photoWidth: number
  photoHeight: number
}

export interface Screen {
  width: number
  height: number
}

export interface PreviewGeometry {
  /** The preview's size in points. */
  width: number
  height: number
  /** The screen rectangle the photo is taken to show in, as x and y ranges. */
  band: { x: [number, number]; y: [number, number] }
}

const isLandscape = (orientation: CameraOrientation) => orientation !== 'portrait'

/**
 * The preview's size and the photo band. The preview is taken to show the photo at the full
 * screen width, centred; held sideways the band is written in the turned device's terms while
 * the screen itself stays portrait.
 */
export function previewGeometry(screen: Screen, format: PhotoFormat | null | undefined, orientation: CameraOrientation): PreviewGeometry {
  const ratio = format && format.photoHeight > 0 ? format.photoWidth / format.photoHeight : 0
  const { width: sw, height: sh } = screen
  if (isLandscape(orientation)) {
    const width = format ? sw * ratio : 0
    const height = format ? sw : 0
    const left = (sh - width) / 2
    return { width, height, band: { x: [left, left + width], y: [0, sw] } }
  }
  const width = format ? sw : 0
  const height = format ? sw * ratio : 0
  const top = (sh - height) / 2
  return { width, height, band: { x: [0, sw], y: [top, top + height] } }
}

/** The band as the sticker panel takes it. */
export const bandConstraints = (geometry: PreviewGeometry): PhotoBand => geometry.band

export interface Placement {
  x: number
  y: number
  width: number
  height: number
  path: string
}

export interface Draw {
  /** The sticker's file as the canvas takes it on this platform. */
  file: string
  /** The path whose presence decides whether it is drawn. */
  path: string
  x: number
  y: number
  width: number
  height: number
}

export interface CompositionInput {
  screen: Screen
  format: PhotoFormat
  orientation: CameraOrientation
  /** The decoded photo's size in pixels, as it came. */
  canvas: { width: number; height: number }
  placements: readonly Placement[]
  ios: boolean
}

/**
 * iOS's canvas opens stickers by address; every other platform by plain path. The address is
 * escaped once, since cached names hold a literal "%" that a decoding reader would otherwise
 * turn into another name.
 */
export function stickerFile(path: string, ios: boolean): string {
  // A picture that carries its bytes is already an address.
  if (/^data:/i.test(path)) return path
  return ios ? toFileUri(path) : path
}

/** iOS hands the photo over as an address; the canvas opens plain paths. */
export function photoPath(taken: string, ios: boolean): string {
  return ios ? taken.replace('file://', '') : taken
}

/**
 * Each placement as a draw into the photo, in list order: the sticker's centre, measured from
 * the band's corner, scaled from band points to photo pixels and moved by the canvas's margins
 * around the format's size; its size scaled by the width ratio on both axes.
 */
export function compose({ screen, format, orientation, canvas, placements, ios }: CompositionInput): Draw[] {
  const { width: pw, height: ph } = previewGeometry(screen, format, orientation)
  const landscapePhoto = canvas.width > canvas.height
  const longSide = Math.max(format.photoWidth, format.photoHeight)
  const shortSide = Math.min(format.photoWidth, format.photoHeight)
  const qw = landscapePhoto ? longSide : shortSide
  const qh = landscapePhoto ? shortSide : longSide
  const ox = (canvas.width - qw) / 2
  const oy = (canvas.height - qh) / 2
  const sx = ((landscapePhoto ? screen.height : screen.width) - pw) / 2
  const sy = ((landscapePhoto ? screen.width : screen.height) - ph) / 2
  const scale = qw / pw
  return placements.map(({ x, y, width: w, height: h, path }) => {
    const dw = w * scale
    const dh = h * scale
    return {
      file: stickerFile(path, ios),
      path,
      x: ox + ((x - sx + w / 2) / (pw / 2)) * (qw / 2) - dw / 2,
      y: oy + ((y - sy + h / 2) / (ph / 2)) * (qh / 2) - dh / 2,
      width: dw,
      height: dh,
    }
  })
}

/** How the device is held, from the physical orientation's name: anything not sideways is portrait. */
export function orientationOf(name: string): CameraOrientation {
  if (name === 'LANDSCAPE-LEFT') return 'landscapeLeft'
  if (name === 'LANDSCAPE-RIGHT') return 'landscapeRight'
  return 'portrait'
}
