import { Image, StyleSheet, type ImageStyle } from 'react-native'

import { PAGE_EASE } from '@/components/Motion/pageMotion'

import { BEAT_MS, burstOpacity, flameShape } from './flame'

/** The pictures of the spinner, which take the styles below. */
export const FlameImage = Image

// The page beats the flame with keyframes of its own, from full to calm and back, so no script
// runs per frame while something loads. A keyframe takes its transform as the page writes it.
const full = flameShape(1)
const calm = flameShape(0)
const beat = { animationDuration: `${BEAT_MS}ms`, animationDirection: 'alternate', animationIterationCount: 'infinite', animationTimingFunction: PAGE_EASE }

const styles = StyleSheet.create({
  flame: {
    ...beat,
    animationKeyframes: [
      {
        '0%': { transform: `scaleY(${full.stretch})`, marginTop: full.marginTop, marginBottom: full.marginBottom },
        '100%': { transform: `scaleY(${calm.stretch})`, marginTop: calm.marginTop, marginBottom: calm.marginBottom },
      },
    ],
  } as ImageStyle,
  burst: {
    ...beat,
    animationKeyframes: [{ '0%': { opacity: Math.min(1, burstOpacity(1)) }, '100%': { opacity: burstOpacity(0) } }],
  } as ImageStyle,
})

/** The flame's and the burst's styles, beating for as long as the spinner is drawn. */
export function useFlameMotion() {
  return { flameStyle: styles.flame, burstStyle: styles.burst }
}
