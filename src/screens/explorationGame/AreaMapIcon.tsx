/*
 * Draws a fixed-size vector glyph whose two filled shapes share one colour, taken from the
 * caller's text style; screen readers skip it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

/** The map tab's picture: a folded map with a location pin on it, 26 by 26, in `style.color`. */
export function AreaMapIcon({ style }: { style?: StyleProp<TextStyle> }) {
  // An array of styles collapses to one object, the later colour winning; no style or no colour
  // means black.
  const tint = StyleSheet.flatten(style)?.color ?? '#000'
  // `evenodd` turns the inner outlines into holes.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="area-map-icon">
      <Path
        fill={tint as string}
        fillRule="evenodd"
        d="M1 6.5 8.5 4l9 3L25 4.5v15L17.5 22l-9-3L1 21.5v-15zm2 1.4v10.8l4.5-1.5V6.4L3 7.9zm6.5-1.5v10.8l7 2.3V8.7l-7-2.3zm9 2.3v10.8l4.5-1.5V7.2l-4.5 1.5z"
      />
      <Path fill={tint as string} fillRule="evenodd" d="M13 8a3.5 3.5 0 0 1 3.5 3.5c0 2.4-3.5 6-3.5 6s-3.5-3.6-3.5-6A3.5 3.5 0 0 1 13 8zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" />
    </Svg>
  )
}
