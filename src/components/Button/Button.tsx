/*
 * Draws a push button whose colours are worked out apart from its layout. `buttonLook` turns a
 * theme and a variant into box styles and a tint; `Button` spreads the box styles onto the
 * pressable and hands the tint to both the glyph and the label. The order of the style list
 * decides conflicts, later entries winning: base box, disabled fade, look, then the caller's
 * `style`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { color, palette, typography } from '@/theme'

import { BusyIndicator } from '../Spinner'

export type ButtonTheme = 'primary' | 'orange' | 'light'
export type ButtonVariant = 'default' | 'outline'

export interface ButtonProps {
  /**
   * Doubles as the accessibility label, so the button keeps its name while the busy indicator
   * replaces the text.
   */
  label?: string
  variant?: ButtonVariant
  theme?: ButtonTheme
  /** Swaps the content for a busy indicator; presses still go through unless `disabled`. */
  loading?: boolean
  disabled?: boolean
  /**
   * The `string & {}` part accepts any string while editors still suggest the known icon names; a
   * plain `string` would absorb them.
   */
  icon?: IconName | (string & {})
  onPress?: (event: GestureResponderEvent) => void
  style?: StyleProp<ViewStyle>
  /**
   * Applied after the tint, so a colour given here changes the label while the glyph keeps the
   * tint.
   */
  labelStyle?: StyleProp<TextStyle>
  testID?: string
}

const WHITE = '#FFFFFF'

const THEMES: Record<ButtonTheme, { fill: ViewStyle; tint: string }> = {
  primary: { fill: { backgroundColor: color.primaryLighter }, tint: WHITE },
  orange: { fill: { backgroundColor: palette.orange }, tint: WHITE },
  light: { fill: {}, tint: color.primaryLighter },
}

const OUTLINE_BOX: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 1,
  borderColor: color.primaryLighter,
}

/** Fill and content colour of a button; the outline look overrides whatever the theme gives. */
export function buttonLook(theme: ButtonTheme | undefined, variant: ButtonVariant | undefined) {
  // A missing theme becomes `primary`. The second fallback covers a value outside the type at run
  // time: 'blue' finds no entry and also gets the primary look.
  const themed = THEMES[theme ?? 'primary'] ?? THEMES.primary
  // `OUTLINE_BOX` must follow the fill, since its transparent background has to win: orange with
  // outline ends up transparent, with border and tint in `primaryLighter`.
  if (variant === 'outline') return { box: [themed.fill, OUTLINE_BOX], tint: color.primaryLighter }
  return { box: [themed.fill], tint: themed.tint }
}

/** The app's push button, filled or outlined, with an optional glyph and a loading state. */
export function Button({
  label,
  variant = 'default',
  theme = 'primary',
  loading = false,
  disabled = false,
  icon,
  onPress,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const look = buttonLook(theme, variant)
  const indicatorColor = variant === 'outline' ? color.primaryLighter : WHITE

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      // Browsers read the states from the element itself.
      aria-disabled={disabled}
      aria-busy={loading}
      style={[styles.box, disabled ? styles.disabled : null, ...look.box, style]}
    >
      {loading ? (
        <BusyIndicator size="small" color={indicatorColor} />
      ) : (
        <View style={styles.row}>
          {icon ? <Icon name={icon} size={14} color={look.tint} style={styles.icon} /> : null}
          {label !== undefined ? <Text style={[styles.label, { color: look.tint }, labelStyle]}>{label}</Text> : null}
        </View>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 10,
  },
  disabled: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  label: {
    fontFamily: typography.primary.bold,
    fontSize: 14,
    textAlign: 'center',
  },
})
