import { guardList, recordListWithLists } from '@/schema/guards'
import { MEDIA_ITEM_SHAPE, YEAR_LOCATIONS_SHAPE, type MediaItem, type YearLocationsRecord } from '@/schema/media'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const galleryKeys = {
  locations: () => ['galleryLocDate', 'location'] as const,
  /** "term", singular: beside the term-scoped keys, never one of them. */
  year: (year: unknown) => ['term', year, 'gallery'] as const,
}

/** The festival years with the venues that have gallery media. */
export function useGalleryLocDate<TData = YearLocationsRecord[]>(options?: QueryOptionsOf<YearLocationsRecord[], TData>) {
  return useLayeredQuery<YearLocationsRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: galleryKeys.locations(),
    queryFn: async () => recordListWithLists<YearLocationsRecord>(await request('/galleryLocDate'), YEAR_LOCATIONS_SHAPE),
  })
}

/** The gallery media of one festival year. */
export function useGalleryData<TData = MediaItem[]>(year: unknown, options?: QueryOptionsOf<MediaItem[], TData>) {
  return useLayeredQuery<MediaItem[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: galleryKeys.year(year),
    queryFn: async () => guardList<MediaItem>(await request(`/gallery/${pathSegment(year)}`), MEDIA_ITEM_SHAPE),
  })
}
