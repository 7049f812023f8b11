/*
 * Locks the screen through the system and works out the physical hold from accelerometer readings,
 * which keep coming while the lock is on. Failures are turned into plain answers, false or
 * UNKNOWN, so callers need no catch.
 */
import { Accelerometer } from 'expo-sensors'
import * as ScreenOrientation from 'expo-screen-orientation'
import { Platform } from 'react-native'

import type { OrientationService, PhysicalOrientation } from './index'
import { physicalFromGravity } from './physical'

const MOTION_INTERVAL_MS = 500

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
      // Indexing the numeric enum by its value gives the member's name; a value without one falls
      // back to UNKNOWN.
      return ScreenOrientation.Orientation[await ScreenOrientation.getOrientationAsync()] ?? 'UNKNOWN'
    } catch {
      return 'UNKNOWN'
    }
  },
  // The screen lock stops the system's own orientation events, so the motion sensor decides.
  watchPhysical(listener) {
    // Starts undefined, so the first reading is reported whatever it is; later ones only when the
    // hold differs.
    let last: PhysicalOrientation | undefined
    Accelerometer.setUpdateInterval(MOTION_INTERVAL_MS)
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      // Android reads the push against gravity, iOS gravity itself.
      const sign = Platform.OS === 'android' ? -1 : 1
      // An upright Android phone reads y = 1, which the sign turns into -1, hence PORTRAIT.
      const next = physicalFromGravity({ x: sign * x, y: sign * y, z: sign * z })
      if (next === last) return
      last = next
      listener(next)
    })
    return () => subscription.remove()
  },
}
