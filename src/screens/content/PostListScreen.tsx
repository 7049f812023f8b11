/*
 * Lists the current term's posts page by page under a search field. The loaded pages are joined
 * into one list, which is then filtered by the search text and the language; the FlatList draws
 * the result and asks for another page as its end comes near. The search works on loaded posts
 * alone, so a match on a later page turns up only once that page has arrived.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Keyboard, Pressable, View, type ListRenderItem } from 'react-native'

import { usePosts } from '@/api/posts'
import { AlertBox } from '@/components/AlertBox'
import { FormInput } from '@/components/Form'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useCurrentLanguage, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { PostRecord } from '@/schema/posts'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color, palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { PostCard } from './posts/PostCard'
import { filterPosts, joinPosts } from './posts/postList'

export { PostCard } from './posts/PostCard'

/**
 * A post with id 7 gets the key "7"; one without an id at position 3 gets "index-3". An id of 0 is
 * a real id here.
 */
const keyOf = (post: PostRecord, index: number) => (post.id === undefined || post.id === null ? `index-${index}` : String(post.id))

/**
 * Makes the same test as keyOf, so a card without an id can be pressed but leads nowhere. Standing
 * outside the component, the function keeps one identity, which lets renderItem have no
 * dependencies.
 */
const openPost = (post: PostRecord) => {
  if (post.id === undefined || post.id === null) return
  navigate('PostDetails', { id: post.id })
}

/** The term's announcements, page after page, with a title search over what is loaded. */
export function PostListScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const [search, setSearch] = useState('')

  const posts = usePosts(termId)
  const refresh = usePullToRefresh(posts)
  const pages = posts.data?.pages
  // Kept apart from the filter below so that typing in the search field filters again without
  // joining the pages again.
  const joined = useMemo(() => joinPosts(pages), [pages])
  const language = useCurrentLanguage()
  const shown = useMemo(() => filterPosts(joined, search, language), [joined, search, language])

  const { hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = posts
  // The list may report its end twice before the query says it is fetching. It reports an end
  // only once per content length, so a background refetch of the loaded pages (the screen opening
  // over cached posts) gives way to the next page rather than swallow the request.
  const loadingNext = useRef(false)
  const loadMore = useCallback(() => {
    // Stops when there is no further page, when the first load is still running, or when a next
    // page is already on its way. The ref covers the gap before the query's own flag reaches this
    // component.
    if (!hasNextPage || isLoading || isFetchingNextPage || loadingNext.current) return
    // A ref changes at once, whereas isFetchingNextPage changes with a later render, so the second
    // of two calls in a row finds true here and returns. The finally releases it after a failure
    // too, so the page can be asked for again.
    loadingNext.current = true
    void fetchNextPage().finally(() => {
      loadingNext.current = false
    })
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage])

  // Built as an element rather than as an inline component: a component created on each render
  // would be a new type each time, remounting the input and losing focus at every keystroke. The
  // search text must be a dependency because the input is controlled by it. With accessible off,
  // screen readers reach the input and the clear button instead of one large block.
  const header = useMemo(
    () => (
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.headerBlock}>
        <Header />
        <Heading title={t('header.post_list')} variant="modern" />
        <View style={styles.search}>
          <FormInput
            variant="outline"
            placeholder={t('search.announcements')}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={t('search.announcements')}
            testID="posts-search"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel={t('button.close')}
              testID="posts-search-clear"
            >
              <Icon name="cross" size={10} style={styles.clearGlyph} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    ),
    [search, styles, t],
  )
  // Posts there are, but none that the search holds: say so rather than that there are none.
  const searchedInVain = search.trim() !== '' && joined.length > 0
  // FlatList draws this only when shown is empty, which is why the flag above needn't check for
  // matches. With 12 posts loaded and none matching "xyz" the text is 'search.empty'; with no
  // posts loaded, or just blanks typed, it is 'post_list.empty'.
  const empty = (
    <LoadNotice queries={posts}>
      <AlertBox text={t(searchedInVain ? 'search.empty' : 'post_list.empty')} />
    </LoadNotice>
  )
  const footer = useMemo(() => (isFetchingNextPage ? <Spinner /> : null), [isFetchingNextPage])
  // The cards follow the theme themselves.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(({ item }) => <PostCard post={item} onOpen={openPost} />, [])

  // The next page is requested once the end is within half a visible length. A search that
  // shortens the list can bring the end into that range too, and so load further posts to search.
  return (
    <ScreenContainer>
      {/* Taps that no row or button takes close the keyboard ("handled"); a row acts at once. */}
      <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={<View style={styles.rows}>{empty}</View>}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshing={refresh.refreshing}
          onRefresh={refresh.onRefresh}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          removeClippedSubviews
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="posts-list"
        />
    </ScreenContainer>
  )
}

/**
 * The clear button is positioned absolutely, so it lies over the input without shifting it when it
 * appears. Having no top or bottom, it is centred vertically by the justifyContent of search. Its
 * radius of 11 is half of its 22 width, which makes a circle.
 */
const [useStyles] = createThemedStyleSheet({
  fill: { flex: 1 },
  headerBlock: { paddingBottom: 20 },
  content: { paddingHorizontal: 0, paddingBottom: 40 },
  rows: { marginHorizontal: 24 },
  search: { marginHorizontal: 24, marginTop: 20, justifyContent: 'center' },
  clear: {
    position: 'absolute',
    right: 12,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
  },
  clear$$dark: { backgroundColor: palette.darkGrey },
  clearGlyph: { color: color.text },
})
