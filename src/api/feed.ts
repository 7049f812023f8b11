/*
 * Loads a term's media feed as an infinite query. Each answer is turned into a cursor page, its
 * items are checked against the feed shape, and the cursor found on that page drives the next
 * request.
 */
import type { InfiniteData } from '@tanstack/react-query'

import { guardList } from '@/schema/guards'
import { FEED_ITEM_SHAPE, type FeedItemRecord } from '@/schema/media'
import type { CursorPage } from '@/schema/paging'

import { nextCursor, toCursorPage } from './paging'
import { DEFAULT_ERROR_HANDLER, useLayeredInfiniteQuery, type InfiniteQueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, termPath, type TermId } from './terms'

export type FeedPage = CursorPage<FeedItemRecord>
/**
 * Null stands for the first page, before the server has given a cursor.
 */
type FeedCursor = string | number | null
export type FeedPages = InfiniteData<FeedPage, FeedCursor>

export const feedKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'feed'] as const,
}

function guardFeedPage(page: FeedPage): FeedPage {
  // The copy keeps the page's other fields, which the paging still needs, and replaces only the
  // items.
  return { ...page, result: guardList<FeedItemRecord>(page.result, FEED_ITEM_SHAPE) }
}

/** The media feed of a term, a page at a time by cursor. */
export function useFeed(termId: TermId, options?: InfiniteQueryOptionsOf<FeedPage, FeedCursor>) {
  return useLayeredInfiniteQuery<FeedPage, FeedCursor>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: feedKeys.list(termId),
    queryFn: async ({ pageParam }: { pageParam: FeedCursor }) =>
      // Unlike the posts, the feed takes its items from `result` only.
      guardFeedPage(
        toCursorPage<FeedItemRecord>(await request(termPath(termId, '/feed'), { query: { cursor: pageParam } }), {
          resultsFallback: false,
        }),
      ),
    initialPageParam: null,
    // Only the newest page decides; a null or undefined cursor tells the query that there are no
    // more pages.
    getNextPageParam: (lastPage: FeedPage) => nextCursor(lastPage),
  })
}
