import { DrawerProgressContext } from '@react-navigation/drawer'
import { useCallback, useContext, useSyncExternalStore } from 'react'
import { View, type ViewStyle } from 'react-native'

import type { DrawerFrame } from './types'

/** The view that moves with the drawer; it takes the style below. */
export const DrawerMotionView = View

/** What the page's drawer hands out as its progress: a value that reports every change. */
interface ReportedValue {
  value: number
  addListener?: (id: number, listener: (value: number) => void) => void
  removeListener?: (id: number) => void
}

// The page's drawer slides in and out with a transition of its own and reports only where it
// ends (open or closed); the views move alongside it with the same duration.
const FOLLOW_DRAWER = { transitionProperty: 'transform, border-radius', transitionDuration: '0.3s' } as ViewStyle

let listenerIds = 0

/**
 * The style of a view that moves as the side drawer opens: `frame` of the drawer's progress.
 * Drawn outside a drawer (a modal, a test), the view stands as at `outside`.
 */
export function useDrawerMotion(frame: DrawerFrame, outside = 0): ViewStyle[] {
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
  const at = useSyncExternalStore(subscribe, () => progress?.value ?? outside)
  return [FOLLOW_DRAWER, frame(at) as ViewStyle]
}
