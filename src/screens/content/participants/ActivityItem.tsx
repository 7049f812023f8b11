/*
 * Draws one card for two kinds of record, with `isOnPress` choosing between them. That flag
 * settles which field names are read and whether the card can be pressed, so the markup deals with
 * one common set of fields. A reservable card passes its whole activity record to the reservation
 * form, while the other kind shows the same layout without the button.
 */
import { Image } from '@/components/Image'
import { memo, useCallback } from 'react'
import { Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { StakeholderEventRecord } from '@/schema/directory'
import type { ReservationActivity } from '@/schema/reservations'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, useDateLocale } from '@/utils/date'

import { pictureUri } from './directory'

const DATE_PATTERN = 'd MMMM, HH:mm'
const ACCENT = palette.blueGreen

/**
 * Leaving `isOnPress` out means the same as true: only an explicit false selects the stand's
 * record. The union ties each record type to its flag, so the compiler rejects a mismatched pair.
 */
export type ActivityItemProps =
  | { activity: ReservationActivity; isOnPress?: true }
  | { activity: StakeholderEventRecord; isOnPress: false }

/**
 * The common shape both records are mapped to. Values stay `unknown` here and are checked just
 * before they are drawn.
 */
interface CardFields {
  image?: unknown
  start?: unknown
  end?: unknown
  title?: unknown
  description?: unknown
}

// The two modes come from different records; each reads only its own field names.
function fieldsOf(props: ActivityItemProps): CardFields {
  // A null activity at run time becomes an empty record, so the card draws with blank texts
  // instead of throwing.
  const record = (props.activity ?? {}) as Record<string, unknown>
  // This must stay the same test as `reservable` in the component. If the two differed, a card
  // could read the field names of one record while behaving as the other.
  if (props.isOnPress === false) {
    return { image: record.image, start: record.start_datetime, end: record.end_datetime, title: record.activityName, description: record.summary }
  }
  return { image: record.image, start: record.start_date_time, end: record.end_date_time, title: record.name, description: record.description }
}

/**
 * Zero counts as set, which a plain truthiness test would miss; an empty string, null and
 * undefined don't.
 */
const isSet = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number'
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The card of an activity: a stand's activity only shows, a reservable event opens its form. */
export const ActivityItem = memo(function ActivityItem(props: ActivityItemProps) {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useDateLocale()
  const reservable = props.isOnPress !== false
  const { activity } = props
  const fields = fieldsOf(props)
  // Without an address the picture's box is still drawn, empty and 180 high, so cards with and
  // without a picture line up.
  const uri = pictureUri(fields.image)

  // The cast holds because `reservable` is true only for the union's first member; destructuring
  // has separated the record from its flag, so the compiler can't see that by itself.
  const open = useCallback(() => {
    if (reservable) navigate('ReservationFormScreen', { activity: activity as ReservationActivity })
  }, [reservable, activity])

  // Both ends are needed: with a start but no end the range is null and the whole date chip is
  // left out. The `as string` casts serve only the compiler, so a numeric time reaches
  // `formatDate` as a number.
  const range =
    isSet(fields.start) && isSet(fields.end)
      ? `${formatDate(fields.start as string, DATE_PATTERN, locale)} - ${formatDate(fields.end as string, DATE_PATTERN, locale)}`
      : null

  // Role, handler and `disabled` all follow from `reservable`. They have to change together, or a
  // card that only shows would be announced as a button or react to a press.
  return (
    <Pressable
      accessibilityRole={reservable ? 'button' : 'none'}
      onPress={reservable ? open : undefined}
      disabled={!reservable}
      style={({ pressed }) => [styles.card, reservable && pressed ? styles.cardPressed : null]}
      testID="activity-item"
    >
      <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.picture} contentFit="cover" /> : null}</View>
      <View style={styles.content}>
        {range ? (
          <View style={styles.chip} testID="activity-date">
            <Icon name="calendar-alt" size={14} color={ACCENT} />
            <Text style={styles.chipText} testID="activity-date-text">
              {range}
            </Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {textOf(fields.title)}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {textOf(fields.description)}
        </Text>
        {reservable ? (
          // The whole card is the button, so its reserve label is drawn as a part of it: a button
          // inside a button would give the keyboard and the reader the same action twice.
          <View style={styles.button} testID="activity-reserve">
            <Icon name="calendar-alt" size={16} color={palette.white} />
            <Text style={styles.buttonText}>{t('reservation.make_reservation')}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
})

/**
 * `picture` is used twice, for the box and for the image inside it, so both keep the same size.
 * The card's hidden overflow is what cuts the picture to the rounded corners.
 */
const [useStyles] = createThemedStyleSheet({
  card: {
    borderRadius: 12,
    marginBottom: 12,
    backgroundColor: palette.white,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card$$dark: { backgroundColor: palette.darkBlue, borderWidth: 1, borderColor: palette.ironGray },
  cardPressed: { opacity: 0.85 },
  picture: { width: '100%', height: 180 },
  content: { padding: 12 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    marginBottom: 6,
    backgroundColor: 'rgba(0, 149, 196, 0.1)',
  },
  chipText: { fontFamily: typography.primary.medium, fontSize: 11, color: ACCENT },
  title: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text, marginBottom: 4 },
  title$$dark: { color: color.textDark },
  description: { fontFamily: typography.primary.regular, fontSize: 13, color: color.dim, marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  buttonText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.white },
})
