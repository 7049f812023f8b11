import type { ReactNode } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** A caption over a sideways row of chips that comes to rest at whole chip steps. */
export function ChipRow({ caption, children, testID }: { caption: string; children?: ReactNode; testID?: string }) {
  const styles = useStyles()
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={120}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
    </View>
  )
}

export interface ChoiceChipProps {
  label: string
  active: boolean
  minWidth: number
  onPress: () => void
  /** Drawn before the label, in the chip's tint. */
  icon?: ReactNode
  testID?: string
}

/** One choice of a chip row; the active one is filled. */
export function ChoiceChip({ label, active, minWidth, onPress, icon, testID }: ChoiceChipProps) {
  const styles = useStyles()
  return (
    <Pressable
      // One chip of the row is chosen at a time: the row is a tab list.
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // Browsers read the choice from the element itself.
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, { minWidth }, active ? styles.activeChip : null]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.label, active ? styles.activeLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  )
}

const [useStyles] = createThemedStyleSheet({
  block: { marginTop: 10, marginHorizontal: 20 },
  caption: { fontFamily: typography.primary.semiBold, fontSize: 15, color: color.darkText, marginBottom: 8 },
  caption$$dark: { color: color.textDark },
  row: { gap: 8, paddingRight: 20 },
  chip: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.white,
  },
  chip$$dark: { backgroundColor: palette.darkBlue },
  activeChip: { backgroundColor: color.primary },
  activeChip$$dark: { backgroundColor: color.primary },
  label: { fontFamily: typography.primary.medium, fontSize: 14, color: color.darkText },
  label$$dark: { color: color.textDark },
  activeLabel: { color: palette.white },
  activeLabel$$dark: { color: palette.white },
})
