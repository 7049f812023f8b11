import { DrawerProgressContext } from '@react-navigation/drawer'
import { useContext } from 'react'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { drawerTransform } from './drawerTransform'

/** The screen's root view, which takes the style below. */
export const DrawerMotionView = Animated.View

/** The screen's scale and corners, following the side drawer as it opens. */
export function useDrawerMotion() {
  // Drawn outside a drawer (a modal, a test) the screen simply stays still.
  const progress = useContext(DrawerProgressContext) as SharedValue<number> | undefined
  return useAnimatedStyle(() => {
    const { scale, borderRadius } = drawerTransform(progress ? progress.value : 0)
    return { transform: [{ scale }], borderRadius }
  })
}
