/*
 * Draws one dot and one line per entry of `ROWS`, all in the text style's colour or black.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

/**
 * Vertical centres, 7 units apart around the middle of the 23-unit height.
 */
const ROWS = [4.5, 11.5, 18.5]

/** The progress tab's picture: three bullet points with lines, 25 by 23, in `style.color`. */
export function DotListIcon({ style }: { style?: StyleProp<TextStyle> }) {
  const tint = (StyleSheet.flatten(style)?.color ?? '#000') as string
  // Round caps turn the tiny `h.01` stroke into a dot.
  return (
    <Svg width={25} height={23} viewBox="0 0 25 23" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="dot-list-icon">
      {ROWS.map((y) => (
        <Path key={y} d={`M3 ${y}h.01M9 ${y}h13`} stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  )
}
