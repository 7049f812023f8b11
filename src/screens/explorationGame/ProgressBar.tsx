import { useEffect, useMemo, useState } from 'react'
import { Animated, Text, View } from 'react-native'

import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface ProgressBarProps {
  currentStep?: number
  totalStep?: number
}

export const PROGRESS_FILL_MS = 1000
// An untouched task still shows a sliver of fill, so the bar reads as a bar.
const MIN_FILL = 5

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The fill's target in percent of the track. */
export function progressTarget(currentStep: unknown, totalStep: unknown): number {
  const current = count(currentStep)
  const total = count(totalStep)
  const share = total > 0 ? (current / total) * 100 : 0
  return Math.min(100, Math.max(share, MIN_FILL))
}

/** A thin track whose fill moves to the share of steps done, with "done/total" beside it. */
export function ProgressBar({ currentStep = 0, totalStep = 0 }: ProgressBarProps) {
  const styles = useStyles()
  const current = count(currentStep)
  const total = count(totalStep)
  // Starts where the first count puts it read as a percentage, then travels to the target.
  const [fill] = useState(() => new Animated.Value(current))

  useEffect(() => {
    const move = Animated.timing(fill, { toValue: progressTarget(current, total), duration: PROGRESS_FILL_MS, useNativeDriver: false })
    move.start()
    return () => move.stop()
  }, [fill, current, total])

  const width = useMemo(() => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }), [fill])
  return (
    <View style={styles.row} testID="progress-bar">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} testID="progress-bar-fill" />
      </View>
      <Text style={styles.count} testID="progress-bar-count">
        {`${current}/${total}`}
      </Text>
    </View>
  )
}

const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: palette.classicLightRed },
  track$$dark: { backgroundColor: '#032C3F' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: palette.classicRed },
  fill$$dark: { backgroundColor: palette.tealBlue },
  count: { fontSize: 14, fontFamily: typography.primary.bold, color: palette.classicRed },
  count$$dark: { color: palette.tealBlue },
})
