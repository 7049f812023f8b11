/*
 * Draws a static glyph whose one input is a text style, of which just the colour is used.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

/** A map pin with a ring in its head, 25 by 25, in `style.color`. */
export default function PinIcon({ style }: { style?: StyleProp<TextStyle> }) {
  // Flattening merges nested style arrays, so the last colour given wins; with no style or colour
  // the pin is black.
  const tint = (StyleSheet.flatten(style)?.color as string | undefined) ?? '#000'
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="pin-icon">
      <Path
        fill={tint}
        fillRule="evenodd"
        d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 1.6a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"
      />
    </Svg>
  )
}
