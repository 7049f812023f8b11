/*
 * Draws one support message as a card: title and date in a head row, then status badges, the text
 * and an optional signature. The odd flag alone picks the side: it selects the background and the
 * squared corner, reverses the head row and moves the signature to the left. The badge list comes
 * from supportBadges and is drawn by SupportBadges.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { SupportBadges } from './SupportBadges'
import { supportBadges } from './supportStatus'

export interface BubbleProps {
  title?: string
  date: string
  text: string
  /** The signature under the text; none when empty. */
  author?: string
  /** The request's status word; badges only when one is given. */
  status?: unknown
  /** The visitor's side (true) rather than the support team's. */
  odd?: boolean
  /**
   * Comes last in the card's style array, so it can override the colours and corners of either
   * side.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One message of a support conversation, its square corner pointing at whoever wrote it. */
export function Bubble({ title, date, text, author = '', status, odd = false, style, testID }: BubbleProps) {
  const styles = useStyles()
  // An omitted status gives an empty list, and so do null and empty text through supportBadges; a
  // word such as "replied" gives the single active badge.
  const badges = status === undefined ? [] : supportBadges(status)
  return (
    <View style={[styles.card, odd ? styles.visitor : styles.team, style]} testID={testID}>
      <View style={[styles.head, odd ? styles.mirrored : null]}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <SupportBadges badges={badges} style={styles.badges} />
      <Text style={styles.text}>{text}</Text>
      {author !== '' ? <Text style={[styles.author, odd ? styles.authorOdd : null]}>{author}</Text> : null}
    </View>
  )
}

/**
 * A corner's own radius takes precedence over borderRadius, so one corner is square and the other
 * three keep 15.
 */
const [useStyles] = createThemedStyleSheet({
  card: {
    borderRadius: 15,
    padding: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  team: { borderTopLeftRadius: 0, backgroundColor: palette.turquouiseBurn },
  visitor: { borderTopRightRadius: 0, backgroundColor: palette.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  title: { flexShrink: 1, fontFamily: typography.primary.bold, fontSize: 14, color: color.text },
  date: { fontFamily: typography.primary.regular, fontSize: 12, color: color.dim },
  badges: { flexDirection: 'row', gap: 5, marginTop: 6 },
  text: { marginTop: 8, fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  author: { marginTop: 8, textAlign: 'right', fontFamily: typography.primary.bold, fontSize: 13, color: color.text },
  authorOdd: { textAlign: 'left' },
})
