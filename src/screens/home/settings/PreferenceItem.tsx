import type { ReactNode } from 'react'
import { Pressable, Text, View } from 'react-native'

import { BusyIndicator } from '@/components/Spinner'
import { Icon, type IconName } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export const PREFERENCE_TINT = palette.tealBlue

export interface PreferenceItemProps {
  icon: IconName
  label: string
  iconSize?: number
  /** Makes the whole row pressable; without it only the control at its end reacts. */
  onPress?: () => void
  /** A spinner in the icon's place and a dimmed label while the row's action runs. */
  loading?: boolean
  children?: ReactNode
}

const ICON_BOX = 24

const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 56, paddingVertical: 10 },
  iconBox: { width: ICON_BOX, alignItems: 'center' },
  label: { flex: 1, fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText },
  label$$dark: { color: color.textDark },
  busy: { opacity: 0.7 },
})

/** One row of the settings list: glyph, label and an optional control at its end. */
export function PreferenceItem({ icon, label, iconSize = 20, onPress, loading = false, children }: PreferenceItemProps) {
  const styles = useStyles()
  const content = (
    <>
      <View style={styles.iconBox}>
        {loading ? (
          <BusyIndicator size="small" color={PREFERENCE_TINT} testID="preference-busy" />
        ) : (
          <Icon name={icon} size={iconSize} color={PREFERENCE_TINT} />
        )}
      </View>
      <Text style={[styles.label, loading ? styles.busy : null]} testID="preference-label">
        {label}
      </Text>
      {children}
    </>
  )
  if (!onPress) {
    return (
      <View style={styles.row} testID="preference-row">
        {content}
      </View>
    )
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      testID="preference-row"
    >
      {content}
    </Pressable>
  )
}
