import type { Id, RecordShape } from './guards'
import { CONTENT_BLOCK_SHAPE, type ContentBlock } from './pages'

export interface ContestCategoryRecord {
  id?: Id
  name?: string
  icon?: string
  [field: string]: unknown
}

export interface ContestRecord {
  id?: Id
  name?: string
  image?: string
  /** References {id, name} to the contest's categories. */
  categories?: ContestCategoryRecord[]
  summary?: string
  blocks?: ContentBlock[]
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const CONTEST_CATEGORY_SHAPE: RecordShape = { id: 'id', name: 'text', icon: 'text' }
export const CONTEST_SHAPE: RecordShape = {
  id: 'id',
  name: 'text',
  image: 'text',
  categories: [CONTEST_CATEGORY_SHAPE],
  summary: 'text',
  blocks: [CONTENT_BLOCK_SHAPE],
}
