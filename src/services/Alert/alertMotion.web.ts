import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { afterPaint, PAGE_EASE, pageTransition } from '@/components/Motion/pageMotion'

import { GLOW_PULSE, HIDDEN_OFFSET, ICON_PULSE, SLIDE_MS, START_OFFSET } from './motion'

/** The card's views, which take the styles below. */
export const AlertMotionView = View

// The page slides the card with a transition and pulses the badge with keyframes of its own; a
// keyframe takes its transform as the page writes it.

function pulse({ steps: [up, down] }: typeof ICON_PULSE | typeof GLOW_PULSE) {
  const total = up.ms + down.ms
  return {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, [`${(up.ms / total) * 100}%`]: { transform: `scale(${up.scale})` }, '100%': { transform: `scale(${down.scale})` } }],
    animationDuration: `${total}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: PAGE_EASE,
  } as ViewStyle
}

const styles = StyleSheet.create({
  icon: pulse(ICON_PULSE),
  glow: pulse(GLOW_PULSE),
})
const SLIDE = pageTransition('transform', SLIDE_MS)

/**
 * The card's slide and its badge's pulse: the card slides up while `visible`, then the badge
 * pulses; it slides down once `visible` ends and calls `onHidden` when it is out of sight,
 * unless the alert became visible again meanwhile.
 */
export function useAlertMotion(visible: boolean, onHidden: () => void) {
  const [offset, setOffset] = useState(START_OFFSET)
  const [pulsing, setPulsing] = useState(false)
  const onHiddenRef = useRef(onHidden)
  useEffect(() => {
    onHiddenRef.current = onHidden
  })

  useEffect(() => {
    // The card is drawn where it waits first, then moved from the frame after, so that the
    // page slides it; the slide's end is its duration later. A new change cuts the slide short.
    let settle: ReturnType<typeof setTimeout> | undefined
    const cancelPaint = afterPaint(() => {
      setOffset(visible ? 0 : HIDDEN_OFFSET)
      settle = setTimeout(() => {
        if (visible) {
          setPulsing(true)
          return
        }
        setPulsing(false)
        onHiddenRef.current()
      }, SLIDE_MS)
    })
    return () => {
      cancelPaint()
      clearTimeout(settle)
    }
  }, [visible])

  return {
    slideStyle: [SLIDE, { transform: [{ translateY: offset }] }],
    iconStyle: pulsing ? styles.icon : undefined,
    glowStyle: pulsing ? styles.glow : undefined,
  }
}
