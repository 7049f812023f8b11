import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Keyboard, RefreshControl, Text, View } from 'react-native'

import { useEventList } from '@/api/reservations'
import { LoadNotice } from '@/components/LoadFailure'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useCurrentLanguage, useTranslate } from '@/localization'
import type { ReservationActivity } from '@/schema/reservations'
import { ActivityItem } from '@/screens/content/participants/ActivityItem'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { EmptyScreen } from './EmptyScreen'
import { filterEvents, joinEventPages, showsSearchField } from './reservations'
import { SearchInput } from './SearchInput'

const keyOf = (event: ReservationActivity) => String(event.id)
const renderEvent = ({ item }: { item: ReservationActivity }) => <ActivityItem activity={item} />

/** The festival activities that take reservations; a card opens the reservation form. */
export function ActivityList() {
  const styles = useStyles()
  const t = useTranslate()
  const [search, setSearch] = useState('')
  const events = useEventList()
  const pages = events.data?.pages
  const { refreshing, onRefresh } = usePullToRefresh(events)

  const list = useMemo(() => joinEventPages(pages), [pages])
  const withSearch = showsSearchField(list)
  // A reload that hides the field must not leave its text filtering out of sight.
  if (!withSearch && search !== '') setSearch('')
  const activeSearch = withSearch ? search : ''
  const language = useCurrentLanguage()
  const shown = useMemo(() => filterEvents(list, activeSearch, language), [list, activeSearch, language])

  const { hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = events
  // The list may report its end twice before the query says it is fetching. It reports an end
  // only once per content length, so a background refetch of the loaded pages (the screen opening
  // over cached ones) gives way to the next page rather than swallow the request.
  const loadingNext = useRef(false)
  const loadMore = useCallback(() => {
    if (!hasNextPage || isLoading || isFetchingNextPage || loadingNext.current) return
    loadingNext.current = true
    void fetchNextPage().finally(() => {
      loadingNext.current = false
    })
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage])

  if (list.length === 0) {
    return (
      <LoadNotice queries={events}>
        <EmptyScreen text={t('reservation.no_event_yet')} />
      </LoadNotice>
    )
  }

  return (
    <View style={styles.area}>
      {withSearch ? <SearchInput searchTerm={search} setSearchTerm={setSearch} placeholder={t('reservation.search_event')} /> : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderEvent}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={events.isFetchingNextPage ? <Text style={styles.footer}>Yükleniyor...</Text> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={10}
        removeClippedSubviews={false}
        testID="activity-list"
      />
    </View>
  )
}

const [useStyles] = createThemedStyleSheet({
  area: { flex: 1 },
  footer: { textAlign: 'center', paddingVertical: 12, fontFamily: typography.primary.medium, fontSize: 14, color: color.dim },
})
