/*
 * Draws one drawer row as a pressable: an optional icon, a one-line label, and a spinner while
 * `loading` is set.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { BusyIndicator } from '@/components/Spinner'
import { Icon } from '@/components/Icon'
import { palette, typography } from '@/theme'
import { SCREEN_HEIGHT } from '@/theme/sizes'

export interface DrawerItemProps {
  label: string
  icon?: string
  isOpen?: boolean
  loading?: boolean
  onPress?: () => void
}

/** Taller screens give the rows more air. */
export const DRAWER_ROW_GAP = SCREEN_HEIGHT > 732 ? 14 : 8

/**
 * The row gap is worked out once, when the module loads: a height of 732 gives 8, since only a
 * greater one gives 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: DRAWER_ROW_GAP },
  label: { flexShrink: 1, color: palette.white, fontFamily: typography.primary.medium, fontSize: 13, lineHeight: 23 },
})

/** One entry of the drawer; an entry that is not open is not drawn at all. */
export function DrawerItem({ label, icon, isOpen, loading = false, onPress }: DrawerItemProps) {
  // Only a literal `true` draws the row, so an entry that leaves `isOpen` out is treated like one
  // set to `false`.
  if (isOpen !== true) return null
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="drawer-item">
      {icon ? <Icon name={icon} size={18} color={palette.white} /> : null}
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      {loading ? <BusyIndicator size="small" color={palette.white} /> : null}
    </Pressable>
  )
}
