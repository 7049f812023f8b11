/*
 * Draws a term's feed as a grid of square tiles that loads further pages as the user nears its
 * end. useFeed supplies the pages, feedRows turns them into rows, and each row draws its records
 * as tiles. A tap passes the record to feedAction, which decides whether the video player or the
 * gallery opens. Paging is held back by the query's own flags together with a ref, while pulling
 * down refreshes through usePullToRefresh. Tile size is computed once from the screen width and
 * shared by the tiles and the play badge.
 */
import { Image } from '@/components/Image'
import { memo, useCallback, useMemo, useRef } from 'react'
import { FlatList, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native'

import { useFeed } from '@/api/feed'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import type { FeedItemRecord } from '@/schema/media'
import type { ScreenProps } from '@/navigation/screenParams'
import { Gallery, pictureSource } from '@/services/Gallery'
import { VideoPlayer } from '@/services/VideoPlayer'
import { useStore } from '@/store/useStore'
import { color, palette } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { feedAction, feedRows, type FeedRow } from './feed/feedRows'

/**
 * EDGE and GAP feed both the tile width and the row styles, so the two stay in step. On a screen
 * 368 wide, 368 - 48 - 20 leaves 300, which gives tiles of 100.
 */
const EDGE = 24
const GAP = 10
/** Three tiles and two gaps fill the row between the edge distances. */
export const FEED_TILE_SIDE = (SCREEN_WIDTH - 2 * EDGE - 2 * GAP) / 3
const BADGE = 38

/**
 * The kind chosen by feedAction decides what opens. Any kind other than video or image falls
 * through both tests, and the tap then does nothing.
 */
function openItem(record: FeedItemRecord) {
  const action = feedAction(record)
  if (action.kind === 'video') VideoPlayer.open({ source: action.source })
  else if (action.kind === 'image') Gallery.open({ items: [action.item] })
}

const FeedTile = memo(function FeedTile({ record }: { record: FeedItemRecord }) {
  const styles = useStyles()
  // The record's media may be absent and its thumbnail may be something other than a string. Both
  // cases end as '', so pictureSource is not called and the tile shows just its background colour.
  const thumbnail = typeof record.media?.thumbnail === 'string' ? record.media.thumbnail : ''
  const picture = thumbnail ? pictureSource(thumbnail) : undefined
  const t = useTranslate()
  // The badge and the accessibility label go by media.type, whereas the tap goes by feedAction. A
  // new media type therefore has to be handled in both places.
  const isVideo = record.media?.type === 'video'
  return (
    <Pressable
      onPress={() => openItem(record)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={isVideo ? t('gallery.video') : t('gallery.image')}
      testID={`feed-item-${String(record.id)}`}
    >
      {picture ? <Image source={picture} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" /> : null}
      {isVideo ? (
        <View style={styles.badge} testID="feed-play">
          <View style={styles.badgeInner}>
            <Icon name="play" size={11} style={styles.playGlyph} />
          </View>
        </View>
      ) : null}
    </Pressable>
  )
})

/**
 * The index in the tile key keeps two records with the same id apart within a row. As memo
 * compares row by reference, a redraw is skipped only when feedRows' result still holds the same
 * row object.
 */
const FeedRowView = memo(function FeedRowView({ row }: { row: FeedRow }) {
  const styles = useStyles()
  // Three is the number of tiles FEED_TILE_SIDE is worked out for. A full row spreads its tiles to
  // both edges, and a shorter one is centred with a fixed gap.
  const full = row.items.length === 3
  return (
    <View style={[styles.row, full ? styles.rowFull : styles.rowShort]} testID={`feed-row-${row.key}`}>
      {row.items.map((record, index) => (
        <FeedTile key={`${String(record.id)}-${index}`} record={record} />
      ))}
    </View>
  )
})

/**
 * keyOf and renderRow live outside the component so that the list receives the same functions on
 * every render.
 */
const keyOf = (row: FeedRow) => row.key
const renderRow: ListRenderItem<FeedRow> = ({ item }) => <FeedRowView row={item} />

/** The term's pictures and videos, three to a row, page after page. */
export function FeedScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const feed = useFeed(termId)
  const refresh = usePullToRefresh(feed)
  const pages = feed.data?.pages
  // The rows are worked out again from all loaded pages when the pages change, not when a flag
  // such as isFetchingNextPage does. Before the first answer pages is undefined, and feedRows is
  // called with that.
  const rows = useMemo(() => feedRows(pages), [pages])

  const { hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = feed
  // The list may report its end twice before the query says it is fetching. It reports an end
  // only once per content length, so a background refetch of the loaded pages (the screen opening
  // over cached posts) gives way to the next page rather than swallow the request.
  const loadingNext = useRef(false)
  const loadMore = useCallback(() => {
    if (!hasNextPage || isLoading || isFetchingNextPage || loadingNext.current) return
    // Set at once, while isFetchingNextPage reaches this callback only with a later render. Of two
    // end reports in a row, the first passes the guard and the second stops at the ref.
    loadingNext.current = true
    // Cleared in finally, so a failed request also releases the guard. Otherwise one failure would
    // block further pages for as long as the screen stays mounted.
    void fetchNextPage().finally(() => {
      loadingNext.current = false
    })
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage])

  // There is no separate branch for the first load: until rows arrive the list is empty and
  // LoadNotice stands in it, fed by the same query. The threshold of 0.5 asks for the next page
  // when the end is within half a visible list length.
  return (
    <ScreenContainer>
      <Header>
        <Heading title={t('header.feed')} />
      </Header>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={
          <View style={styles.empty}>
            <LoadNotice queries={feed}>
              <AlertBox text={t('feed.empty')} />
            </LoadNotice>
          </View>
        }
        ListFooterComponent={isFetchingNextPage ? <Spinner /> : null}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
        }
        showsVerticalScrollIndicator={false}
        testID="feed-list"
      />
    </ScreenContainer>
  )
}

/**
 * With tiles of 100 on a 368 wide screen, a full row has 320 to fill, so space-between leaves the
 * two gaps of 10. A row of two takes 210 and is centred with 55 on either side. The badge of 38
 * starts at 50 - 19 = 31, which centres it on the tile. The tile's hidden overflow clips the
 * picture to the rounded corners.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingTop: 20, paddingBottom: 40 },
  empty: { marginHorizontal: EDGE },
  row: { flexDirection: 'row', marginHorizontal: EDGE, marginBottom: GAP },
  rowFull: { justifyContent: 'space-between' },
  rowShort: { justifyContent: 'center', gap: GAP },
  tile: { width: FEED_TILE_SIDE, height: FEED_TILE_SIDE, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.lightGrey },
  tile$$dark: { backgroundColor: palette.darkBlue },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: FEED_TILE_SIDE / 2 - BADGE / 2,
    top: FEED_TILE_SIDE / 2 - BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: '#FFFFFF' },
})
