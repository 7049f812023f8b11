// Records of the support requests. Server records are kept whole; the fields named here are
// the ones the app reads, and none of them can be relied on to be present.

import type { RecordShape } from './guards'

/** A topic a support request can be filed under. */
export interface supportTopics {
  label: string
  value: string
  [field: string]: unknown
}

/** One answer to a support request. */
export interface supportAnswer {
  id: number | string
  message?: string
  /** True when the visitor wrote it, false for the support team. */
  own?: boolean
  createdAt?: string
  [field: string]: unknown
}

/** One support request; `answers` is carried by the one-request answer only. */
export interface supportTicket {
  id: number | string
  topic?: Partial<supportTopics> | null
  fullName?: string
  email?: string
  tel?: string
  message?: string
  /** A status word: "created", "replied", "updated" or "resolved". */
  status?: string | null
  /** False while the request has news the visitor has not opened. */
  read?: boolean
  createdAt?: string
  updatedAt?: string
  answers?: supportAnswer[] | null
  [field: string]: unknown
}

/** The body of a new support request. */
export interface SupportRequest {
  topic: string
  fullName: string
  email: string
  tel: string
  message: string
  [field: string]: unknown
}

/** The body of a visitor's answer to a support request. */
export interface SupportAnswerRequest {
  message: string
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const SUPPORT_TOPIC_SHAPE: RecordShape = { label: 'text', value: 'text' }
export const SUPPORT_TICKET_SHAPE: RecordShape = {
  id: 'id',
  topic: SUPPORT_TOPIC_SHAPE,
  fullName: 'text',
  email: 'text',
  tel: 'text',
  message: 'text',
  status: 'text',
  read: 'flag',
  createdAt: 'text',
  updatedAt: 'text',
  answers: [{ id: 'id', message: 'text', own: 'flag', createdAt: 'text' }],
}
