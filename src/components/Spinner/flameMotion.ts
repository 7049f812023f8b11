import { useEffect } from 'react'
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSpring, withTiming } from 'react-native-reanimated'

import { BEAT_MS, burstOpacity, flameShape } from './flame'

/** The pictures of the spinner, which take the styles below. */
export const FlameImage = Animated.Image

/** The flame's and the burst's styles, beating for as long as the spinner is drawn. */
export function useFlameMotion() {
  const drive = useSharedValue(1)

  useEffect(() => {
    drive.set(withRepeat(withTiming(0, { duration: BEAT_MS }), -1, true))
    return () => cancelAnimation(drive)
  }, [drive])

  const flameStyle = useAnimatedStyle(() => {
    const { stretch, marginTop, marginBottom } = flameShape(drive.get())
    return {
      transform: [{ scaleY: stretch }],
      marginTop: withSpring(marginTop),
      marginBottom: withSpring(marginBottom),
    }
  })
  const burstStyle = useAnimatedStyle(() => ({ opacity: withSpring(burstOpacity(drive.get())) }))
  return { flameStyle, burstStyle }
}
