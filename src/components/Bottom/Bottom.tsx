import type { ReactNode } from 'react'
import { Text, View, type TextProps } from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const [useStyles] = createThemedStyleSheet({
  // The free space above goes to the margin, so the footer sits at the foot of its screen.
  bottom: { marginTop: 'auto', alignItems: 'center', paddingVertical: 20 },
  text: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkGrey, textAlign: 'center' },
  text$$dark: { color: palette.iron },
  link: { fontFamily: typography.primary.bold, color: color.primary },
  link$$dark: { color: palette.blueGreen },
})

/** The footer of an account screen. */
export function Bottom({ children }: { children?: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.bottom}>{children}</View>
}

export function BottomText({ style, ...textProps }: TextProps) {
  const styles = useStyles()
  return <Text {...textProps} style={[styles.text, style]} />
}

/** A link inside a `BottomText`. */
export function BottomLink({ style, ...textProps }: TextProps) {
  const styles = useStyles()
  return <Text accessibilityRole="link" {...textProps} style={[styles.link, style]} />
}
