import * as SplashScreen from 'expo-splash-screen'

import type { SplashService } from './index'

export const splash: SplashService = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined)
  },
}
