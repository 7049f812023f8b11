/*
 * Draws a rocket and two flame pictures as one group, turned and scaled inside a box of fixed
 * height. The moving styles come from useFlameMotion, and FlameImage comes from the same module
 * because the picture component must be able to take those styles. Size and direction touch only
 * the box and the group, never the beat.
 */
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/localization'

import { FlameImage, useFlameMotion } from './flameMotion'

export type SpinnerSize = 'medium' | 'large' | 'xlarge'
export type SpinnerDirection = 'horizontal' | 'vertical'

export interface SpinnerProps {
  size?: SpinnerSize
  direction?: SpinnerDirection
}

/**
 * The height is that of the box, while scale acts on the group inside it. Lying on its side, the
 * medium group is 50 × 0.8 = 40 high in a box of 50.
 */
const SIZES: Record<SpinnerSize, { height: number; scale: number }> = {
  medium: { height: 50, scale: 0.8 },
  large: { height: 80, scale: 1 },
  xlarge: { height: 220, scale: 1.5 },
}

const ROCKET = require('@/assets/images/rocket.png')
const FLAME = require('@/assets/images/rocket-fire.png')
const BURST = require('@/assets/images/horizontal-rocket-fire-burst.png')

/** The app's loading indicator: a small rocket with a flickering flame. */
export function Spinner({ size = 'medium', direction = 'horizontal' }: SpinnerProps) {
  const t = useTranslate()
  // A size outside the type, possible at run time, falls back to medium; without that, taking
  // height from undefined would throw.
  const { height, scale } = SIZES[size] ?? SIZES.medium
  const { flameStyle, burstStyle } = useFlameMotion()

  const turn = direction === 'vertical' ? '0deg' : '90deg'

  return (
    <View style={[styles.box, { height }]} accessible accessibilityRole="progressbar" accessibilityLabel={t('label.loading')} accessibilityState={{ busy: true }}>
      <View style={[styles.group, { transform: [{ rotate: turn }, { scale }] }]}>
        <FlameImage source={ROCKET} resizeMode="contain" style={styles.rocket} />
        <FlameImage source={FLAME} resizeMode="stretch" style={[styles.flame, flameStyle]} />
        <FlameImage source={BURST} resizeMode="stretch" style={[styles.burst, burstStyle]} />
      </View>
    </View>
  )
}

/**
 * The burst keeps its own quarter turn because burstStyle sets only opacity; a transform there
 * would replace this one.
 */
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
