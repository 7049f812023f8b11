import { useEffect, useState } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { afterPaint, PAGE_EASE, pageTransition } from './pageMotion'
import type { FadeViewProps, PulseViewProps, TintViewProps } from './types'

export type { FadeViewProps, PulseViewProps, TintViewProps } from './types'

/** Style properties the page's styles understand and the phone's types do not name. */
type PageStyle = ViewStyle & Record<string, unknown>
const pageStyle = (style: PageStyle) => style as ViewStyle

/** Whether the view has been painted once, so that a transition has a first value to move from. */
function usePainted() {
  const [painted, setPainted] = useState(false)
  useEffect(() => afterPaint(() => setPainted(true)), [])
  return painted
}

/** A view that fades in from transparent when drawn, and out or in again as `shown` changes. */
export function FadeView({ shown, duration, style, ...rest }: FadeViewProps) {
  const painted = usePainted()
  return <View {...rest} style={[style, pageTransition('opacity', duration), { opacity: painted && shown ? 1 : 0 }]} />
}

const pulses = new Map<number, ViewStyle>()
/** One style per low point, made once: the page compiles its keyframes with the style. */
function pulseStyle(low: number) {
  let style = pulses.get(low)
  if (!style) {
    style = StyleSheet.create({
      pulse: pageStyle({
        animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: low } }],
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: PAGE_EASE,
      }),
    }).pulse
    pulses.set(low, style)
  }
  return style
}

/** A view whose opacity goes from full to `low` and back for as long as it is drawn. */
export function PulseView({ low, duration, style, ...rest }: PulseViewProps) {
  return <View {...rest} style={[style, pulseStyle(low), pageStyle({ animationDuration: `${duration}ms` })]} />
}

/** A view whose background moves between two colours as `on` changes. */
export function TintView({ on, colors, duration, style, ...rest }: TintViewProps) {
  return <View {...rest} style={[style, pageTransition('background-color', duration), { backgroundColor: on ? colors[1] : colors[0] }]} />
}
