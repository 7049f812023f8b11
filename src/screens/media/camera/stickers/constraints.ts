import type { Bounds, PhotoBand } from './types'

function end(range: PhotoBand['x'], index: 0 | 1, open: number): number {
  'worklet'
  const value = range?.[index]
  return typeof value === 'number' && !Number.isNaN(value) ? value : open
}

/** The band as limits; a missing range or end leaves that side open. */
export function createConstraints(band: PhotoBand | null | undefined): Bounds {
  'worklet'
  return {
    minX: end(band?.x, 0, -Infinity),
    maxX: end(band?.x, 1, Infinity),
    minY: end(band?.y, 0, -Infinity),
    maxY: end(band?.y, 1, Infinity),
  }
}

function keepInside(position: number, size: number, min: number, max: number): number {
  'worklet'
  // The lower limit wins: a box larger than the band rests against its start.
  if (position <= min) return min
  if (position + size >= max) return max - size
  return position
}

/** The box moved inside the bounds; its size never changes. */
export function applyConstraints(x: number, y: number, w: number, h: number, bounds: Bounds) {
  'worklet'
  return { w, h, x: keepInside(x, w, bounds.minX, bounds.maxX), y: keepInside(y, h, bounds.minY, bounds.maxY) }
}
