import { Image } from '../Image'
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { textOf } from '@/schema/guards'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, type DateValue } from '@/utils/date'

export interface CardProps {
  /** Address of the picture across the top. */
  image?: string | null
  title?: string | null
  description?: string | null
  /** Shown in place of `date` when set. */
  eventDate?: DateValue | null
  date?: DateValue | null
  category?: string | null
  /** Fill of the category pill; the theme's primary colour when empty. */
  categoryColor?: string | null
  /** Applies to the card's body. */
  style?: StyleProp<ViewStyle>
  onPress?: () => void
}

const DATE_PATTERN = 'dd.LL.y'

const [useStyles] = createThemedStyleSheet({
  card: { marginBottom: 16 },
  pictureBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    padding: 20,
  },
  body$$dark: { backgroundColor: palette.blueCharcoal, shadowColor: palette.skyBlue },
  title: {
    marginBottom: 12,
    marginRight: 12,
    fontFamily: typography.primary.bold,
    fontSize: 16,
    lineHeight: 24,
    color: palette.black,
  },
  title$$dark: { color: palette.white },
  description: {
    marginBottom: 16,
    fontFamily: typography.primary.regular,
    fontSize: 12,
    lineHeight: 22,
    color: palette.darkGrey,
  },
  description$$dark: { color: palette.lightGrey },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { fontSize: 11, marginRight: 6 },
  date: { fontFamily: typography.primary.semiBold, fontSize: 11, color: palette.black },
  date$$dark: { color: palette.lightGrey },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 },
  pillText: {
    color: palette.white,
    fontFamily: typography.primary.semiBold,
    fontSize: 9,
    letterSpacing: 0.5,
  },
})

function isDateValue(value: unknown): value is DateValue {
  return value instanceof Date || ((typeof value === 'string' || typeof value === 'number') && value !== '')
}

/** The date a card shows: the event's date when there is one, else the post's own. */
export function cardDate(eventDate: DateValue | null | undefined, date: DateValue | null | undefined): string {
  return formatDate(isDateValue(eventDate) ? eventDate : isDateValue(date) ? date : null, DATE_PATTERN)
}

/**
 * The category as the pill shows it. Upper-casing follows the language-neutral rule, so an "i"
 * becomes "I" in Turkish too.
 */
export function categoryLabel(category: unknown): string {
  return typeof category === 'string' || typeof category === 'number' ? String(category).toUpperCase() : ''
}

/** The news card: picture, title, summary, date and category; the whole card is one press. */
export function Card({ image, title, description, eventDate, date, category, categoryColor, style, onPress }: CardProps) {
  const styles = useStyles()
  const label = category ? categoryLabel(category) : ''
  // Its texts come from server records: what is not text shows as nothing rather than crashing.
  const picture = textOf(image)
  const shownDescription = textOf(description)
  const pillColor = textOf(categoryColor)

  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      {picture ? (
        <View style={styles.pictureBox} testID="card-picture">
          <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
        </View>
      ) : null}
      <View style={[styles.body, style]} testID="card-body">
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {textOf(title)}
        </Text>
        {shownDescription ? (
          <Text style={styles.description} numberOfLines={3}>
            {shownDescription}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.dateRow}>
            <Text style={styles.calendar}>📆</Text>
            <Text style={styles.date}>{cardDate(eventDate, date)}</Text>
          </View>
          {label ? (
            <View style={[styles.pill, { backgroundColor: pillColor || color.primary }]} testID="card-category">
              <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit>
                {label}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  )
}
