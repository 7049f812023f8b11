import type { MediaItem } from './media'

/** One titled piece of content of a page, a contest or an event. */
export interface ContentBlock {
  title?: string
  /** A picture shown above the content of the first block; null for none. */
  image?: string | null
  /** The body as HTML. */
  content?: string
  media?: MediaItem[]
  [field: string]: unknown
}

/** A content page, served by its slug. */
export interface PageRecord {
  /** The slug of the page. */
  id?: string
  title?: string
  /** "article" shows the first block as one article; anything else a list of sections. */
  template?: string | null
  blocks?: ContentBlock[]
  [field: string]: unknown
}
