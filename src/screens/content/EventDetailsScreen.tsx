/*
 * Shows one event of the stored term: hero picture, title card, booking button, schedule and
 * content sections. The outer screen checks the route's id and manages the status bar, and shows a
 * not-found message when there is no usable id. Otherwise EventDetails runs the query and passes
 * the record, or null before it has come, to the parts below. Placeholders stand in for the title
 * card and sections during the first load, while the header and share button work from the start.
 * Each optional part disappears when its data is missing.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Image } from '@/components/Image'
import { useCallback } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import { useEventDetails } from '@/api/events'
import { AccordionBlock } from '@/components/Accordion'
import { AlertBox } from '@/components/AlertBox'
import { Block, BlockHeading } from '@/components/Block'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { Html } from '@/components/HtmlView'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Skeleton } from '@/components/Skeleton'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { t as translate, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { share } from '@/platform/share'
import { statusBar } from '@/platform/statusBar'
import type { TermId } from '@/api/terms'
import type { ScreenProps } from '@/navigation/screenParams'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import type { EventRecord } from '@/schema/events'
import type { ContentBlock } from '@/schema/pages'
import { Gallery, toMediaItems } from '@/services/Gallery'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'

import { ProgramItem } from './events'
import { eventDateRangeOf, eventShareUrl, idTextOf, programItemOf, textOf } from './events/eventContent'

/**
 * Drawn whenever the record gives no picture, which includes the time before it has loaded, so the
 * hero area is not blank.
 */
const BUILT_IN_HERO = require('@/assets/images/event-detail-background.png')

/** The event id the screen is opened with: a text from a link, a number from the list. */
export function eventIdOf(params: object | undefined): string | null {
  // idTextOf brings texts and numbers to one text form, so an event opened from a link and one
  // opened from the list use the same kind of id. Blank text means no event; other text is
  // returned untrimmed.
  const id = idTextOf((params as { id?: unknown } | undefined)?.id)
  return id.trim() !== '' ? id : null
}

/** The message that shares the event, in the language of the app. */
export function eventShareMessage(termId: TermId, eventId: string): string {
  // Uses the plain translate function and not the hook, so it can be called outside a component.
  return translate('event.share.message', { link: eventShareUrl(termId, eventId) })
}

/**
 * Offers the event's link to other apps. Before the record has come the route's own id stands
 * in for it, so the link already opens this event.
 */
function shareEvent(termId: TermId, eventId: string) {
  // The promise is handled here because the press handler does not wait for it: without the catch
  // a failed share would be an unhandled rejection.
  share.shareMessage(eventShareMessage(termId, eventId)).catch((error: unknown) => {
    console.warn('The event could not be shared', error instanceof Error ? error.message : error)
  })
}

/**
 * Four bars take the places of the name, location, dates and summary, in the order TitleCard draws
 * them, with the summary's the tallest.
 */
function TitleCardLoading() {
  return (
    <View testID="event-title-loading">
      <Skeleton width="90%" height={30} />
      <Skeleton width="30%" height={30} margin={{ top: 10 }} />
      <Skeleton width="40%" height={30} margin={{ top: 10 }} />
      <Skeleton width="85%" height={70} margin={{ top: 10 }} />
    </View>
  )
}

function TitleCard({ event, loading }: { event: EventRecord | null | undefined; loading: boolean }) {
  const styles = useStyles()
  const locale = useDateLocale()
  // Comes after both hooks, so their order does not change when loading ends.
  if (loading) return <TitleCardLoading />
  // A location that comes out empty drops its whole line with the pin icon. The dates line depends
  // only on there being a record, as eventDateRangeOf needs one to read.
  const location = textOf(event?.location)
  return (
    <View testID="event-title-card">
      <Text style={styles.title} accessibilityRole="header">
        {textOf(event?.name)}
      </Text>
      {location ? (
        <View style={styles.line} testID="event-location">
          <Icon name="pin" size={14} style={styles.lineGlyph} />
          <Text style={styles.lineText}>{location}</Text>
        </View>
      ) : null}
      {event ? (
        <View style={styles.line} testID="event-dates">
          <Icon name="calendar" size={14} style={styles.lineGlyph} />
          <Text style={styles.lineText}>{eventDateRangeOf(event, locale)}</Text>
        </View>
      ) : null}
      <Text style={styles.summary}>{textOf(event?.summary)}</Text>
    </View>
  )
}

function Schedule({ event }: { event: EventRecord }) {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useDateLocale()
  // A schedule that is missing or no list counts as empty, and the card with its heading is then
  // left out, not drawn blank.
  const entries = Array.isArray(event.schedule) ? event.schedule : []
  if (entries.length === 0) return null
  return (
    <Block style={styles.card} testID="event-schedule">
      <BlockHeading align="center" style={styles.scheduleHeading}>
        {t('event.schedule')}
      </BlockHeading>
      {entries.map((entry, index) => (
        <ProgramItem key={index} {...programItemOf(entry, locale)} />
      ))}
    </Block>
  )
}

/**
 * Shows media or text, not both: with at least one media item the gallery wins and the content is
 * not drawn. With neither, the accordion has just its title.
 */
function Section({ block }: { block: ContentBlock }) {
  const styles = useStyles()
  const media = toMediaItems(block.media)
  const content = textOf(block.content)
  return (
    <AccordionBlock title={textOf(block.title)} style={styles.card}>
      {media.length > 0 ? (
        <Gallery items={media} width={SCREEN_WIDTH} itemWidth={SCREEN_WIDTH} />
      ) : content ? (
        <Html showsVerticalScrollIndicator={false}>{content}</Html>
      ) : null}
    </AccordionBlock>
  )
}

