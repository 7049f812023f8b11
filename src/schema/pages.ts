import type { RecordShape } from './guards'
import { MEDIA_ITEM_SHAPE, type MediaItem } from './media'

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

/** The fields of a content block the app draws, each with the guard it is read through. */
export const CONTENT_BLOCK_SHAPE: RecordShape = { title: 'text', image: 'text', content: 'text', media: [MEDIA_ITEM_SHAPE] }
export const PAGE_SHAPE: RecordShape = { id: 'id', title: 'text', template: 'text', blocks: [CONTENT_BLOCK_SHAPE] }
