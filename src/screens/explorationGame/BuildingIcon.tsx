/*
 * Draws a stroked outline glyph tinted through a text style, black when that style names no
 * colour, and kept away from screen readers.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

/** A building with window marks, 25 by 25, in `style.color`. */
export default function BuildingIcon({ style }: { style?: StyleProp<TextStyle> }) {
  const tint = (StyleSheet.flatten(style)?.color as string | undefined) ?? '#000'
  // The `h0` segments have no length; their round caps alone make the two dots at the right.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="building-icon">
      <Path d="M4 21V4a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v17M15 9h4a1 1 0 0 1 1 1v11M2 21h20" fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 7h3M8 11h3M8 15h3M17.5 13h0M17.5 17h0" fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
