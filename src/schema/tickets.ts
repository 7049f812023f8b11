// Records of the entrance tickets. Server records are kept whole; the fields named here are
// the ones the app reads, and none of them can be relied on to be present.

import type { RecordShape } from './guards'

/** The holder's relation to the signed-in user. */
export type TicketRelation = 'self' | 'child' | 'spouse'

export interface TicketEventDate {
  /** The label shown. */
  name: string
  /** The day's key, sent back as text. */
  value: number | string
}

/** An event for which tickets can be requested. */
export interface TicketEvent {
  id: number | string
  name?: string
  dates?: TicketEventDate[]
  [field: string]: unknown
}

/** One entrance ticket of the signed-in user. */
export interface entranceCard {
  id: number | string
  title?: string
  group?: string
  fullName?: string
  /** Year-month-day, or null. */
  date?: string | null
  time?: string | null
  relation?: TicketRelation | (string & {}) | null
  /** The id of the ticket's event. */
  event?: number | string
  isActive?: boolean
  /** The URL of the ticket's QR picture. */
  qr?: string
  logos?: string[]
  [field: string]: unknown
}

/** The body of a ticket request. */
export interface TicketRequest {
  event: number | string
  relation: TicketRelation
  date: string
  fullName: string
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const TICKET_EVENT_SHAPE: RecordShape = { id: 'id', name: 'text', dates: [{ name: 'text', value: 'id' }] }
export const ENTRANCE_CARD_SHAPE: RecordShape = {
  id: 'id',
  title: 'text',
  group: 'text',
  fullName: 'text',
  date: 'text',
  time: 'text',
  relation: 'text',
  event: 'id',
  isActive: 'flag',
  qr: 'text',
  logos: 'texts',
}
