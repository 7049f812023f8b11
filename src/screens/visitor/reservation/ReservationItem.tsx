/*
 * Draws one reservation as a card and offers its actions. The badge decides the card's state: null
 * means active, with full colour and buttons, while 'expired' or 'cancelled' dims the card and
 * removes them. Cancelling takes two steps: the button opens the card's own dialog, and confirming
 * there passes the id to `onDelete`. The ticket button navigates with the whole reservation.
 */
import { Image } from '@/components/Image'
import { memo, useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { Reservation } from '@/schema/reservations'
import { pictureUri } from '@/screens/content/participants/directory'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, useDateLocale } from '@/utils/date'

import { CancelDialog } from './CancelDialog'
import { canCancel, reservationBadge, visitorTotal } from './reservations'

/**
 * The component is memoised on a shallow comparison of these props, so `onDelete` should keep its
 * identity between renders; a fresh function each time would redraw the card anyway. It receives
 * just the id, and the deletion itself is up to the owner.
 */
export interface ReservationItemProps {
  reservation: Reservation
  onDelete: (id: Reservation['id']) => void
}

/**
 * The keys have to match the non-null results of `reservationBadge`, because the badge indexes
 * this table directly.
 */
const BADGE_COLOURS = { expired: '#f59e0b', cancelled: '#ef4444' } as const

/**
 * Numbers are accepted as well as strings, so 0 shows as "0"; null, objects and the rest become an
 * empty title.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** One reservation: its event, when, for how many, and while active its cancel and ticket buttons. */
export const ReservationItem = memo(function ReservationItem({ reservation, onDelete }: ReservationItemProps) {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useDateLocale()
  // Each card holds its own dialog state, so opening one leaves the others closed.
  const [confirming, setConfirming] = useState(false)
  const badge = reservationBadge(reservation)
  // An expired or cancelled reservation counts as inactive, and that hides both the cancel and the
  // ticket button.
  const active = badge === null
  const uri = pictureUri(reservation.content_object_image)
  // Formatted twice below, once as the date and once as the time of day.
  const start = reservation.reservation_start_date_time

  // The dialog does not hide itself on confirm, so it is closed here, before the owner is told.
  // Nothing waits for the outcome: the card changes when new props arrive.
  const confirm = () => {
    setConfirming(false)
    onDelete(reservation.id)
  }

  // The cancel button needs two conditions, an active reservation and `canCancel`; the ticket
  // button needs the first alone, so an active reservation past cancelling still opens its ticket.
  // The badge comes after the image in the same container and is therefore drawn over it.
  return (
    <View style={[styles.card, active ? null : styles.inactive]} testID="reservation-item">
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={[styles.picture, active ? null : styles.dimPicture]} contentFit="cover" /> : null}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]} testID={`reservation-badge-${badge}`}>
            <Text style={styles.badgeText}>{t(badge === 'expired' ? 'reservation.expired' : 'reservation.cancelled')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(reservation.content_object)}
            </Text>
            <View style={styles.when}>
              <Icon name="calendar-alt" size={14} color={palette.blueGreen} />
              <Text style={styles.whenText}>{formatDate(start, 'dd MMM yyyy', locale)}</Text>
              <Icon name="date" size={14} color={palette.blueGreen} />
              <Text style={styles.whenText}>{formatDate(start, 'HH:mm', locale)}</Text>
            </View>
          </View>
          {active && canCancel(reservation) ? (
            <Pressable accessibilityRole="button" onPress={() => setConfirming(true)} style={styles.cancel} testID="reservation-cancel">
              <Text style={styles.cancelText}>{t('reservation.cancel')}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.visitors}>
            <Icon name="person" size={14} color={palette.hitGrey} />
            <Text style={styles.visitorText} testID="reservation-visitors">
              {`${visitorTotal(reservation)} ${t('reservation.visitor')}`}
            </Text>
          </View>
          {active ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate('ReservationSuccessScreen', { reservation })}
              style={styles.ticket}
              testID="reservation-ticket"
            >
              <Icon name="ticket" size={14} color={palette.white} />
              <Text style={styles.ticketText}>{t('reservation.view_ticket')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <CancelDialog visible={confirming} onClose={() => setConfirming(false)} onConfirm={confirm} />
    </View>
  )
})

/**
 * `picture` serves both the container and the image, so the 180 high area stays reserved when
 * there is no image. `overflow: 'hidden'` clips the picture to the card's rounded corners.
 * `titleColumn` takes the space the cancel button leaves, so a long title wraps instead of pushing
 * the button out. An inactive card stacks its effects: the picture's 0.7 within the card's 0.8
 * gives about 0.56.
 */
const [useStyles] = createThemedStyleSheet({
  card: {
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card$$dark: { backgroundColor: palette.darkBlue, borderWidth: 1, borderColor: palette.ironGray },
  inactive: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  picture: { width: '100%', height: 180 },
  dimPicture: { opacity: 0.7 },
  badge: { position: 'absolute', top: 10, right: 10, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  badgeText: { fontFamily: typography.primary.semiBold, fontSize: 12, color: palette.white },
  content: { padding: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleColumn: { flex: 1, gap: 6 },
  title: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text },
  title$$dark: { color: color.textDark },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  whenText: { fontFamily: typography.primary.medium, fontSize: 12, color: color.dim, marginRight: 6 },
  cancel: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: '#ef4444' },
  cancelText: { fontFamily: typography.primary.semiBold, fontSize: 13, color: '#ef4444' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  visitors: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  visitorText: { fontFamily: typography.primary.medium, fontSize: 13, color: color.dim },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.blueGreen },
  ticketText: { fontFamily: typography.primary.semiBold, fontSize: 13, color: palette.white },
})
