import { useEffect } from 'react'
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { color, palette } from '@/theme'

export interface SwitchChange {
  /** The value the press asks for: the opposite of the one shown. */
  value: boolean
  /** The press, which carries where the finger was. */
  event: GestureResponderEvent
}

export interface SwitchProps {
  value: boolean
  onChange?: (change: SwitchChange) => void
  width?: number
  height?: number
  tintColor?: string
  accessibilityLabel?: string
  testID?: string
}

export const SWITCH_TRAVEL_MS = 250
const KNOB_RATIO = 17 / 22
const KNOB_INSET = 2
const BORDER = 1

/** The knob's diameter for a track of the given height. */
export const knobSize = (height: number) => height * KNOB_RATIO

/** How far the knob has moved right of its start at progress `progress` (0 off, 1 on). */
export const knobOffset = (progress: number, width: number) => progress * (width / 2)

const styles = StyleSheet.create({
  track: { borderWidth: BORDER, borderRadius: 10, justifyContent: 'center' },
  knob: { position: 'absolute', left: KNOB_INSET },
})

/**
 * A two-state toggle that only shows what it is given: a press reports the opposite value and
 * the owner decides. The knob slides towards the value from wherever it is at the moment.
 */
export function Switch({
  value,
  onChange,
  width = 45,
  height = 22,
  tintColor = palette.burningOrange,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Off at first show, so a switch shown on slides in.
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, { duration: SWITCH_TRAVEL_MS }))
  }, [progress, value])

  const size = knobSize(height)
  const trackStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [color.border, tintColor]),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [color.transparent, tintColor]),
  }))
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [tintColor, palette.white]),
    transform: [{ translateX: knobOffset(progress.get(), width) }],
  }))

  return (
    <Pressable
      onPress={(event) => onChange?.({ value: !value, event })}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.track, { width, height }, trackStyle]} testID={testID ? `${testID}-track` : undefined}>
        <Animated.View
          style={[styles.knob, { width: size, height: size, borderRadius: size / 2 }, knobStyle]}
          testID={testID ? `${testID}-knob` : undefined}
        />
      </Animated.View>
    </Pressable>
  )
}
