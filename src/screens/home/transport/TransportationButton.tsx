/*
 * Wraps a card in a Pressable, so a press anywhere on it counts and not only one on the text. The
 * same text is the visible label and the name read by assistive technology, and what a press does
 * is left to the caller.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Block } from '@/components/Block'
import { Icon } from '@/components/Icon'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface TransportationButtonProps {
  text: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The spacer and the chevron must stay equally wide: in a row of 300 the label gets 260 with 20 on
 * either side. The glyph points down by itself, and the quarter turn anticlockwise makes it point
 * right.
 */
const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // Keeps the label centred against the chevron on the other side.
  side: { width: 20 },
  label: { flex: 1, textAlign: 'center', fontFamily: typography.primary.bold, fontSize: 16, color: color.darkText },
  label$$dark: { color: color.textDark },
  chevron: { width: 20, textAlign: 'center', color: color.darkText, transform: [{ rotate: '-90deg' }] },
  chevron$$dark: { color: color.textDark },
})

/** One entry of the transport hub: a card with its label and a chevron pointing right. */
export function TransportationButton({ text, onPress, style, testID }: TransportationButtonProps) {
  const styles = useStyles()
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={style} testID={testID}>
      <Block>
        <View style={styles.row}>
          <View style={styles.side} />
          <Text style={styles.label}>{text}</Text>
          <Icon name="chevron-down" size={14} style={styles.chevron} />
        </View>
      </Block>
    </Pressable>
  )
}
