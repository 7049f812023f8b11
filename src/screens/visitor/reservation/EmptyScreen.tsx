/*
 * Draws a centred placeholder, an icon above a line of text, from two optional props and without
 * state or actions.
 */
import { Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import type { IconName } from '@/components/Icon/glyphs'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * With neither prop given, the calendar glyph stands over an empty line.
 */
export interface EmptyScreenProps {
  text?: string
  icon?: IconName
}

/** The note of an empty reservation list: a glyph on a round plate and one bold line. */
export function EmptyScreen({ text = '', icon = 'calendar-alt' }: EmptyScreenProps) {
  const styles = useStyles()
  return (
    <View style={styles.column} testID="empty-screen">
      <View style={styles.plate}>
        <Icon name={icon} size={32} color={palette.blueGreen} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

/**
 * The radius of 40 is half the plate's side, which makes it a circle. `flex-start` with a top
 * padding of 40 keeps the note near the top instead of mid-screen.
 */
const [useStyles] = createThemedStyleSheet({
  column: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 40, paddingHorizontal: 24 },
  plate: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: 'rgba(0, 149, 196, 0.1)',
  },
  text: { fontFamily: typography.primary.bold, fontSize: 16, textAlign: 'center', color: color.text },
  text$$dark: { color: color.textDark },
})
