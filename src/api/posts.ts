/*
 * Fetches a term's posts, one post and the post categories through React Query. Each hook hands
 * its key and fetch function to the layered query helpers as the last layer, after the default
 * error handler and the caller's options. Answers pass through the schema guards inside the fetch
 * function, so the cache holds guarded data, not the raw body.
 */
import type { InfiniteData } from '@tanstack/react-query'

import { guardList, guardRecord } from '@/schema/guards'
import type { CursorPage } from '@/schema/paging'
import { POST_CATEGORY_SHAPE, POST_SHAPE, type PostCategoryRecord, type PostRecord } from '@/schema/posts'

import { nextCursor, toCursorPage } from './paging'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredInfiniteQuery,
  useLayeredQuery,
  type InfiniteQueryOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'
import { termKeys, termPath, type TermId } from './terms'

export type PostPage = CursorPage<PostRecord>
type PostCursor = string | number | null

export const postKeys = {
  // This key is a prefix of the two below, so a prefix match on it, as in React Query's default
  // invalidation, also reaches the term's details and categories.
  list: (termId: TermId) => [...termKeys.term(termId), 'posts'] as const,
  detail: (termId: TermId, postId: unknown) => [...termKeys.term(termId), 'posts', postId] as const,
  categories: (termId: TermId) => [...termKeys.term(termId), 'posts', 'categories'] as const,
}

function guardPostPage(page: PostPage): PostPage {
  // The spread keeps the page's other fields, because nextCursor reads the page after this step.
  return { ...page, result: guardList<PostRecord>(page.result, POST_SHAPE) }
}

/** The key and pages of a term's post list, shared by the hook and by a fetch ahead of a screen. */
export function postListQuery(termId: TermId) {
  return {
    queryKey: postKeys.list(termId),
    // The first pageParam is null, which request leaves out of the URL, so page one is asked
    // without a cursor; "abc" would add "?cursor=abc".
    queryFn: async ({ pageParam }: { pageParam: PostCursor }) =>
      guardPostPage(toCursorPage<PostRecord>(await request(termPath(termId, '/posts'), { query: { cursor: pageParam } }))),
    initialPageParam: null as PostCursor,
    getNextPageParam: (lastPage: PostPage) => nextCursor(lastPage),
  }
}

/** The posts of a term, a page at a time; the next page is asked with the last page's cursor. */
export function usePosts(termId: TermId, options?: InfiniteQueryOptionsOf<PostPage, PostCursor>) {
  return useLayeredInfiniteQuery<PostPage, PostCursor>(DEFAULT_ERROR_HANDLER, options, postListQuery(termId))
}

export type PostPages = InfiniteData<PostPage, PostCursor>

export function usePostDetails<TData = PostRecord | null>(
  termId: TermId,
  postId: unknown,
  options?: QueryOptionsOf<PostRecord | null, TData>,
) {
  return useLayeredQuery<PostRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: postKeys.detail(termId, postId),
    // Encoding keeps the id in one path segment: "a/b" is sent as "a%2Fb".
    queryFn: async () => guardRecord<PostRecord>(await request(termPath(termId, `/posts/${pathSegment(postId)}`)), POST_SHAPE),
  })
}

export function usePostCategories<TData = PostCategoryRecord[]>(
  termId: TermId,
  options?: QueryOptionsOf<PostCategoryRecord[], TData>,
) {
  return useLayeredQuery<PostCategoryRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: postKeys.categories(termId),
    queryFn: async () => guardList<PostCategoryRecord>(await request(termPath(termId, '/posts/categories')), POST_CATEGORY_SHAPE),
  })
}
