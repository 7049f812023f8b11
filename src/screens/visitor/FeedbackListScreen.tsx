/*
 * Lists the visitor's support requests and leads to a single one or to a new one. The query result
 * is filtered into rows, and a tapped row passes its id on to the details route. Heading and
 * create card live in the list's header, so they stay when there are no rows, and pull-to-refresh
 * works on the same query as the list.
 */
import { useCallback, useMemo } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { useFeedbacks } from '@/api/support'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { supportTicket } from '@/schema/support'
import type { ScreenProps } from '@/navigation/screenParams'
import { color } from '@/theme'

import { isUnread } from './support/supportStatus'
import { Item } from './support/SupportItem'

type ListedRequest = supportTicket & { id: string | number }

/**
 * Rows need an id for their key and for opening the details, so an entry without one is dropped
 * here.
 */
const hasId = (entry: supportTicket): entry is ListedRequest => typeof entry.id === 'string' || typeof entry.id === 'number'
const keyOf = (entry: ListedRequest) => String(entry.id)
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const topicLabel = (topic: unknown) => (topic !== null && typeof topic === 'object' ? textOf((topic as { label?: unknown }).label) : '')
const openCreate = () => navigate('FeedbackCreate')

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 32 },
  head: { marginBottom: 8 },
  rows: { marginHorizontal: 24 },
})

/** The visitor's support requests with their status and unread marks, and the way to a new one. */
export function FeedbackListScreen(_props: ScreenProps) {
  const t = useTranslate()
  // The server decides what a guest is shown; its refusal, like any failed load, leaves the
  // head and the create card.
  const requests = useFeedbacks()
  const refresh = usePullToRefresh(requests)
  const firstLoad = requests.isLoading
  // The fallback array is made inside the memo, so missing data does not give the list a new array
  // on each render.
  const rows = useMemo(() => (requests.data ?? []).filter(hasId), [requests.data])

  // The dependency list can be empty because the row uses only its item and module-level functions
  // and styles. Adding a translated text here would require the translate function as a
  // dependency, or rows would keep the old language.
  const renderRequest = useCallback(
    ({ item }: { item: ListedRequest }) => (
      <View style={styles.rows}>
        <Item
          id={item.id}
          title={topicLabel(item.topic)}
          message={textOf(item.message)}
          status={item.status}
          dotted={isUnread(item.read)}
          onPress={() => navigate('FeedbackDetails', { id: item.id })}
        />
      </View>
    ),
    [],
  )

  // During the first load the list gets no rows, so the empty component covers loading, failure
  // and a truly empty list alike; it receives the query to tell these apart. The side margin sits
  // on each row and on the create card instead of the list's content, which lets the header use
  // the full width.
  return (
    <ScreenContainer>
      <FlatList<ListedRequest>
        data={firstLoad ? [] : rows}
        keyExtractor={keyOf}
        renderItem={renderRequest}
        ListHeaderComponent={
          <View style={styles.head}>
            <Header />
            <Heading title={t('header.support_list')} />
            {firstLoad ? null : (
              <View style={styles.rows}>
                <Item create title={t('support.new.title')} message={t('support.new.description')} onPress={openCreate} />
              </View>
            )}
          </View>
        }
        ListEmptyComponent={<LoadNotice queries={requests} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
        }
        testID="support-list"
      />
    </ScreenContainer>
  )
}
