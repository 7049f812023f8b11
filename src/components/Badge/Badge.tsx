import type { ReactNode } from 'react'
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native'

import { color, palette, typography } from '@/theme'

/** The named colours; any other value is used as the fill as it stands. */
export type BadgeColor = 'primary' | 'success' | 'danger' | 'secondary'

const BADGE_COLORS: Record<BadgeColor, string> = {
  primary: color.primary,
  success: color.success,
  danger: color.danger,
  // Grey, not the theme's secondary colour.
  secondary: palette.hitGrey,
}

export interface BadgeProps extends ViewProps {
  color?: BadgeColor | (string & {})
  style?: StyleProp<ViewStyle>
  /** Reaches a text child only. */
  textStyle?: StyleProp<TextStyle>
  children?: ReactNode
}

/** The fill of a badge of the given colour. */
export function badgeBackground(badgeColor: string | null | undefined): string {
  const name = badgeColor || 'primary'
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, name) ? BADGE_COLORS[name as BadgeColor] : name
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 5 },
  text: { fontSize: 11, fontFamily: typography.primary.bold, color: color.textDark },
})

/** A small coloured pill, the same in both themes. */
export function Badge({ color: badgeColor, style, textStyle, children, ...rest }: BadgeProps) {
  return (
    <View {...rest} style={[styles.box, { backgroundColor: badgeBackground(badgeColor) }, style]}>
      {typeof children === 'string' ? <Text style={[styles.text, textStyle]}>{children}</Text> : children}
    </View>
  )
}
