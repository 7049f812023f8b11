import { Pressable, Text, View } from 'react-native'

import { Block } from '@/components/Block'
import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'
import { openURL } from '@/utils/openURL'

import { relativeTime } from './relativeTime'

export interface NotificationProps {
  /** Opened on a press; a row without one does not react. */
  url?: string | null
  message?: string
  time: Date
  title: string
  /** The clock reading the time is told against, in ms; the row does not tick by itself. */
  now: number
}

const [useStyles] = createThemedStyleSheet({
  card: { marginHorizontal: 24, marginBottom: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 6 },
  title: { width: '70%', fontFamily: typography.primary.bold, fontSize: 15, color: color.darkText },
  title$$dark: { color: color.textDark },
  time: { flexShrink: 1, marginLeft: 8, textAlign: 'right', fontFamily: typography.primary.medium, fontSize: 12, color: palette.darkGrey },
  time$$dark: { color: color.dim },
  message: { fontFamily: typography.primary.regular, fontSize: 14, lineHeight: 20, color: palette.darkestGrey },
  message$$dark: { color: color.textDark },
})

/** One notice of the history: title, how long ago it came, and its text. */
export function Notification({ url, message = '', time, title, now }: NotificationProps) {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useDateLocale()
  const when = relativeTime(time, now, t, locale)

  const card = (
    <Block>
      <View style={styles.firstLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time} testID="notification-time">
          {when}
        </Text>
      </View>
      <Text style={styles.message} testID="notification-message">
        {message}
      </Text>
    </Block>
  )

  if (!url) {
    return (
      <View style={styles.card} testID="notification">
        {card}
      </View>
    )
  }
  return (
    <Pressable onPress={() => void openURL(url)} style={styles.card} accessibilityRole="button" testID="notification">
      {card}
    </Pressable>
  )
}
