/*
 * Turns one reservation into a ticket with a horizontally paged QR code for each visitor page, and
 * saves its picture to the gallery on request. The exported screen checks the route param first
 * and either mounts the ticket or shows a not-found box; both ways carry the link to the user's
 * reservations. Inside the ticket, the pager's scroll offset picks the highlighted dot. A download
 * first captures the view held by a ref as a JPEG, then hands the file's address to the gallery
 * step, so each of the two steps has its own failure path.
 */
import { Image } from '@/components/Image'
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StatusBar, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { AlertBox } from '@/components/AlertBox'
import { Button } from '@/components/Button'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { alertDialog } from '@/platform/alertDialog'
import { viewCapture } from '@/platform/viewCapture'
import type { Reservation } from '@/schema/reservations'
import type { ScreenProps } from '@/navigation/screenParams'
import { showAlert } from '@/services/Alert'
import { color, palette, typography } from '@/theme'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, useDateLocale } from '@/utils/date'
import { saveToGallery } from '@/utils/gallery'

import { isReservationRecord, pageAt, turkishUpperCase, visitorPages, type VisitorPage } from './reservation/ticket'

/**
 * The bundler resolves these paths at build time, so each must stay a literal string; the result
 * is a numeric asset id, hence the cast.
 */
const BACKGROUND = require('@/assets/images/reservation-success-background-image.png') as number
const LOGO = require('@/assets/images/header-white-logo.png') as number
const BADGE = require('@/assets/images/reservation-success-image.png') as number

/**
 * Equals the inner width of the card: 0.8 of the screen less two paddings of 0.05. On a screen 400
 * wide that is 320 - 20 - 20 = 280. The pager, its pages and the offset calculation all use this
 * value; if one of them differed, pages would stop off centre and the dots would drift.
 */
export const PAGE_WIDTH = 0.7 * SCREEN_WIDTH
/**
 * With its side margins of 0.05 the square fills a page exactly: on a screen 400 wide, 240 + 20 +
 * 20 = 280.
 */
const QR_SIZE = 0.6 * SCREEN_WIDTH
const ALERT_MS = 3000
const ACTIVE_DOT = '#007AFF'
const IDLE_DOT = '#ccc'

/**
 * The value 'reservation' is the one tabOfParam recognises; any other would open the events tab.
 */
const goToMyReservations = () => navigate('ReservationScreen', { initialTab: 'reservation' })

/** The saved ticket lands in the gallery on its own time; a failure there is only logged. */
async function saveFileToCameraRoll(uri: string, savedMessage: string): Promise<void> {
  // The alert comes after the awaited save and inside the same try, so a rejected save never
  // announces success. The message arrives already translated because this plain function cannot
  // call the translation hook.
  try {
    await saveToGallery(uri)
    showAlert({ type: 'success', message: savedMessage, duration: ALERT_MS })
  } catch (error) {
    console.error('Dosya galeriye kaydedilirken hata oluştu:', error instanceof Error ? error.message : String(error))
  }
}

/**
 * One page of the pager. Its root is exactly PAGE_WIDTH wide, which paging and the dot calculation
 * depend on.
 */
function QrPage({ page, role }: { page: VisitorPage; role: string }) {
  const styles = useStyles()
  return (
    <View style={styles.page} testID="ticket-page">
      {/* The renderer throws on an empty value, so a visitor without a number gets a blank square. */}
      <View style={styles.qr} testID={page.qr === '' ? 'ticket-qr-empty' : 'ticket-qr'}>
        {page.qr === '' ? null : <QRCode value={page.qr} size={QR_SIZE} />}
      </View>
      <Text style={styles.visitorName}>{page.name}</Text>
      <Text style={styles.visitorRole}>{role}</Text>
    </View>
  )
}

/**
 * Kept apart from the screen so that its hooks and visitorPages run only for a param that has
 * passed the record check.
 */
