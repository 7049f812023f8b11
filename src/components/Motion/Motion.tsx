import { useEffect } from 'react'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated'

import type { FadeViewProps, PulseViewProps, TintViewProps } from './types'

export type { FadeViewProps, PulseViewProps, TintViewProps } from './types'

/** A view that fades in from transparent when drawn, and out or in again as `shown` changes. */
export function FadeView({ shown, duration, style, ...rest }: FadeViewProps) {
  const opacity = useSharedValue(0)
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration }))
  }, [shown, duration, opacity])
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }))
  return <Animated.View {...rest} style={[style, fade]} />
}

/** A view whose opacity goes from full to `low` and back for as long as it is drawn. */
export function PulseView({ low, duration, style, ...rest }: PulseViewProps) {
  const opacity = useSharedValue(1)
  useEffect(() => {
    opacity.set(withRepeat(withTiming(low, { duration }), -1, true))
  }, [low, duration, opacity])
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }))
  return <Animated.View {...rest} style={[style, pulse]} />
}

/** A view whose background moves between two colours as `on` changes. */
export function TintView({ on, colors, duration, style, ...rest }: TintViewProps) {
  const progress = useSharedValue(on ? 1 : 0)
  const [off, lit] = colors
  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0, { duration }))
  }, [on, duration, progress])
  const tint = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.get(), [0, 1], [off, lit]) }))
  return <Animated.View {...rest} style={[style, tint]} />
}
