/*
 * Draws one row of a list: picture, time and title on the left, a button on the right. The
 * thumbnail box is built only when textOf gives a non-empty text for the image, and the time line
 * only for a truthy time, so a missing one leaves no gap. The row's styles are exported too, so a
 * change to them also reaches code that imports useStyles.
 */
import { Image } from '../Image'
import { Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import { textOf } from '@/schema/guards'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, type DateValue } from '@/utils/date'

export interface SectionItemProps {
  title?: string
  /** Address of the thumbnail. */
  image?: string | null
  /**
   * Null or undefined is caught in SectionItem, before sectionItemTime formats anything.
   */
  time?: DateValue | null
  onPress?: () => void
}

/**
 * The two columns share the row's inner width as 75% and 25%, but the button's column stops at 69.
 * With 400 inside the padding, main takes 300 and action 69 instead of 100, and space-between puts
 * the other 31 between them.
 */
export const [useStyles] = createThemedStyleSheet({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 9,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: color.backgroundTint,
  },
  row$$dark: { backgroundColor: color.backgroundTintDark },
  main: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: 84,
    height: 84,
    marginRight: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: -2, height: 2 },
    elevation: 10,
  },
  thumbnail$$dark: { backgroundColor: color.backgroundDark },
  picture: { width: '100%', height: 72 },
  texts: { flexGrow: 1, flexShrink: 1, marginRight: 10 },
  time: { fontFamily: typography.primary.bold, fontSize: 14, color: color.primaryDodge },
  title: { fontFamily: typography.primary.bold, fontSize: 15, color: color.darkText },
  title$$dark: { color: color.textDark },
  action: { width: '25%', maxWidth: 69, justifyContent: 'center' },
})

/** The time of a row: its date and its time of day. */
export function sectionItemTime(time: DateValue | null | undefined): string {
  // Two separate formats joined by one space, so 5 September 2024 at a quarter past three in the
  // afternoon gives "05.09.2024 15:15".
  return `${formatDate(time, 'dd.LL.y')} ${formatDate(time, 'HH:mm')}`
}

/** A result row: thumbnail, optional time, title and a "go" button, which alone is pressable. */
export function SectionItem({ title, image, time, onPress }: SectionItemProps) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        {textOf(image) ? (
          <View style={styles.thumbnail} testID="section-item-thumbnail">
            <Image source={{ uri: textOf(image) }} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
          </View>
        ) : null}
        <View style={styles.texts}>
          {time ? <Text style={styles.time}>{sectionItemTime(time)}</Text> : null}
          <Text style={styles.title}>{textOf(title)}</Text>
        </View>
      </View>
      <View style={styles.action}>
        <Button label={t('button.go')} onPress={onPress} />
      </View>
    </View>
  )
}
