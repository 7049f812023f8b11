// One long list on a page, for the list benchmark: the announcements' cards, the exhibitor cards, or
// (as the floor of either) plain one-line rows in a list with the same settings. The page
// address chooses: ?list=posts|exhibitors, &rows=1 for the plain rows, &count=N.
import { memo, useCallback, useLayoutEffect, type ComponentType } from 'react'
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native'

import { fonts } from '@/platform/fonts'
import { ParticipantCard } from '@/screens/content/Participants'
import { PostCard } from '@/screens/content/PostListScreen'
import { FONT_FACES } from '@/theme/fontFaces'

import { makePosts, makeRows, makeStakeholders, type BenchPost, type BenchRow, type BenchStakeholder } from './data'

type ListName = 'posts' | 'exhibitors'

/** What the page reports to the runner, read from `window.__listBench`. */
export interface ListBenchState {
  list: ListName
  rows: boolean
  count: number
  /** The item component drawn, and whether the screen's own card is memoised (null: the bench wraps it). */
  component: string
  memoised: boolean | null
  start?: number
  commit?: number
  frame?: number
}

// The settings the list screens give their lists.
const LIST_SETTINGS = {
  posts: {
    initialNumToRender: 8,
    maxToRenderPerBatch: 4,
    updateCellsBatchingPeriod: 50,
    windowSize: 5,
    removeClippedSubviews: true,
    scrollEventThrottle: 16,
  },
  exhibitors: {
    initialNumToRender: 5,
    maxToRenderPerBatch: 5,
    windowSize: 5,
    removeClippedSubviews: true,
  },
} as const

const REACT_MEMO = Symbol.for('react.memo')
const isMemo = (component: unknown) =>
  typeof component === 'object' && component !== null && (component as { $$typeof?: symbol }).$$typeof === REACT_MEMO

// The directory's own card, with the press handler the bench keeps for its whole life.
const StakeholderCard = ParticipantCard as unknown as ComponentType<{ item: BenchStakeholder; onPress: (item: BenchStakeholder) => void }>

// The announcements' own card, with the press handler the bench keeps for its whole life.
const BenchPostCard = PostCard as unknown as ComponentType<{ post: BenchPost; onOpen: (post: BenchPost) => void }>

const PlainRow = memo(function PlainRow({ row }: { row: BenchRow }) {
  return <Text style={styles.row}>{row.label}</Text>
})

function readOptions() {
  const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search)
  const list: ListName = params.get('list') === 'exhibitors' ? 'exhibitors' : 'posts'
  const count = Math.max(1, Number(params.get('count')) || 1000)
  return { list, rows: params.get('rows') === '1', count }
}

const options = readOptions()
const picture = typeof location === 'undefined' ? '' : `${location.origin}/bench/picture.png`
const posts = options.list === 'posts' && !options.rows ? makePosts(options.count, picture) : []
const stakeholders = options.list === 'exhibitors' && !options.rows ? makeStakeholders(options.count, picture) : []
const plainRows = options.rows ? makeRows(options.count) : []

const state: ListBenchState = {
  ...options,
  component: options.rows
    ? 'Text row'
    : options.list === 'posts'
      ? 'PostCard'
      : 'ParticipantCard',
  memoised: options.rows ? null : isMemo(options.list === 'posts' ? PostCard : ParticipantCard),
}
;(globalThis as { __listBench?: ListBenchState }).__listBench = state

/** Called by the entry just before the first render. */
export function markStart() {
  void fonts.register(FONT_FACES)
  state.start = performance.now()
}

const keyOf = (item: { id: number }) => String(item.id)

export function ListBench() {
  const onOpen = useCallback((_post: BenchPost) => undefined, [])
  const onPressStakeholder = useCallback((_item: BenchStakeholder) => undefined, [])

  useLayoutEffect(() => {
    state.commit = performance.now()
    requestAnimationFrame(() => {
      state.frame = performance.now()
    })
  }, [])

  const renderPost: ListRenderItem<BenchPost> = useCallback(({ item }) => <BenchPostCard post={item} onOpen={onOpen} />, [onOpen])
  const renderStakeholder: ListRenderItem<BenchStakeholder> = useCallback(
    ({ item }) => <StakeholderCard item={item} onPress={onPressStakeholder} />,
    [onPressStakeholder],
  )
  const renderRow: ListRenderItem<BenchRow> = useCallback(({ item }) => <PlainRow row={item} />, [])

  const settings = LIST_SETTINGS[options.list]
  return (
    <View style={styles.page}>
      {options.rows ? (
        <FlatList testID="bench-list" style={styles.list} data={plainRows} renderItem={renderRow} keyExtractor={keyOf} showsVerticalScrollIndicator={false} {...settings} />
      ) : options.list === 'posts' ? (
        <FlatList testID="bench-list" style={styles.list} data={posts} renderItem={renderPost} keyExtractor={keyOf} showsVerticalScrollIndicator={false} {...settings} />
      ) : (
        <FlatList
          testID="bench-list"
          style={styles.list}
          data={stakeholders}
          renderItem={renderStakeholder}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          {...settings}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  list: { flex: 1 },
  row: { fontSize: 14, lineHeight: 22 },
})
