import { useEffect, useRef } from 'react'
import { Text, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Block } from '@/components/Block'
import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface CapacityBlockProps {
  title: string
  /** Occupancy in percent, a whole number from 0 to 100. */
  value: number
  style?: StyleProp<ViewStyle>
}

export const CAPACITY_MOVE = { duration: 1000, easing: Easing.bezier(0.25, 0.1, 0.25, 1) }

const LINE = 3
const RING = 10
const DISC = 45

const [useStyles] = createThemedStyleSheet({
  title: { textAlign: 'center', fontFamily: typography.primary.bold, fontSize: 16, color: palette.turquouise, marginBottom: 10 },
  title$$dark: { color: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2 },
  filledRing: { borderColor: palette.pinkishRed },
  openRing: { borderColor: palette.turquouise },
  openRing$$dark: { borderColor: palette.white },
  filled: { height: LINE, backgroundColor: palette.pinkishRed },
  open: { height: LINE, backgroundColor: palette.turquouise },
  open$$dark: { backgroundColor: palette.white },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pinkishRed,
  },
  label: { fontFamily: typography.primary.bold, fontSize: 13, color: palette.white },
})

/**
 * The filled share of the line: drawn at the first percent as it stands, then moved to each new
 * one. Only the filled part moves; the rest of the bar follows the new percent at once.
 */
function useFilledShare(percent: number) {
  const share = useSharedValue(percent)
  const shown = useRef(percent)
  useEffect(() => {
    if (shown.current === percent) return
    shown.current = percent
    share.value = withTiming(percent, CAPACITY_MOVE)
  }, [percent, share])
  return useAnimatedStyle(() => ({ flex: share.value }))
}

/** One area's occupancy: its name over a line filled to the percent, which the disc names. */
export function CapacityBlock({ title, value, style }: CapacityBlockProps) {
  const styles = useStyles()
  const filledStyle = useFilledShare(value)
  return (
    <Block style={style} testID="capacity-block">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={[styles.ring, styles.filledRing]} />
        <Animated.View style={[styles.filled, filledStyle]} testID="capacity-filled" />
        <View style={styles.disc}>
          <Text style={styles.label}>{`%${value}`}</Text>
        </View>
        <View style={[styles.open, { flex: 100 - value }]} testID="capacity-open" />
        <View style={[styles.ring, styles.openRing]} />
      </View>
    </Block>
  )
}
