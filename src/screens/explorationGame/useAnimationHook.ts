import { useEffect } from 'react'
import { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated'

import { SCREEN_WIDTH } from '@/theme/sizes'

/** The second title follows the first by this much, so the two arrive one after the other. */
const SECOND_TITLE_DELAY_MS = 20

/**
 * Two horizontal offsets for the mission list's titles: both start just off the right edge and
 * spring to their place when the screen mounts, the second a moment later. They run once.
 */
export function useAnimationHook() {
  const offset = useSharedValue(SCREEN_WIDTH)
  const offset2 = useSharedValue(SCREEN_WIDTH)

  useEffect(() => {
    offset.set(withSpring(0))
    offset2.set(withDelay(SECOND_TITLE_DELAY_MS, withSpring(0)))
  }, [offset, offset2])

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }))
  const animatedStyle2 = useAnimatedStyle(() => ({ transform: [{ translateX: offset2.get() }] }))

  return { animatedStyle, animatedStyle2 }
}
