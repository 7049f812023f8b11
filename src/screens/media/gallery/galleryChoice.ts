import type { MediaItem, YearLocation, YearLocationsRecord } from '@/schema/media'
import { listOf, textOf } from '@/screens/content/organisations/organisationLists'
import { yearValue } from '@/screens/content/sponsors/sponsorChoice'

export type GalleryMediaType = 'image' | 'video'

/** The years newest first, by their number; a year that cannot be read counts as 0. */
export function sortYears(years: unknown): YearLocationsRecord[] {
  return listOf<YearLocationsRecord>(years)
    .filter((record) => typeof record === 'object' && record !== null)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => yearValue(b.record) - yearValue(a.record) || a.index - b.index)
    .map(({ record }) => record)
}

/** The year the screen opens on: the newest, or 0 when there is none. */
export function newestYear(sorted: readonly YearLocationsRecord[]): number {
  return sorted.length > 0 ? yearValue(sorted[0]) : 0
}

/** The venues of the chosen year, in the server's order. */
export function venuesOf(sorted: readonly YearLocationsRecord[], year: number): YearLocation[] {
  const record = sorted.find((entry) => textOf(entry.year) === String(year))
  return listOf<YearLocation>(record?.locations).filter((location) => typeof location === 'object' && location !== null)
}

/** What a venue chip chooses: its name, or all venues when it has none. */
export function venueNameOf(location: YearLocation): string {
  return typeof location.locationName === 'string' ? location.locationName : ''
}

/** The kinds of media the year's gallery holds. */
export function mediaTypesOf(items: readonly MediaItem[]): Record<GalleryMediaType, boolean> {
  return { image: items.some((item) => item.type === 'image'), video: items.some((item) => item.type === 'video') }
}

/** The items of one kind and, when a venue is chosen, of that venue. */
export function shownItems(items: readonly MediaItem[], type: GalleryMediaType, venue: string): MediaItem[] {
  return items.filter((item) => item.type === type && (venue === '' || item.location === venue))
}
