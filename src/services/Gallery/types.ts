export interface MediaItem {
  /** "video" marks a video; every other value is a picture. */
  type: string
  /** The tile's picture, which the viewer shows and the save button keeps, for videos too. */
  thumbnail: string
  /** For a video, what the player plays. */
  source: string
  title?: string
  description?: string
  location?: string
}

export interface GalleryOpenOptions {
  items: MediaItem[]
  initialIndex?: number
  isSaveButton?: boolean
}

export const isVideo = (item: MediaItem) => item.type === 'video'

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback)
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** The media of a server answer: anything but a list is none, and entries that are not records drop out. */
export function toMediaItems(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      type: textOr(entry.type, 'image'),
      thumbnail: textOr(entry.thumbnail),
      source: textOr(entry.source),
      title: optionalText(entry.title),
      description: optionalText(entry.description),
      location: optionalText(entry.location),
    }))
}

// Pictures come from the web or are embedded; anything else (a file of another app, a script
// address) shows the empty tile.
const PICTURE_SCHEMES = /^(https?:|data:)/i

export const pictureSource = (uri: string) => (PICTURE_SCHEMES.test(uri) ? { uri } : undefined)
