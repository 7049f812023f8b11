import { useEffect } from 'react'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export const INDICATOR_FADE_MS = 200

const [useStyles] = createThemedStyleSheet({
  bar: { width: 32, height: 4, borderRadius: 40, marginHorizontal: 2 },
})

/** One page bar; its colour moves to the primary one while its page is shown. */
export function ScrollInditator({ isActive }: { isActive: boolean }) {
  const styles = useStyles()
  const progress = useSharedValue(isActive ? 1 : 0)

  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, { duration: INDICATOR_FADE_MS })
  }, [isActive, progress])

  const tint = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [color.offDim, color.primary]),
  }))

  return (
    <Animated.View
      style={[styles.bar, tint]}
      testID="onboarding-bar"
      accessibilityState={{ selected: isActive }}
    />
  )
}
