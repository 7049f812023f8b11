import type { OrientationService } from './index'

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

export const orientation: OrientationService = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  // "landscape-primary" reads as "LANDSCAPE_PRIMARY": the names a phone gives start the same way.
  currentName: async () => (globalThis.screen?.orientation?.type ?? 'unknown').toUpperCase().replace(/-/g, '_'),
}
