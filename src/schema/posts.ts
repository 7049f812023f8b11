import type { Id, RecordShape } from './guards'

export interface PostCategoryRecord {
  id?: Id
  name?: string
  /** Hex colour of the badge; empty: the theme's primary colour. */
  color?: string
  [field: string]: unknown
}

export interface PostRecord {
  id?: Id
  title?: string
  summary?: string
  /** HTML body; list pages need not carry it. */
  content?: string
  image?: string | null
  createdAt?: string
  event_date?: string | null
  category?: PostCategoryRecord | null
  [field: string]: unknown
}

/** The post fields the app draws, each with the guard it is read through. */
export const POST_CATEGORY_SHAPE: RecordShape = { id: 'id', name: 'text', color: 'text' }
export const POST_SHAPE: RecordShape = {
  id: 'id',
  title: 'text',
  summary: 'text',
  content: 'text',
  image: 'text',
  createdAt: 'text',
  event_date: 'text',
  category: POST_CATEGORY_SHAPE,
}
