import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

import { useTranslate } from '@/localization'

export type SpinnerSize = 'medium' | 'large' | 'xlarge'
export type SpinnerDirection = 'horizontal' | 'vertical'

export interface SpinnerProps {
  size?: SpinnerSize
  direction?: SpinnerDirection
}

const SIZES: Record<SpinnerSize, { height: number; scale: number }> = {
  medium: { height: 50, scale: 0.8 },
  large: { height: 80, scale: 1 },
  xlarge: { height: 220, scale: 1.5 },
}

const ROCKET = require('@/assets/images/rocket.png')
const FLAME = require('@/assets/images/rocket-fire.png')
const BURST = require('@/assets/images/horizontal-rocket-fire-burst.png')

/** One beat of the flame: from full (1) to calm (0) and back. */
const BEAT_MS = 300

/** Vertical stretch of the flame and the margins that keep it attached to the rocket. */
export function flameShape(drive: number) {
  'worklet'
  const stretch = 1 + drive / 3
  return { stretch, marginTop: -5 + 3 * stretch, marginBottom: 15 * stretch }
}

/** The app's loading indicator: a small rocket with a flickering flame. */
export function Spinner({ size = 'medium', direction = 'horizontal' }: SpinnerProps) {
  const t = useTranslate()
  const { height, scale } = SIZES[size] ?? SIZES.medium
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

  // Opacities above 1 are drawn as fully opaque, so the burst flickers between 0.9 and full.
  const burstStyle = useAnimatedStyle(() => ({ opacity: withSpring(0.9 + drive.get()) }))

  const turn = direction === 'vertical' ? '0deg' : '90deg'

  return (
    <View style={[styles.box, { height }]} accessible accessibilityRole="progressbar" accessibilityLabel={t('label.loading')} accessibilityState={{ busy: true }}>
      <View style={[styles.group, { transform: [{ rotate: turn }, { scale }] }]}>
        <Animated.Image source={ROCKET} resizeMode="contain" style={styles.rocket} />
        <Animated.Image source={FLAME} resizeMode="stretch" style={[styles.flame, flameStyle]} />
        <Animated.Image source={BURST} resizeMode="stretch" style={[styles.burst, burstStyle]} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  group: {
    width: 50,
    height: 130,
    alignItems: 'center',
    paddingVertical: 20,
  },
  rocket: { width: 50, height: 80 },
  flame: { width: 20, height: 25 },
  burst: {
    position: 'absolute',
    width: 80,
    height: 40,
    bottom: 11,
    left: -16,
    zIndex: 1,
    transform: [{ rotate: '-90deg' }],
  },
})
