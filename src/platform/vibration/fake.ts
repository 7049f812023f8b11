import type { VibrationService } from './index'

/** The vibrations asked for, in order, and whether the fake device has a motor. */
export const state = {
  vibrations: [] as number[],
  available: true,
}

export function resetVibrationFake() {
  state.vibrations = []
  state.available = true
}

export const vibration: VibrationService = {
  vibrate(durationMs) {
    if (!state.available) return false
    state.vibrations.push(durationMs)
    return true
  },
}
