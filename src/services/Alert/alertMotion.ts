import { useCallback, useEffect, useRef } from 'react'
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { GLOW_PULSE, ICON_PULSE, HIDDEN_OFFSET, SLIDE_MS, START_OFFSET } from './motion'

/** The card's views, which take the styles below. */
export const AlertMotionView = Animated.View

/**
 * The card's slide and its badge's pulse: the card slides up while `visible`, then the badge
 * pulses; it slides down once `visible` ends and calls `onHidden` when it is out of sight,
 * unless the alert became visible again meanwhile.
 */
export function useAlertMotion(visible: boolean, onHidden: () => void) {
  const offset = useSharedValue(START_OFFSET)
  const iconScale = useSharedValue(1)
  const glowScale = useSharedValue(1)

  const onHiddenRef = useRef(onHidden)
  const visibleRef = useRef(visible)
  useEffect(() => {
    onHiddenRef.current = onHidden
    visibleRef.current = visible
  })

  const finishHiding = useCallback(() => {
    // The end of a slide-out can arrive after a new alert became visible; that one stays.
    if (visibleRef.current) return
    cancelAnimation(iconScale)
    cancelAnimation(glowScale)
    iconScale.set(1)
    glowScale.set(1)
    onHiddenRef.current()
  }, [iconScale, glowScale])

  useEffect(() => {
    if (visible) {
      offset.set(
        withTiming(0, { duration: SLIDE_MS }, (finished) => {
          'worklet'
          if (!finished) return
          const [iconUp, iconDown] = ICON_PULSE.steps
          const [glowUp, glowDown] = GLOW_PULSE.steps
          iconScale.set(withRepeat(withSequence(withTiming(iconUp.scale, { duration: iconUp.ms }), withTiming(iconDown.scale, { duration: iconDown.ms })), -1))
          glowScale.set(withRepeat(withSequence(withTiming(glowUp.scale, { duration: glowUp.ms }), withTiming(glowDown.scale, { duration: glowDown.ms })), -1))
        }),
      )
    } else {
      // A slide-out cut short by a new alert reports `finished` false and changes nothing.
      offset.set(
        withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }, (finished) => {
          'worklet'
          if (finished) scheduleOnRN(finishHiding)
        }),
      )
    }
  }, [visible, offset, iconScale, glowScale, finishHiding])

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }))
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.get() }] }))
  const glowStyle = useAnimatedStyle(() => ({ transform: [{ scale: glowScale.get() }] }))
  return { slideStyle, iconStyle, glowStyle }
}
