import type { Id } from './guards'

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