/**
 * Three full-width bars with the same side margins as the section cards, shown until the first
 * load ends.
 */
function SectionsLoading() {
  const styles = useStyles()
  return (
    <View style={styles.sectionsLoading} testID="event-sections-loading">
      <Skeleton width="100%" height={40} />
      <Skeleton width="100%" height={80} margin={{ top: 12 }} />
      <Skeleton width="100%" height={40} margin={{ top: 12 }} />
    </View>
  )
}

/**
 * Expects an id that has already been checked. The screen keys this component by that id, so
 * opening another event mounts it afresh with its own refresh state.
 */
function EventDetails({ eventId }: { eventId: string }) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const details = useEventDetails(termId, eventId)
  const refresh = usePullToRefresh(details)
  // Undefined becomes null, so the parts below have a single value for no record.
  const event = details.data ?? null
  // True only for a first load with nothing to show. A refresh over an event already held keeps it
  // on screen instead of going back to placeholders.
  const loading = details.isLoading && details.data === undefined
  const picture = pictureSourceOf(event?.image)

  // Prefers the record's own id and uses the route's when the record has not come or its id gives
  // no text. With route id '12' and no record yet, the link is made for '12'. Depending on
  // event?.id alone keeps the callback stable when other fields change.
  const shareThis = useCallback(() => shareEvent(termId, idTextOf(event?.id) || eventId), [termId, event?.id, eventId])
  // Needs the loaded record and does nothing without it. The button itself appears only when the
  // event has a non-empty ticket text.
  const book = useCallback(() => {
    if (event) navigate('TicketCreate', { event: event.id as string | number })
  }, [event])

  // Anything but a list counts as no sections, so the map below always has an array.
  const blocks = Array.isArray(event?.blocks) ? event.blocks : []

  // The load notice stays out during the first load, when the placeholders already tell that the
  // event is on its way. Schedule entries and sections are keyed by place, as the code relies on
  // no id of their own.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
      }
      testID="event-details"
    >
      <Header variant="solid" />
      <View style={styles.hero}>
        <Image source={picture ?? BUILT_IN_HERO} style={styles.heroPicture} contentFit="cover" testID="event-hero" />
        <View style={styles.heroHeading}>
          <Heading variant="transparent" extraButtonIcon="share-alt" extraButtonLabel={t('label.share')} onExtraButtonPress={shareThis} />
        </View>
      </View>
      <Block style={[styles.card, styles.titleCard]} padding={4}>
        <TitleCard event={event} loading={loading} />
      </Block>
      {event && textOf(event.ticket) !== '' ? (
        <Button label={t('button.book')} onPress={book} style={styles.book} testID="event-book" />
      ) : null}
      {event ? <Schedule event={event} /> : null}
      {loading ? null : <LoadNotice queries={details} />}
      {loading ? <SectionsLoading /> : blocks.map((block, index) => <Section key={index} block={block} />)}
    </ScrollView>
  )
}

/** One event of the term: picture, title card, tickets, schedule and content sections. */
export function EventDetailsScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Null here leads to the not-found branch, so EventDetails and its query are never started
  // without an id.
  const eventId = eventIdOf(route.params)
  const theme = useStore((state) => state.theme)

  // Light content over the picture while shown; the theme's own again once left.
  useFocusEffect(
    useCallback(() => {
      // Set on focus rather than on mount, so returning from a screen opened on top, such as the
      // booking one, applies it again.
      statusBar.setBarStyle('light-content')
      // Runs on leaving, and also when the theme changes while shown; in that case the effect runs
      // again right after and sets light content once more.
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  return (
    <ScreenContainer safeArea>
      {eventId === null ? (
        <View style={styles.notFound} testID="screen-not-found">
          <Header />
          <Heading />
          <AlertBox text={t('message.not_found_error')} />
        </View>
      ) : (
        // Another event is another record: nothing of the last one's state carries over.
        <EventDetails key={eventId} eventId={eventId} />
      )}
    </ScreenContainer>
  )
}

/**
 * titleCard comes after card in the style list, so its top margin of -40 replaces the 16 and pulls
 * the card up over the hero's lower edge. The hero's height follows from its width by the 16 to 9
 * ratio: 360 wide gives 202.5. heroHeading is absolute, so the heading lies on the picture without
 * taking height from it.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingBottom: 40 },
  hero: { width: '100%', aspectRatio: 16 / 9 },
  heroPicture: { width: '100%', height: '100%' },
  heroHeading: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginHorizontal: 24, marginTop: 16 },
  titleCard: { marginTop: -40 },
  title: { fontFamily: typography.primary.bold, fontSize: 20, color: color.text },
  title$$dark: { color: color.textDark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  lineGlyph: { color: color.dim },
  lineText: { flex: 1, fontFamily: typography.primary.medium, fontSize: 14, color: color.dim },
  summary: { marginTop: 12, fontFamily: typography.primary.regular, fontSize: 14, lineHeight: 20, color: color.text },
  summary$$dark: { color: color.textDark },
  book: { width: 180, alignSelf: 'center', marginTop: 16 },
  scheduleHeading: { marginBottom: 8 },
  sectionsLoading: { marginHorizontal: 24, marginTop: 16 },
  notFound: { flex: 1, gap: 16, paddingHorizontal: 24 },
})
