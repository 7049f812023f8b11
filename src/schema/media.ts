import type { Id, RecordShape } from './guards'

/** The one media shape of the gallery, the wallpapers, the content blocks and the feed. */
export interface MediaItem {
  /** "video" marks a video; any other value is a picture. */
  type?: string
  thumbnail?: string
  source?: string
  title?: string
  description?: string
  location?: string
  [field: string]: unknown
}

/** A wallpaper, read by the grid as a `MediaItem`. */
export type WallpaperRecord = MediaItem

export interface WallpaperCategoryRecord {
  id?: Id
  name?: string
  order?: number
  thumbnail?: string
  [field: string]: unknown
}

/** A venue of a festival year. */
export interface YearLocation {
  locationId?: Id
  locationName?: string
  [field: string]: unknown
}

/** A festival year with the venues that have content for it. */
export interface YearLocationsRecord {
  id?: string
  /** A whole number as text, compared by its numeric value. */
  year?: string | number
  locations?: YearLocation[]
  [field: string]: unknown
}

export interface StreamRecord {
  id?: Id
  title?: string
  thumbnail?: string
  /** A YouTube link or a direct media URL. */
  embed?: string
  [field: string]: unknown
}

export interface StickerRecord {
  id?: Id
  /** Absolute URL of the sticker picture. */
  url?: string
  width?: number
  height?: number
  [field: string]: unknown
}

export interface FeedItemRecord {
  id?: Id
  message?: string
  media?: { type?: string; thumbnail?: string; source?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const MEDIA_ITEM_SHAPE: RecordShape = {
  type: 'text',
  thumbnail: 'text',
  source: 'text',
  title: 'text',
  description: 'text',
  location: 'text',
}
export const YEAR_LOCATIONS_SHAPE: RecordShape = { locations: [{ locationId: 'id', locationName: 'text' }] }
export const STREAM_SHAPE: RecordShape = { id: 'id', title: 'text', thumbnail: 'text', embed: 'text' }
export const STICKER_SHAPE: RecordShape = { id: 'id', url: 'text', width: 'number', height: 'number' }
export const FEED_ITEM_SHAPE: RecordShape = { id: 'id', message: 'text', media: { type: 'text', thumbnail: 'text', source: 'text' } }
export const WALLPAPER_CATEGORY_SHAPE: RecordShape = { id: 'id', name: 'text', order: 'number', thumbnail: 'text' }
