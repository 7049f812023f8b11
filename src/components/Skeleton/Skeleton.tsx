/*
 * Draws a bar that pulses between full and half opacity for as long as it is mounted. The effect
 * starts one endless animation on a shared value and the animated style reads it, so the pulse
 * needs no React render. The bar is hidden from screen readers.
 */
import { useEffect } from 'react'
import type { DimensionValue } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated'

import { palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface SkeletonProps {
  /** Points, or a percentage text such as "90%". */
  width: DimensionValue
  height: DimensionValue
  margin?: { top?: number }
  testID?: string
}

const PULSE_MS = 800

const [useStyles] = createThemedStyleSheet({
  bar: { borderRadius: 8, backgroundColor: palette.lightGrey },
  bar$$dark: { backgroundColor: palette.darkBlue },
})

/** A placeholder bar that stands where content will be once it has loaded. */
export function Skeleton({ width, height, margin, testID = 'skeleton' }: SkeletonProps) {
  const styles = useStyles()
  const opacity = useSharedValue(1)

  useEffect(() => {
    // -1 repeats without end and true runs every second pass backwards: 1 to 0.5 in 800 ms, then
    // back to 1 in the next 800, with no jump.
    opacity.set(withRepeat(withTiming(0.5, { duration: PULSE_MS }), -1, true))
  }, [opacity])

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }))
  return (
    <Animated.View
      style={[styles.bar, { width, height, marginTop: margin?.top ?? 0 }, pulse]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  )
}
