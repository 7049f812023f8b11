/*
 * Lists the occupancy records of the stored term as bars that can be pulled to refresh. The term's
 * id selects the query, the query's answer becomes the list's rows, and the helpers from
 * `transportData` turn each row into a key and a percentage. The same query object also drives the
 * refresh indicator and the notice shown in place of an empty list, so all three follow one
 * request.
 */
import { FlatList, RefreshControl, View } from 'react-native'

import { useCapacity } from '@/api/capacities'
import { AlertBox } from '@/components/AlertBox'
import { heldUnlessFailed, LoadNotice } from '@/components/LoadFailure'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import type { CapacityRecord } from '@/schema/home'
import { useStore } from '@/store/useStore'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { CapacityBlock } from './transport/CapacityBlock'
import { capacityKey, capacityPercent } from './transport/transportData'

const [useStyles] = createThemedStyleSheet({
  list: { paddingBottom: 32 },
  bar: { marginVertical: 5, marginHorizontal: 24 },
  empty: { paddingHorizontal: 24, paddingTop: 8 },
})

/**
 * A record without a usable title still gets its bar, with an empty label, instead of being
 * dropped from the list.
 */
const titleOf = (record: CapacityRecord): string => (typeof record.title === 'string' ? record.title : '')

/** How full each area of the festival site is, one bar per area. */
export function CapacityListScreen() {
  const styles = useStyles()
  const t = useTranslate()
  // The fallback `'0'` applies when the store has no term or the term's id is null or undefined,
  // so the query below gets an id in every case.
  const termId = useStore((state) => state.term?.id ?? '0')
  const capacity = useCapacity(termId)
  const { refreshing, onRefresh } = usePullToRefresh(capacity)

  // While the request stands failed no bar shows, cached or not: old occupancy must never pass
  // for the current one.
  const records = !capacity.isError && Array.isArray(capacity.data) ? capacity.data : []

  // `records` is empty after a failure as well as after an answer without areas, so the empty list
  // alone cannot tell which happened. That is why the "empty" text sits inside `LoadNotice`, which
  // is given the query too. Header and heading belong to the list and scroll away with the bars.
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <FlatList
        data={records}
        keyExtractor={capacityKey}
        renderItem={({ item }) => <CapacityBlock title={titleOf(item)} value={capacityPercent(item)} style={styles.bar} />}
        ListHeaderComponent={
          <>
            <Header />
            <Heading title={t('header.capacity')} />
          </>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <LoadNotice queries={heldUnlessFailed(capacity)}>
              <AlertBox text={t('capacity.empty')} />
            </LoadNotice>
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="screen-CapacityList"
      />
    </ScreenContainer>
  )
}
