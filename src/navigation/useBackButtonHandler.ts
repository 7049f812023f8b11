import { useEffect, useRef, useState } from 'react'
import { BackHandler, Platform } from 'react-native'

import { getActiveRouteName, navigationRef } from './navigationService'

export const EXIT_PRESS_WINDOW_MS = 2000

/**
 * Installs the back-button rule for as long as the caller stays mounted: off an exit route the
 * press goes back one step; on an exit route (Android) the first press is swallowed and a second
 * one within 2000 ms leaves the app.
 */
export function useBackButtonHandler(canExitRoute: (routeName: string | undefined) => boolean) {
  const exitTest = useRef(canExitRoute)
  const [installedAt] = useState(() => Date.now())
  const lastSwallowedAt = useRef<number | null>(null)

  useEffect(() => {
    exitTest.current = canExitRoute
  }, [canExitRoute])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const routeName = getActiveRouteName(navigationRef.getRootState())
      if (!exitTest.current(routeName)) {
        if (navigationRef.canGoBack()) {
          navigationRef.goBack()
          return true
        }
        return false
      }
      if (Platform.OS !== 'android') return false
      const now = Date.now()
      const remembered = lastSwallowedAt.current ?? installedAt
      if (now - remembered > EXIT_PRESS_WINDOW_MS) {
        lastSwallowedAt.current = now
        return true
      }
      return false
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress)
    return () => subscription.remove()
  }, [installedAt])
}
