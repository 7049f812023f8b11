import type { RecordShape } from './guards'
import { CONTENT_BLOCK_SHAPE, type ContentBlock } from './pages'

/** One programme item of an event; every field may be absent. */
export interface ScheduleEntry {
  title?: string
  tag?: string
  date?: string
  subtitle?: string
  image?: string
  [field: string]: unknown
}

export interface EventRecord {
  id?: string | number
  /** "activity" or "show"; may be empty or absent. */
  type?: string
  category?: { name?: string; [field: string]: unknown } | null
  name?: string
  image?: string | null
  location?: string | null
  /** Set when tickets can be requested for the event. */
  ticket?: string | null
  /** ISO 8601 start; the event list is ordered by it. */
  dateStart?: string
  dateEnd?: string
  summary?: string
  schedule?: ScheduleEntry[]
  blocks?: ContentBlock[]
  [field: string]: unknown
}

/** The event fields the app draws, each with the guard it is read through. */
export const EVENT_SHAPE: RecordShape = {
  id: 'id',
  type: 'text',
  category: { name: 'text' },
  name: 'text',
  image: 'text',
  location: 'text',
  ticket: 'text',
  dateStart: 'text',
  dateEnd: 'text',
  summary: 'text',
  schedule: [{ title: 'text', tag: 'text', date: 'text', subtitle: 'text', image: 'text' }],
  blocks: [CONTENT_BLOCK_SHAPE],
}
