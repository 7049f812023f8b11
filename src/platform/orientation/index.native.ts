import * as ScreenOrientation from 'expo-screen-orientation'

import type { OrientationService } from './index'

async function lock(target: ScreenOrientation.OrientationLock): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(target)
    return true
  } catch (error) {
    console.warn('Orientation lock failed', error instanceof Error ? error.message : error)
    return false
  }
}

export const orientation: OrientationService = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  async currentName() {
    try {
      return ScreenOrientation.Orientation[await ScreenOrientation.getOrientationAsync()] ?? 'UNKNOWN'
    } catch {
      return 'UNKNOWN'
    }
  },
}
