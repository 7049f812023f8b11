/*
 * Draws a centred placeholder from three strings the caller supplies. It holds no state and
 * translates nothing, so the texts must arrive in the language to be shown.
 */
import { Text, View } from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** A sign in a circle over a title and a line: what a directory shows when it has nothing to list. */
export function EmptyNotice({ sign, title, line, testID }: { sign: string; title: string; line: string; testID?: string }) {
  const styles = useStyles()
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.sign}>{sign}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  )
}

/**
 * `box` fills its parent and centres within it, so it needs a parent that has a height of its own.
 * The circle's radius is half its side, 40 of 80, and the two must change together.
 */
const [useStyles] = createThemedStyleSheet({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 10 },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  circle$$dark: { backgroundColor: palette.darkBlue },
  sign: { fontSize: 36 },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text, textAlign: 'center' },
  title$$dark: { color: color.textDark },
  line: { fontFamily: typography.primary.regular, fontSize: 14, color: color.dim, textAlign: 'center' },
})
