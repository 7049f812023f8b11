import type { InfiniteData } from '@tanstack/react-query'

import { guardList, isRecord } from '@/schema/guards'
import { MEDIA_ITEM_SHAPE, WALLPAPER_CATEGORY_SHAPE, type WallpaperCategoryRecord, type WallpaperRecord } from '@/schema/media'
import type { NumberedPage } from '@/schema/paging'

import { emptyNumberedPage, nextUrlCursor, toNumberedPage } from './paging'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredInfiniteQuery,
  useLayeredQuery,
  type InfiniteQueryOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'

// The wallpaper accessors put their fixed part first and the caller's options last, with no
// error handler of their own: the wallpaper screen handles failures itself, and may replace
// the key and the function.

export type WallpaperPage = NumberedPage<WallpaperRecord>
type WallpaperCursor = string | null
export type WallpaperPages = InfiniteData<WallpaperPage, WallpaperCursor>

export interface WallpaperCategoryList {
  results: WallpaperCategoryRecord[]
  [field: string]: unknown
}

export const wallpaperKeys = {
  /** Shared by the single first page and the paged list. */
  list: () => ['wallpapers'] as const,
  categories: () => ['wallpaper-categories'] as const,
  byCategory: (categoryId: unknown) => ['wallpapers-by-category', categoryId] as const,
}

async function fetchWallpaperPage(path: string, cursor: WallpaperCursor): Promise<WallpaperPage> {
  const page = toNumberedPage<WallpaperRecord>(await request(path, { query: { cursor } }))
  return { ...page, results: guardList<WallpaperRecord>(page.results, MEDIA_ITEM_SHAPE) }
}

function hasCategory(categoryId: unknown): boolean {
  return categoryId !== undefined && categoryId !== null && categoryId !== ''
}

function firstPageOf(data: WallpaperPages | undefined): WallpaperPage {
  const first: unknown = Array.isArray(data?.pages) ? data.pages[0] : undefined
  return isRecord(first) ? (first as WallpaperPage) : emptyNumberedPage<WallpaperRecord>()
}

/**
 * The first wallpaper page. It shares its key with `useWallpapersList`, so its cache entry has
 * the paged form, one page long: whichever of the two filled the entry (also in a restored
 * snapshot), the other reads it without breaking.
 */
export function useWallpapers<TData = WallpaperPage>(options?: QueryOptionsOf<WallpaperPages, TData>) {
  return useLayeredQuery<WallpaperPages, TData>(
    DEFAULT_ERROR_HANDLER,
    { select: firstPageOf },
    options,
    {
      queryKey: wallpaperKeys.list(),
      queryFn: async (): Promise<WallpaperPages> => ({
        pages: [await fetchWallpaperPage('/wallpapers/', null)],
        pageParams: [null],
      }),
    },
  )
}

/** Every wallpaper, a page at a time; the next cursor comes from the last page's `next` URL. */
export function useWallpapersList(options?: InfiniteQueryOptionsOf<WallpaperPage, WallpaperCursor>) {
  return useLayeredInfiniteQuery<WallpaperPage, WallpaperCursor>(
    {
      queryKey: wallpaperKeys.list(),
      queryFn: ({ pageParam }: { pageParam: WallpaperCursor }) => fetchWallpaperPage('/wallpapers/', pageParam),
      initialPageParam: null,
      getNextPageParam: (lastPage: WallpaperPage) => nextUrlCursor(lastPage),
    },
    options,
  )
}

export function useWallpaperCategoriesList<TData = WallpaperCategoryList>(options?: QueryOptionsOf<WallpaperCategoryList, TData>) {
  return useLayeredQuery<WallpaperCategoryList, TData>(
    {
      queryKey: wallpaperKeys.categories(),
      queryFn: async (): Promise<WallpaperCategoryList> => {
        const answer = await request('/wallpapers/categories/')
        return isRecord(answer) ? { ...answer, results: guardList(answer.results, WALLPAPER_CATEGORY_SHAPE) } : { results: [] }
      },
    },
    options,
  )
}

/**
 * The wallpapers of one category, paged like the whole list. Without a category id it runs
 * only when the caller enables it, and then yields one empty page without a request.
 */
export function useWallpapersByCategory(
  categoryId: unknown,
  options?: InfiniteQueryOptionsOf<WallpaperPage, WallpaperCursor>,
) {
  return useLayeredInfiniteQuery<WallpaperPage, WallpaperCursor>(
    {
      queryKey: wallpaperKeys.byCategory(categoryId),
      queryFn: async ({ pageParam }: { pageParam: WallpaperCursor }) =>
        hasCategory(categoryId)
          ? fetchWallpaperPage(`/wallpapers/categories/${pathSegment(categoryId)}/wallpapers/`, pageParam)
          : emptyNumberedPage<WallpaperRecord>(),
      initialPageParam: null,
      getNextPageParam: (lastPage: WallpaperPage) => nextUrlCursor(lastPage),
      enabled: hasCategory(categoryId),
    },
    options,
  )
}
