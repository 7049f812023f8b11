/*
 * Shows the stored term's contests as a two-column grid, narrowed by a selected category.
 * Categories and contests are separate queries; the categories determine the selection through
 * useSelectedCategory, and contestsFor applies that selection to the contests. Choosing a chip
 * changes only the local selection and starts no request. Pull to refresh renews the two queries
 * one after the other, and pressing a card opens the contest by its id.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useContestCategories, useContests } from '@/api/contests'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { ContestCategoryRecord, ContestRecord } from '@/schema/contests'
import type { Id } from '@/schema/guards'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { CategorySelector, ContestCard, EmptyState } from './contests/ContestListParts'
import { contestsFor, nextSelection } from './contests/contestList'

export { CategoryChip, CategorySelector, ContestCard, EmptyState } from './contests/ContestListParts'

/**
 * The const assertion keeps these as fixed pairs of colours in the type, not as string arrays of
 * unknown length.
 */
const LIGHT_GRADIENT = ['#E6F4FA', '#F7FAFC'] as const
const DARK_GRADIENT = ['#0F1A24', '#1B2837'] as const

/**
 * Only null and undefined count as missing, so an id of 0 gives the key '0'. A third contest
 * without an id gets 'index-2'.
 */
const keyOf = (contest: ContestRecord, index: number) => (contest.id === undefined || contest.id === null ? `index-${index}` : String(contest.id))
/**
 * A contest without an id still shows as a card, but pressing it does nothing, as the details
 * screen could not look it up.
 */
const openContest = (contest: ContestRecord) => {
  if (contest.id === undefined || contest.id === null) return
  navigate('ContestDetails', { id: contest.id })
}
/**
 * Kept outside the component so that its identity is the same on each render and does not make the
 * list redraw its rows.
 */
const renderContest: ListRenderItem<ContestRecord> = ({ item }) => <ContestCard contest={item} onPress={openContest} />

/** The selection follows every categories list that arrives, from a fetch or a restored cache. */
function useSelectedCategory(categories: readonly ContestCategoryRecord[] | undefined) {
  // Holds the chosen id together with the exact list it was chosen from, which is how a newly
  // arrived list is noticed.
  const [selection, setSelection] = useState<{ id: Id | undefined; from: unknown }>({ id: undefined, from: undefined })
  // Compares by identity. Storing the list in the same update makes the next pass equal and ends
  // the loop, so callers must hand in the same array until the data changes; a fresh array on each
  // render would never settle. While nothing has arrived both sides are undefined and nothing is
  // set.
  if (categories !== selection.from) {
    // Adjusted while drawing, so the first frame over cached lists already shows the selection.
    setSelection({ id: nextSelection(selection.id, categories), from: categories })
  }
  // Changes the id and leaves the list as it was, so a choice by hand is not taken for a new list
  // and overruled. The updater form needs no dependencies, so the callback stays the same.
  const choose = useCallback((id: Id | undefined) => setSelection((current) => ({ ...current, id })), [])
  return [selection.id, choose] as const
}

/** The term's contests in two columns under their category chips. */
export function ContestListScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The container leaves out the top edge so that the gradient reaches the top of the screen, and
  // the content is moved down by this inset instead.
  const { top } = useSafeAreaInsets()
  const dark = useStore((state) => state.theme) === 'dark'
  const termId = useStore((state) => state.term?.id ?? '0')
  const categories = useContestCategories(termId)
  const contests = useContests(termId)
  const [selected, choose] = useSelectedCategory(categories.data)
  const [refreshing, setRefreshing] = useState(false)

  // The refetch functions are taken out so that the callback depends on them and not on the query
  // objects, which change with each change of state.
  const { refetch: refetchCategories } = categories
  const { refetch: refetchContests } = contests
  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      // The contests wait for the categories, and a failure here goes straight to the catch, so
      // the contests are not asked for in that round.
      await refetchCategories({ throwOnError: true })
      await refetchContests({ throwOnError: true })
    } catch (error) {
      console.error('The contests could not be refreshed', error)
    } finally {
      setRefreshing(false)
    }
  }, [refetchCategories, refetchContests])

  const shown = contestsFor(contests.data, selected)
  // The full spinner shows only while both first loads are running. Once either has settled the
  // grid takes over, and its empty state gets both queries, so a failure of one can be reported
  // there.
  const loading = categories.isLoading && contests.isLoading

  return (
    <ScreenContainer safeArea={{ edges: ['left', 'right', 'bottom'] }}>
      <LinearGradient colors={dark ? DARK_GRADIENT : LIGHT_GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={[styles.fill, { paddingTop: top }]}>
        <Header variant="transparent" />
        <Heading title={t('header.contest_list')} variant="modern" />
        {Array.isArray(categories.data) ? <CategorySelector list={categories.data} active={selected} onChange={choose} /> : null}
        <View style={styles.panel}>
          {loading ? (
            <View style={styles.centre}>
              <Spinner />
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderContest}
              numColumns={2}
              columnWrapperStyle={styles.row}
              ListEmptyComponent={
                <LoadNotice queries={[categories, contests]}>
                  <EmptyState />
                </LoadNotice>
              }
              contentContainerStyle={styles.grid}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={color.primary} colors={[color.primary]} />
              }
              showsVerticalScrollIndicator={false}
              testID="contest-grid"
            />
          )}
        </View>
      </View>
    </ScreenContainer>
  )
}

const [useStyles] = createThemedStyleSheet({
  fill: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  panel$$dark: { backgroundColor: 'rgba(30, 41, 59, 0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 16, paddingBottom: 40 },
  row: { justifyContent: 'center', marginBottom: 16 },
})
