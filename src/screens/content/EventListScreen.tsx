/*
 * Shows one term's events as a list split over two tabs. The term id from the store goes into
 * useEvents, partitionEvents splits the answer by tab, and the chosen tab decides which part the
 * FlatList draws through EventRow. Pulling the list down goes through usePullToRefresh on the same
 * query. A tap on an event that has an id navigates to its details, and the chosen tab is the one
 * piece of state the screen itself holds.
 */
import { useCallback, useMemo, useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { useEvents } from '@/api/events'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { EventRecord } from '@/schema/events'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { EventCard } from './events'
import { idTextOf, partitionEvents, textOf, type EventTab } from './events/eventContent'

export { EventCard } from './events'

// Server ids may repeat in bad data; the place in the list keeps keys apart.
const keyOf = (event: EventRecord, index: number) => `${index}:${idTextOf(event.id)}`

/**
 * An empty text from textOf becomes undefined, so the card sees an absent image or location rather
 * than a blank one. The ticket text is reduced to a yes or no by the same test for emptiness.
 */
function EventRow({ event }: { event: EventRecord }) {
  const id = event.id
  // Built before the id is checked, because hooks must run in the same order on every render. The
  // cast leans on hasId below: for an id without text this handler is never handed to the card.
  const open = useCallback(() => navigate('EventDetails', { id: id as string | number }), [id])
  const hasId = idTextOf(id) !== ''
  return (
    <EventCard
      title={textOf(event.name)}
      image={textOf(event.image) || undefined}
      location={textOf(event.location) || undefined}
      ticketable={textOf(event.ticket) !== ''}
      // An event without an id has no details to open.
      onRsvp={hasId ? open : undefined}
      testID={`event-${idTextOf(id)}`}
    />
  )
}

/** The term's programme in two tabs, events and shows, each in order of start. */
export function EventListScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const [tab, setTab] = useState<EventTab>('events')

  const events = useEvents(termId)
  const refresh = usePullToRefresh(events)
  // Missing data counts as an empty list, so tabs[tab] can be read before the first answer and
  // after a failed one. Switching tabs picks the other part without splitting the events again.
  const tabs = useMemo(() => partitionEvents(events.data ?? []), [events.data])

  // Any id other than 'shows' selects 'events', which keeps the state a valid key of the split
  // events without a cast.
  const choose = useCallback((id: TabId) => setTab(id === 'shows' ? 'shows' : 'events'), [])

  // The spinner needs both a running load and no data, so a refetch over known events leaves the
  // list in place. A first load that fails ends up in the list branch with no rows, where
  // LoadNotice receives the query.
  return (
    <ScreenContainer>
      <Header />
      <Heading variant="modern" title={t('header.event_list')} />
      {events.isLoading && events.data === undefined ? (
        <Spinner />
      ) : (
        <View style={styles.body}>
          <Tabs value={tab} onChange={choose}>
            <TabButtons>
              <TabButton id="events">{t('event.tab.event')}</TabButton>
              <TabButton id="shows">{t('event.tab.show')}</TabButton>
            </TabButtons>
          </Tabs>
          <FlatList
            data={tabs[tab]}
            keyExtractor={keyOf}
            renderItem={({ item }) => <EventRow event={item} />}
            ListEmptyComponent={
              <LoadNotice queries={events}>
                <AlertBox text={t('event_list.empty')} />
              </LoadNotice>
            }
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
            }
            showsVerticalScrollIndicator={false}
            testID="event-list"
          />
        </View>
      )}
    </ScreenContainer>
  )
}

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
})
