/*
 * Draws a stroked clock glyph in the colour of the given text style and hides it from screen
 * readers.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

/** A clock face with its hands at twelve and three, 25 by 25, in `style.color`. */
export default function ClockIcon({ style }: { style?: StyleProp<TextStyle> }) {
  // Black stands in when the style is missing or has no colour.
  const tint = (StyleSheet.flatten(style)?.color as string | undefined) ?? '#000'
  // Radius 9 plus half the stroke reaches 10 of the 12 units available.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="clock-icon">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M12 7v5h4" fill="none" stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
