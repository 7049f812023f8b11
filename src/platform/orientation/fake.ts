import type { OrientationService } from './index'

export const calls: string[] = []

/** The name `currentName` answers; a lock turns it, as a phone would. */
export const screenState = { name: 'PORTRAIT_UP' }

export function resetOrientationFake() {
  calls.length = 0
  screenState.name = 'PORTRAIT_UP'
}

export const orientation: OrientationService = {
  lockPortrait: async () => {
    calls.push('portrait')
    screenState.name = 'PORTRAIT_UP'
    return true
  },
  lockLandscape: async () => {
    calls.push('landscape')
    screenState.name = 'LANDSCAPE_LEFT'
    return true
  },
  currentName: async () => screenState.name,
}
