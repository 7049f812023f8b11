import type { OrientationService } from './index'

export const calls: string[] = []

export const orientation: OrientationService = {
  lockPortrait: async () => {
    calls.push('portrait')
    return true
  },
  lockLandscape: async () => {
    calls.push('landscape')
    return true
  },
}
