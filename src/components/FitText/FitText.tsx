import { Text, type StyleProp, type TextStyle } from 'react-native'

import type { FitRule } from './fit'

export interface FitTextProps extends FitRule {
  children?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A text kept on one line, its font shrinking down to `minimumFontScale` when the line is too long. */
export function FitText({ children, style, fontSize, maxWidth, minimumFontScale, testID }: FitTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[style, { fontSize, maxWidth }]}
    >
      {children}
    </Text>
  )
}
