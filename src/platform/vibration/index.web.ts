import type { VibrationService } from './index'

// Desktop browsers and Safari have no vibration; they answer false, as the service says.
export const vibration: VibrationService = {
  vibrate(durationMs) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return false
    return navigator.vibrate(durationMs)
  },
}
