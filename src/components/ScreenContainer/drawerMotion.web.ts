import { DrawerProgressContext } from '@react-navigation/drawer'
import { useCallback, useContext, useSyncExternalStore } from 'react'
import { View, type ViewStyle } from 'react-native'

import { drawerTransform } from './drawerTransform'

/** The screen's root view, which takes the style below. */
export const DrawerMotionView = View

/** What the page's drawer hands out as its progress: a value that reports every change. */
interface ReportedValue {
  value: number
  addListener?: (id: number, listener: (value: number) => void) => void
  removeListener?: (id: number) => void
}

// The page's drawer slides in and out with a transition of its own and reports only where it
// ends (open or closed); the screen moves alongside it with the same duration.
const FOLLOW_DRAWER = { transitionProperty: 'transform, border-radius', transitionDuration: '0.3s' } as ViewStyle

let listenerIds = 0

/** The screen's scale and corners, following the side drawer as it opens. */
export function useDrawerMotion(): ViewStyle[] {
  // Drawn outside a drawer (a modal, a test) the screen simply stays still.
  const progress = useContext(DrawerProgressContext) as ReportedValue | undefined
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!progress?.addListener) return () => undefined
      const id = ++listenerIds
      progress.addListener(id, changed)
      return () => progress.removeListener?.(id)
    },
    [progress],
  )
  const open = useSyncExternalStore(subscribe, () => progress?.value ?? 0)
  const { scale, borderRadius } = drawerTransform(open)
  return [FOLLOW_DRAWER, { transform: [{ scale }], borderRadius }]
}