function Ticket({ reservation }: { reservation: Reservation }) {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useDateLocale()
  // Points at the view to be captured, which holds the background and the card but not the buttons
  // below. That view sets collapsable to false, since Android may otherwise flatten a plain layout
  // view away and leave the ref without a native view to draw.
  const picture = useRef<View>(null)
  // Zero-based index of the page whose dot is highlighted; 0 matches the pager's starting
  // position.
  const [current, setCurrent] = useState(0)
  // Recomputed on each render, including those a page change causes. Pages and dots are both
  // mapped from this one array, so their numbers cannot differ.
  const pages = visitorPages(reservation)
  const pageCount = pages.length

  // Runs repeatedly during a swipe, not just at its end, so the dot can change while the finger is
  // still down. With pages 280 wide, an offset of 560 lies two whole pages in, which is index 2,
  // the third dot.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, pageCount))

  // A failed capture is reported in a dialog and ends here, because without a file there is
  // nothing to save. Saving is started only after a successful capture.
  const captureScreenshot = async () => {
    // Declared outside the try so that the save can stay outside it too; the return in the catch
    // guarantees it is assigned by the time it is used.
    let uri: string
    try {
      uri = await viewCapture.captureJpeg(picture)
    } catch (error) {
      console.error('Ticket capture failed:', error instanceof Error ? error.message : String(error))
      alertDialog.alert(t('reservation.error'), t('reservation.failed_to_save_screenshot'), [{ text: t('reservation.ok') }])
      return
    }
    // Not awaited: the function catches its own failures, so dropping the promise leaves no
    // unhandled rejection.
    void saveFileToCameraRoll(uri, t('reservation.screenshot_saved_to_gallery'))
  }

  // A value that is not a string becomes an empty line. Without the check an object here would
  // reach a Text child, which React refuses to render.
  const title = typeof reservation.content_object === 'string' ? turkishUpperCase(reservation.content_object) : ''
  const place = typeof reservation.content_object_location_name === 'string' ? reservation.content_object_location_name : ''

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="ticket-screen">
      <StatusBar hidden />
      <View ref={picture} collapsable={false} style={styles.picture} testID="ticket-picture">
        <Image source={BACKGROUND} style={styles.background} contentFit="cover" />
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => navigate('Home')} testID="ticket-logo">
            <Image source={LOGO} style={styles.logo} contentFit="contain" />
          </Pressable>
          <Image source={BADGE} style={styles.badge} contentFit="contain" />
        </View>
        <View style={styles.card}>
          <Text style={styles.title} testID="ticket-title">
            {title}
          </Text>
          <Text style={styles.line}>{formatDate(reservation.reservation_start_date_time, 'dd MMMM yyyy, EEE HH:mm', locale)}</Text>
          <Text style={styles.line}>{place}</Text>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            style={styles.pager}
            // The pages beyond the first are reached by keyboard as well.
            focusable
            testID="ticket-pager"
          >
            {pages.map((page, index) => (
              <QrPage key={index} page={page} role={t('reservation.visitor')} />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {pages.map((_page, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: index === current ? ACTIVE_DOT : IDLE_DOT }]}
                testID={index === current ? 'ticket-dot-current' : 'ticket-dot'}
              />
            ))}
          </View>
          <Text style={styles.scanLine}>{t('reservation.scan_qr_code')}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button label={t('reservation.download_ticket')} onPress={() => void captureScreenshot()} testID="ticket-download" />
        <Pressable accessibilityRole="link" onPress={goToMyReservations} style={styles.link} testID="ticket-my-reservations">
          <Text style={styles.linkText}>{t('reservation.go_to_my_reservations')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  )
}

/** The ticket of one reservation: a QR code per visitor, which can be saved as a picture. */
export function ReservationSuccessScreen({ route }: ScreenProps) {
  // Hooks must run in the same order on every render, so they stand before the branch on the
  // param, even though the ticket branch uses neither result.
  const styles = useStyles()
  const t = useTranslate()
  // Read as unknown, because navigation params carry no runtime guarantee; the guard on the next
  // line narrows it to the type Ticket requires.
  const reservation = (route.params as { reservation?: unknown } | undefined)?.reservation
  if (isReservationRecord(reservation)) return <Ticket reservation={reservation} />
  return (
    <ScreenContainer>
      <View style={styles.missing}>
        <AlertBox text={t('message.not_found_error')}>
          <Pressable accessibilityRole="link" onPress={goToMyReservations} testID="ticket-my-reservations">
            <Text style={styles.linkText}>{t('reservation.go_to_my_reservations')}</Text>
          </Pressable>
        </AlertBox>
      </View>
    </ScreenContainer>
  )
}

/**
 * A $$dark entry lists only what differs from the entry of the same name. The qr square has none
 * and stays white on the dark card, which keeps the contrast a scanner needs.
 */
const [useStyles] = createThemedStyleSheet({
  scroll: { minHeight: SCREEN_HEIGHT, backgroundColor: color.background },
  scroll$$dark: { backgroundColor: color.backgroundDark },
  picture: { alignItems: 'center', paddingBottom: 24, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.05 * SCREEN_WIDTH,
    paddingTop: 24,
  },
  logo: { width: SCREEN_WIDTH / 4, height: SCREEN_WIDTH / 4 },
  badge: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2 },
  card: {
    width: 0.8 * SCREEN_WIDTH,
    paddingHorizontal: 0.05 * SCREEN_WIDTH,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  card$$dark: { backgroundColor: palette.darkBlue },
  title: { fontFamily: typography.zenvaraRegular.bold, fontSize: 25, color: color.text, marginBottom: 8 },
  title$$dark: { color: color.textDark },
  line: { fontFamily: typography.primary.medium, fontSize: 14, color: color.dim, marginBottom: 4 },
  pager: { width: PAGE_WIDTH, marginTop: 12 },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  qr: { width: QR_SIZE, height: QR_SIZE, marginHorizontal: 0.05 * SCREEN_WIDTH, backgroundColor: palette.white },
  visitorName: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text, marginTop: 10, textAlign: 'center' },
  visitorName$$dark: { color: color.textDark },
  visitorRole: { fontFamily: typography.primary.regular, fontSize: 13, color: color.dim, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  scanLine: { fontFamily: typography.primary.medium, fontSize: 13, color: color.dim, textAlign: 'center', marginTop: 12 },
  actions: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 24 },
  link: { paddingVertical: 8 },
  linkText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.blueGreen, textDecorationLine: 'underline' },
  missing: { flex: 1, justifyContent: 'center', padding: 24 },
})
