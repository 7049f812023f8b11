/*
 * Draws a bordered button with a label beside a small chevron. It holds no state: the caller
 * supplies the text of the current choice and decides what a press opens, and a label too long for
 * its single line is cut short.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { Icon } from '@/components/Icon'
import { typography } from '@/theme'

import { PREFERENCE_TINT } from './PreferenceItem'

export interface SelectorButtonProps {
  label: string
  onPress: () => void
}

/**
 * Border, label and chevron share one tint and have no dark variants, so the button looks the same
 * in either theme.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: PREFERENCE_TINT,
    borderRadius: 6,
  },
  label: { color: PREFERENCE_TINT, fontFamily: typography.primary.medium, fontSize: 14 },
})

/** The closed language picker at the end of its row: the current choice and a chevron. */
export function SelectorButton({ label, onPress }: SelectorButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="settings-language-selector">
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={10} color={PREFERENCE_TINT} />
    </Pressable>
  )
}
