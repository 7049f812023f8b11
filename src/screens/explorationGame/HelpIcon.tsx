import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

export interface HelpIconProps {
  /** Its `color` is the stroke colour; black when absent. */
  style?: StyleProp<TextStyle>
  size?: number
}

/** The help sign of the game's headers: a question mark in a circle, drawn on a 24-unit square. */
export function HelpIcon({ style, size = 25 }: HelpIconProps) {
  const tint = (StyleSheet.flatten(style)?.color ?? '#000') as string
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="help-icon"
    >
      <Circle cx={12} cy={12} r={10} stroke={tint} strokeWidth={2} />
      <Path
        d="M9.25 9.4a2.85 2.85 0 0 1 5.6.75c0 1.9-2.85 2.55-2.85 4.1M12 17.6h.01"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
