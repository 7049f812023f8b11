import type { WallpaperPages } from '@/api/wallpapers'
import type { WallpaperCategoryRecord, WallpaperRecord } from '@/schema/media'
import { listOf } from '@/screens/content/organisations/organisationLists'

const orderOf = (category: WallpaperCategoryRecord) =>
  typeof category.order === 'number' && Number.isFinite(category.order) ? category.order : Number.POSITIVE_INFINITY

/** The categories by `order`, lowest first; equal or missing orders keep the server's order. */
export function sortCategories(categories: unknown): WallpaperCategoryRecord[] {
  return listOf<WallpaperCategoryRecord>(categories)
    .filter((category) => typeof category === 'object' && category !== null)
    .map((category, index) => ({ category, index }))
    .sort((a, b) => orderOf(a.category) - orderOf(b.category) || a.index - b.index)
    .map(({ category }) => category)
}

function marksAll(category: WallpaperCategoryRecord): boolean {
  const name = typeof category.name === 'string' ? category.name.toLowerCase() : ''
  return name === 'tümü' || name === 'all' || category.order === 0
}

/** The category that stands for every wallpaper: the first of the sorted ones that is marked so. */
export function allCategoryOf(sorted: readonly WallpaperCategoryRecord[]): WallpaperCategoryRecord | undefined {
  return sorted.find(marksAll)
}

/** The wallpapers of every loaded page, in page order. */
export function loadedWallpapers(data: WallpaperPages | undefined): WallpaperRecord[] {
  return listOf<{ results?: unknown }>(data?.pages).flatMap((page) => listOf<WallpaperRecord>(page?.results))
}
