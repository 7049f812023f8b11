import type { OrientationService, PhysicalOrientation } from './index'

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

// Browsers grant an orientation lock only to full-screen documents on some phones; elsewhere
// the request is refused and the page simply follows the window.
async function lock(target: string): Promise<boolean> {
  const screenOrientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined
  if (!screenOrientation?.lock) return false
  try {
    await screenOrientation.lock(target)
    return true
  } catch {
    return false
  }
}

/** The orientation type a browser reports, by the device's own names. */
export function physicalOf(type: string | undefined): PhysicalOrientation {
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT'
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT'
  if (type === 'portrait-primary') return 'PORTRAIT'
  if (type === 'portrait-secondary') return 'PORTRAIT-UPSIDEDOWN'
  return 'UNKNOWN'
}

export const orientation: OrientationService = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  // "landscape-primary" reads as "LANDSCAPE_PRIMARY": the names a phone gives start the same way.
  currentName: async () => (globalThis.screen?.orientation?.type ?? 'unknown').toUpperCase().replace(/-/g, '_'),
  // A page learns only how its window is turned, through the orientation events.
  watchPhysical(listener) {
    const screenOrientation = globalThis.screen?.orientation
    if (!screenOrientation?.addEventListener) return () => undefined
    const report = () => listener(physicalOf(screenOrientation.type))
    screenOrientation.addEventListener('change', report)
    return () => screenOrientation.removeEventListener('change', report)
  },
}
