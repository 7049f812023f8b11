/*
 * Shows a term's partners in a grid of rows that can be narrowed to one category. usePartners
 * loads by the store's term id, partnerGroups groups the answer, and the groups serve both the
 * category selector and, through shownPartners and rowsOfThree, the rows of the list. Tapping a
 * card opens its link. The screen tracks its own pull to refresh and picks its background gradient
 * by the stored theme.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useMemo, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { usePartners } from '@/api/partners'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import type { PartnerItem } from '@/schema/directory'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'
import { openURL } from '@/utils/openURL'

import { partnerGroups, rowsOfThree, shownPartners } from './partners/partnerGrid'
import { PartnerCard, PartnerCategorySelector, PartnerEmptyState } from './partners/PartnerParts'

export { PartnerCard, PartnerCategoryChip, PartnerCategorySelector, PartnerEmptyState } from './partners/PartnerParts'

/**
 * The top edge is left out because the body pads itself by insets.top, while the gradient fills
 * the container without that padding. Adding 'top' here would risk counting the inset twice.
 */
const SAFE_EDGES = { edges: ['bottom', 'left', 'right'] as const }
const LIGHT_BACKGROUND = ['#F7F9FB', '#EAF3F6', '#F7F9FB'] as const
const DARK_BACKGROUND = [palette.blueCharcoal, palette.darkBlue, palette.blueCharcoal] as const
const openPartner = (link: string) => void openURL(link)
/**
 * A row is a bare array without an id, so its position serves as the key. After a change of
 * category, row 0 is therefore the same list item with other partners in it.
 */
const keyOfRow = (_row: PartnerItem[], index: number) => String(index)

/** The current term's partner organisations, narrowed by category. */
export function PartnerListScreen(_props: ScreenProps) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const termId = useStore((state) => state.term?.id ?? '0')
  const dark = useStore((state) => state.theme) === 'dark'
  // Kept through a term switch, even when the new term has no such category.
  const [active, setActive] = useState<string | null>(null)
  // Kept apart from the query's isFetching, so that the pull indicator turns for a pull and not
  // for a fetch started elsewhere.
  const [refreshing, setRefreshing] = useState(false)

  const partners = usePartners(termId)
  const groups = useMemo(() => partnerGroups(partners.data), [partners.data])
  // Changing the category repeats only this step, since the groups depend on the loaded data
  // alone.
  const rows = useMemo(() => rowsOfThree(shownPartners(groups, active)), [groups, active])

  const { refetch } = partners
  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch (error) {
      console.warn('Partner refresh failed', error instanceof Error ? error.message : error)
    } finally {
      // Runs after success and failure alike; without it an error would leave the pull indicator
      // turning.
      setRefreshing(false)
    }
  }, [refetch])

  // True only while a fetch runs with nothing to show. Once a first load has failed this is false,
  // and the empty list offers LoadNotice and the pull gesture. Pulling from there fetches without
  // data again, so the spinner takes the list's place until the answer.
  const firstLoad = partners.data === undefined && partners.isFetching

  // The gradient comes first so that it lies behind the rest, and it ignores touches. The category
  // selector waits for data, because before that there are no loaded groups to choose from.
  return (
    <ScreenContainer safeArea={SAFE_EDGES}>
      <LinearGradient colors={dark ? DARK_BACKGROUND : LIGHT_BACKGROUND} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <Header variant="transparent" />
        <Heading variant="modern" title={t('header.partner_list')} />
        {partners.data !== undefined ? <PartnerCategorySelector list={groups} active={active} onChange={setActive} /> : null}
        <View style={styles.content}>
          {firstLoad ? (
            <Spinner />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={keyOfRow}
              renderItem={({ item }) => (
                <View style={styles.row} testID="partner-row">
                  {item.map((partner, index) => (
                    <View key={index} style={styles.cell}>
                      <PartnerCard partner={partner} onPress={openPartner} />
                    </View>
                  ))}
                </View>
              )}
              ListEmptyComponent={
                <LoadNotice queries={partners}>
                  <PartnerEmptyState />
                </LoadNotice>
              }
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              contentContainerStyle={styles.list}
              initialNumToRender={5}
              maxToRenderPerBatch={4}
              updateCellsBatchingPeriod={50}
              windowSize={21}
              removeClippedSubviews
              scrollEventThrottle={32}
              testID="partner-grid"
            />
          )}
        </View>
      </View>
    </ScreenContainer>
  )
}

/**
 * Cells share a row equally through flex. In a list 390 wide, 390 - 30 leaves 360, so a row of
 * three has cells of 120 with 110 for the card inside the padding. flexGrow lets the content fill
 * the list's height even when it has few rows or none.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1, marginTop: 10 },
  list: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5 },
})
