/*
 * Shows one entrance ticket as a card with its QR code, holder, relation, date and time. The id
 * from the route selects the ticket through a query hook, and the query's state picks one of four
 * bodies: spinner, load failure, not-found box or card. The surrounding header and scroll view
 * stay the same for all four. When the ticket has logos, a perforated line made of plain views
 * separates them from the details.
 */
import { Image } from '@/components/Image'
import { ScrollView, Text, View } from 'react-native'

import { useTicket } from '@/api/tickets'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate, useTranslateServerKey } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'

import { QRImage } from './QRImage'
import { relationKey, textOf, ticketInfo, logoSources } from './tickets/ticketLines'

/**
 * The first and last dash take half a share, so there are 12 × 2 + 2 × 1 = 26 shares. In a row 300
 * wide the margins use 14 × 10 = 140, leaving 160: about 12.3 for a full dash and 6.15 for each
 * end.
 */
const DASH_COUNT = 14

/**
 * Expects finished text, so the caller settles fallbacks for missing data before passing a value.
 */
function InfoItem({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles()
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

/** One of the user's entrance tickets, picked out of the cached ticket list, for the gate. */
export function TicketDetailsScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Translates the key that relationKey derives from the ticket's own data, while t serves the
  // fixed labels of the screen.
  const translateKey = useTranslateServerKey()
  const locale = useDateLocale()
  // May be undefined when the route has no params; it is still passed on, because the hook below
  // must be called on every render.
  const id = (route.params as { id?: string | number } | undefined)?.id
  const found = useTicket(id)
  const ticket = found.data

  let body
  // The order matters. A failed query counts as an error only while there is no ticket, so one
  // already loaded stays on screen when a later refresh fails. A missing ticket means "not found"
  // only after loading and error are ruled out.
  if (found.isLoading) {
    body = <Spinner />
  } else if (ticket === undefined && found.isError) {
    // The retry state follows isFetching, since isLoading has already been ruled out in this
    // branch.
    body = <LoadFailure error={found.error} onRetry={() => void found.refetch()} retrying={found.isFetching} />
  } else if (!ticket) {
    body = (
      <View style={styles.notFound}>
        <AlertBox text={t('message.not_found_error')} />
      </View>
    )
  } else {
    // Null when there is no key to translate; the card then shows "-", whereas the list passes an
    // empty string.
    const relation = relationKey(ticket.relation)
    const info = ticketInfo(ticket, locale)
    // An empty list removes the perforated line, but the foot keeps its minimum height of 50. Each
    // logo's key starts with its index, so the same address listed twice still gives two distinct
    // keys.
    const logos = logoSources(ticket.logos)
    body = (
      <View style={styles.card} testID="ticket-card">
        <Text style={styles.title}>{textOf(ticket.title)}</Text>
        <View style={styles.qrBox}>
          <QRImage source={typeof ticket.qr === 'string' ? ticket.qr : undefined} style={styles.qr} />
        </View>
        <View style={styles.info}>
          <View style={styles.leftColumn}>
            <InfoItem label={t('ticket.info.name')} value={textOf(ticket.fullName)} testID="ticket-name" />
            <InfoItem label={t('ticket.info.relation')} value={relation === null ? '-' : translateKey(relation)} testID="ticket-relation" />
          </View>
          <View>
            <InfoItem label={t('ticket.info.date')} value={info.date} testID="ticket-date" />
            <InfoItem label={t('ticket.info.time')} value={info.time} testID="ticket-time" />
          </View>
        </View>
        {logos.length > 0 ? (
          <View style={styles.tearOff} testID="ticket-tear-off">
            <View style={[styles.hole, styles.holeLeft]} />
            <View style={styles.dashes}>
              {Array.from({ length: DASH_COUNT }, (_, index) => (
                <View key={index} style={[styles.dash, index === 0 || index === DASH_COUNT - 1 ? styles.halfDash : null]} />
              ))}
            </View>
            <View style={[styles.hole, styles.holeRight]} />
          </View>
        ) : null}
        <View style={styles.foot}>
          {logos.map((logo, index) => (
            <Image key={`${index}:${logo}`} source={{ uri: logo }} style={styles.logo} contentFit="contain" cachePolicy="disk" priority="normal" testID="ticket-logo" />
          ))}
        </View>
      </View>
    )
  }

  // Only the body changes between states, so the header and heading stay mounted while the ticket
  // loads.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.ticket_detail')} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </ScreenContainer>
  )
}

/**
 * Diameter of the notches and height of their row. Each circle is shifted out by half, 10 of 20,
 * and the card's hidden overflow cuts that half off, leaving a notch 10 deep. It must be defined
 * before the style sheet below, which reads it immediately.
 */
const HOLE = 20

/**
 * The holes are painted, not cut out, so their colours must match the screen background in both
 * themes. In the card, halfDash follows dash in the style array because the later flex value wins.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  notFound: { marginTop: 8 },
  card: { borderRadius: 18, backgroundColor: color.backgroundTint, paddingTop: 20, overflow: 'hidden' },
  card$$dark: { backgroundColor: color.backgroundTintDark },
  title: { textAlign: 'center', fontFamily: typography.primary.bold, fontWeight: '800', fontSize: 18, color: color.text, paddingHorizontal: 20 },
  title$$dark: { color: color.textDark },
  qrBox: { alignItems: 'center' },
  qr: { width: 200, height: 200, marginVertical: 20 },
  info: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  leftColumn: { flex: 1 },
  item: { marginBottom: 12 },
  label: { fontFamily: typography.primary.regular, fontSize: 14, color: color.dim },
  label$$dark: { color: color.offDim },
  value: { fontFamily: typography.primary.bold, fontWeight: '800', fontSize: 16, color: color.text },
  value$$dark: { color: color.textDark },
  tearOff: { height: HOLE, justifyContent: 'center', marginVertical: 15 },
  hole: { position: 'absolute', top: 0, width: HOLE, height: HOLE, borderRadius: HOLE / 2, backgroundColor: color.background },
  hole$$dark: { backgroundColor: color.backgroundDark },
  holeLeft: { left: -HOLE / 2 },
  holeRight: { right: -HOLE / 2 },
  dashes: { flexDirection: 'row', marginHorizontal: 20 },
  dash: { flex: 2, height: 1, marginHorizontal: 5, backgroundColor: palette.lightGrey },
  halfDash: { flex: 1 },
  foot: { minHeight: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 10 },
  logo: { width: 50, height: 50, marginHorizontal: 5 },
})
