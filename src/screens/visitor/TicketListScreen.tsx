/*
 * Lists the user's entrance tickets on an active and a past tab, with a button for requesting
 * another. The tickets query and the selected tab together give the rows; a second query for the
 * term's events only decides whether the button appears. Heading, tabs and button are the list's
 * header, so they scroll with the rows and remain when there are none. Loading, failure and an
 * empty tab all go through the list's empty slot. Pressing a row opens the details screen with
 * that ticket's id.
 */
import { useCallback, useMemo, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { useTicketEvents, useTickets } from '@/api/tickets'
import { AlertBox } from '@/components/AlertBox'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate, useTranslateServerKey } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { entranceCard } from '@/schema/tickets'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'

import { Item } from './tickets/TicketItem'
import { relationKey, textOf, ticketDateLine, ticketsOfTab, type TicketTab } from './tickets/ticketLines'

/**
 * A ticket whose id is known to be present, which the row key and the navigation to the details
 * both need.
 */
type ListedTicket = entranceCard & { id: string | number }

/**
 * Tests the type and not truthiness, so an id of 0 is kept; a ticket with a missing or null id is
 * left out of the list.
 */
const hasId = (ticket: entranceCard): ticket is ListedTicket => typeof ticket.id === 'string' || typeof ticket.id === 'number'
/**
 * FlatList keys must be strings, while ids may be numbers: 7 becomes "7".
 */
const keyOf = (ticket: ListedTicket) => String(ticket.id)
const openCreate = () => navigate('TicketCreate')
/**
 * Independent of the theme and defined outside the component, so renderTicket need not list the
 * themed styles among its dependencies.
 */
const rowStyles = StyleSheet.create({ row: { marginHorizontal: 20 } })

/** The signed-in user's entrance tickets, active and past on two tabs. */
export function TicketListScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const translateKey = useTranslateServerKey()
  const locale = useDateLocale()
  const [tab, setTab] = useState<TicketTab>('active')
  const termId = useStore((state) => state.term?.id)

  const tickets = useTickets()
  const events = useTicketEvents(termId)
  // Only the tickets query is handed over here, not the events query.
  const refresh = usePullToRefresh(tickets)

  // The tab is applied first, then the id guard, which also narrows the type for the row renderer.
  // The memo keeps the same array between renders until the data or the tab changes.
  const shown = useMemo(() => ticketsOfTab(tickets.data, tab).filter(hasId), [tickets.data, tab])
  // Events that are still loading or failed to load count as 0 and hide the button. With 2 events
  // it shows on the active tab, but not on the past one.
  const canCreate = !tickets.isLoading && tab === 'active' && (events.data?.length ?? 0) > 0
  // TabId is wider than the two tabs here, so any id other than 'inactive' falls back to the
  // active tab.
  const chooseTab = useCallback((id: TabId) => setTab(id === 'inactive' ? 'inactive' : 'active'), [])

  // FlatList redraws its rows when this function changes. Locale and translator are therefore its
  // dependencies: a language switch reaches the visible rows, while other renders leave them
  // alone.
  const renderTicket = useCallback(
    ({ item }: { item: ListedTicket }) => {
      const relation = relationKey(item.relation)
      // Optional data is settled here: a missing relation becomes empty text, a code that is not a
      // string becomes undefined, and only an isActive of exactly true makes a row swipeable.
      return (
        <View style={rowStyles.row}>
          <Item
            id={item.id}
            title={textOf(item.title)}
            group={textOf(item.group)}
            name={textOf(item.fullName)}
            date={ticketDateLine(item.date, item.time, locale)}
            relation={relation === null ? '' : translateKey(relation)}
            qr={typeof item.qr === 'string' ? item.qr : undefined}
            isSwipeable={item.isActive === true}
            onPress={() => navigate('TicketDetails', { id: item.id })}
          />
        </View>
      )
    },
    [locale, translateKey],
  )

  // While loading, the list is given no rows, which brings up the empty slot; LoadNotice receives
  // the query there, around the message for the chosen tab.
  return (
    <ScreenContainer>
      <FlatList<ListedTicket>
        data={tickets.isLoading ? [] : shown}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        ListHeaderComponent={
          <View>
            <Header />
            <Heading title={t('header.ticket_list')} />
            <View style={styles.tabs}>
              <Tabs value={tab} onChange={chooseTab}>
                <TabButtons>
                  <TabButton id="active">{t('ticket.tab.active')}</TabButton>
                  <TabButton id="inactive">{t('ticket.tab.inactive')}</TabButton>
                </TabButtons>
              </Tabs>
            </View>
            {canCreate ? (
              <View style={styles.create}>
                <Button variant="outline" label={`+ ${t('ticket.new.title')}`} onPress={openCreate} testID="ticket-create" />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <LoadNotice queries={tickets}>
            <View style={styles.empty}>
              <AlertBox text={t(tab === 'active' ? 'ticket.empty_active' : 'ticket.empty_inactive')} />
            </View>
          </LoadNotice>
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
        }
        testID="ticket-list"
      />
    </ScreenContainer>
  )
}

/**
 * flexGrow stretches the content to the full height of the list even when there are few rows or
 * none.
 */
const [useStyles] = createThemedStyleSheet({
  list: { flexGrow: 1, paddingBottom: 32 },
  tabs: { marginTop: 16 },
  create: { alignItems: 'center', marginBottom: 14 },
  empty: { paddingHorizontal: 24 },
})
