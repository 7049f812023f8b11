/*
 * Starts the system vibration and answers true, whatever the device does.
 */
import { Vibration } from 'react-native'

import type { VibrationService } from './index'

export const vibration: VibrationService = {
  vibrate(durationMs) {
    Vibration.vibrate(durationMs)
    return true
  },
}
