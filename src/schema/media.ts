import type { Id } from './guards'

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
