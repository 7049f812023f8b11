/*
 * Draws the bordered button that stands for a closed picker; it keeps no state and leaves the
 * meaning of a press to its owner.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { Icon } from '@/components/Icon'
import { palette, typography } from '@/theme'

export interface SelectorButtonProps {
  label: string
  /**
   * `DrawerSelect` passes its loading function until the picker's code is there, and the picker's
   * own `open` afterwards.
   */
  onPress?: () => void
  testID?: string
}

const styles = StyleSheet.create({
  button: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 6,
  },
  label: { color: palette.white, fontFamily: typography.primary.medium, fontSize: 14 },
})

/** The closed picker of the drawer's top area: the current choice and a chevron. */
export function SelectorButton({ label, onPress, testID }: SelectorButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={10} color={palette.white} />
    </Pressable>
  )
}
