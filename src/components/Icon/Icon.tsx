import {
  StyleSheet,
  Text,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native'

import { ICON_FONT_FAMILY, glyphFor, type IconName } from './glyphs'

export const DEFAULT_ICON_SIZE = 16

export interface IconProps {
  /** A glyph name; names from the server that the font lacks draw an empty box. */
  name: IconName | (string & {})
  /** Font size of the glyph; a `fontSize` in `style` wins. */
  size?: number
  /** Colour of the glyph; a `color` in `style` wins. */
  color?: ColorValue
  style?: StyleProp<TextStyle>
  onPress?: (event: GestureResponderEvent) => void
  /** Read out when the glyph is pressable; a decorative glyph is hidden from screen readers. */
  accessibilityLabel?: string
}

const styles = StyleSheet.create({
  // A weight or slant inherited from a text style would make the platform look for a face
  // the icon family does not have.
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
})

/** One glyph of the icon font, drawn like a line of text. */
export function Icon({ name, size, color, style, onPress, accessibilityLabel }: IconProps) {
  const glyph = glyphFor(name)
  const own: TextStyle = { fontSize: size ?? DEFAULT_ICON_SIZE }
  if (color !== undefined) own.color = color

  let placeholder: TextStyle | undefined
  if (glyph === undefined) {
    // Every glyph's box is one em square, so an unknown name still takes the room its
    // neighbours expect.
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? own.fontSize
    placeholder = { width: fontSize, height: fontSize }
  }

  const a11y = onPress
    ? { accessible: true, accessibilityRole: 'button' as const, accessibilityLabel }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' as const }

  return (
    <Text style={[styles.glyph, own, placeholder, style]} onPress={onPress} {...a11y}>
      {glyph ?? ''}
    </Text>
  )
}
