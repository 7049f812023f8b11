import { memo, useEffect, useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'

import type { PackedCircle } from './packing'

export const SELECT_DURATION_MS = 150
export const DESELECT_DURATION_MS = 250

const WHITE = '#FFFFFF'
const INNER_GAP = 10
const LABEL_SCALE = 0.35
// The web's pressable waits 50 ms before a press starts and never starts one for a quicker
// tap; phones start at once without being told.
const PRESS_AT_ONCE = { delayPressIn: 0 }

export interface CircleProps {
  circle: PackedCircle
  onSelected: (id: string, selected: boolean) => void
}

/** Upper case by the rules of the app's language ("i" is "İ" in Turkish). */
function upperCased(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale)
  } catch {
    return text.toUpperCase()
  }
}

/** Where a bubble sits in the cloud and how large it is drawn. */
export function bubbleBox(circle: PackedCircle) {
  const r = circle.size
  // A radius too small for the inner gap would give a negative size, which the web drops.
  const side = Math.max(0, 2 * r - INNER_GAP)
  return { left: circle.x - r, top: circle.y - r, width: side, height: side, borderRadius: r }
}

/** One topic bubble: a touch toggles it at once, and its colours follow the new state. */
function CircleBubble({ circle, onSelected }: CircleProps) {
  const [selected, setSelected] = useState(false)
  const dark = useStore((state) => state.theme === 'dark')
  const locale = useStore((state) => state.locale)
  const progress = useSharedValue(0)
  const restFill = dark ? color.backgroundDark : WHITE

  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: selected ? SELECT_DURATION_MS : DESELECT_DURATION_MS }))
  }, [progress, selected])

  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [restFill, palette.orange]),
  }))
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [palette.orange, WHITE]),
  }))

  const toggle = () => {
    const next = !selected
    onSelected(circle.id, next)
    setSelected(next)
  }

  const fontSize = LABEL_SCALE * circle.size
  const label = upperCased(circle.label, locale)

  return (
    <Pressable
      onPressIn={toggle}
      {...PRESS_AT_ONCE}
      // Each bubble is chosen or not on its own, as a check box is.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.bubble, bubbleBox(circle)]}
      testID="explore-bubble"
    >
      <Animated.View style={[styles.fill, fillStyle]}>
        <Animated.Text style={[styles.label, { fontSize, lineHeight: fontSize }, labelStyle]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  )
}

export const Circle = memo(CircleBubble)

const styles = StyleSheet.create({
  // The fill is clipped to the bubble's round outline.
  bubble: { position: 'absolute', overflow: 'hidden', borderWidth: 1, borderColor: palette.orange },
  fill: { flex: 1, padding: INNER_GAP, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontFamily: typography.secondary.semiBold },
})
