import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useSyncExternalStore } from 'react'

const alwaysShown = () => true

/**
 * Whether the screen that draws the caller is the one on show. Drawn outside a navigator (a
 * test, a modal) the caller counts as shown.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined
      const offFocus = navigation.addListener('focus', onChange)
      const offBlur = navigation.addListener('blur', onChange)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  const isFocused = navigation ? navigation.isFocused : alwaysShown
  return useSyncExternalStore(subscribe, isFocused, isFocused)
}
