import { DrawerProgressContext } from '@react-navigation/drawer'
import { useContext } from 'react'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import type { DrawerFrame } from './types'

/** The view that moves with the drawer; it takes the style below. */
export const DrawerMotionView = Animated.View

/**
 * The style of a view that moves as the side drawer opens: `frame` of the drawer's progress.
 * Drawn outside a drawer (a modal, a test), the view stands as at `outside`.
 */
export function useDrawerMotion(frame: DrawerFrame, outside = 0) {
  const progress = useContext(DrawerProgressContext) as SharedValue<number> | undefined
  return useAnimatedStyle(() => frame(progress ? progress.value : outside))
}
