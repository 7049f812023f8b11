import * as SplashScreen from 'expo-splash-screen'

import type { SplashService } from './index'

/** How long the splash fades out once the app's first screen is ready. */
const FADE_MS = 400

export const splash: SplashService = {
  keepVisible() {
    // Must run while the entry loads: the library hides the splash at the first render otherwise.
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      console.warn('The splash screen could not be held', error instanceof Error ? error.message : error)
    })
    SplashScreen.setOptions({ fade: true, duration: FADE_MS })
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.warn('The splash screen could not be hidden', error instanceof Error ? error.message : error)
    })
  },
}
