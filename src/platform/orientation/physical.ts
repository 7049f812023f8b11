import type { PhysicalOrientation } from './index'

/** Gravity in g along the device's axes, in the iOS sense: upright portrait reads y = -1. */
export interface Gravity {
  x: number
  y: number
  z: number
}

// Below this share of gravity along the screen's plane the device counts as lying flat.
const FLAT = 0.75

/** How the device is held, from where gravity pulls. */
export function physicalFromGravity({ x, y, z }: Gravity): PhysicalOrientation {
  if (![x, y, z].every(Number.isFinite)) return 'UNKNOWN'
  if (Math.abs(z) >= FLAT) return z < 0 ? 'FACE-UP' : 'FACE-DOWN'
  if (Math.abs(x) > Math.abs(y)) return x < 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT'
  return y < 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN'
}
