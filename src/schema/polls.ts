import type { Id, RecordShape } from './guards'

export interface PollOption {
  value?: string | number
  label?: string
  [field: string]: unknown
}

export interface PollRecord {
  id?: Id
  title?: string
  /** Marks the poll that the home screen offers. */
  featured?: boolean
  /** The poll's web page; when set, the poll is answered there. */
  embed?: string | null
  options?: PollOption[]
  /** Set by the server when this user has already answered. */
  submitted?: boolean
  [field: string]: unknown
}

/** The poll fields the app reads, each with the guard it is read through. */
export const POLL_SHAPE: RecordShape = {
  id: 'id',
  title: 'text',
  featured: 'flag',
  embed: 'text',
  options: [{ value: 'id', label: 'text' }],
  submitted: 'flag',
}
