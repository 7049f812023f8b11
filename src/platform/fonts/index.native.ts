import * as Font from 'expo-font'

import type { FontService } from './index'

export const fonts: FontService = {
  async register(faces) {
    try {
      await Font.loadAsync(faces)
    } catch (error) {
      // Text falls back to the system face; the app stays usable.
      console.warn('Font loading failed', error instanceof Error ? error.message : error)
    }
  },
}
