import type { Id } from './guards'
import type { ContentBlock } from './pages'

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
