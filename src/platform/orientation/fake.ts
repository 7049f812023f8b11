import type { OrientationService, PhysicalOrientation } from './index'

export const calls: string[] = []

/** The name `currentName` answers; a lock turns it, as a phone would. */
export const screenState = { name: 'PORTRAIT_UP' }

const physicalListeners = new Set<(orientation: PhysicalOrientation) => void>()

export function resetOrientationFake() {
  calls.length = 0
  screenState.name = 'PORTRAIT_UP'
  physicalListeners.clear()
}

/** Turns the fake device, as a hand would. */
export function holdDevice(orientation: PhysicalOrientation) {
  for (const listener of [...physicalListeners]) listener(orientation)
}

/** How many listeners follow the device now. */
export const physicalListenerCount = () => physicalListeners.size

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
  watchPhysical(listener) {
    physicalListeners.add(listener)
    return () => physicalListeners.delete(listener)
  },
}
