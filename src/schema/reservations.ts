// Records of the reservable events and the reservations. Server records are kept whole; the
// fields named here are the ones the app reads, and none of them can be relied on to be present.

import type { RecaptchaType } from './account'
import type { RecordShape } from './guards'

/** One reservable event. */
export interface ReservationActivity {
  id: number | string
  content_type_id?: number | string
  name?: string
  title?: string
  image?: string
  description?: string
  start_date_time?: string
  end_date_time?: string
  [field: string]: unknown
}

/** An event category, passed on as the server gives it. */
export type EventCategory = Record<string, unknown>

export interface ReservationQuota {
  reservation_id: number | string
  max_register_count?: number
  remaining_quota?: number
  can_register_more?: boolean
  [field: string]: unknown
}

export interface RegisterTypeOption {
  register_type?: { id: number | string; name?: string; hard_key?: string; [field: string]: unknown }
  is_available?: boolean
  availability_message?: string | null
  reservation_ids?: ReservationQuota[]
  [field: string]: unknown
}

export interface ReservationTimeSlot {
  /** Hours, minutes and seconds joined by ":". */
  time: string
  register_types?: RegisterTypeOption[]
  [field: string]: unknown
}

/** One day of the reservation options. */
export interface ReservationDay {
  /** Year, month and day joined by "-". */
  date: string
  is_available?: boolean
  availability_message?: string | null
  times?: ReservationTimeSlot[]
  [field: string]: unknown
}

/** One visitor of a reservation request. */
export interface ReservationUser {
  is_booked_by: boolean
  reservation_date_time: string
  first_name: string
  last_name: string
  email: string
  is_turkish_citizen: boolean
  national_id: string
  phone_number: string
  gender: number
  /** Year-month-day. */
  birthday_date: string
  next_social_username: string
  [field: string]: unknown
}

/** The body of a new reservation. */
export interface ReservationRequest {
  reservation_id: number | string
  register_count: number
  register_type_id: number | string
  users: ReservationUser[]
  recaptcha_type: RecaptchaType
  recaptcha_token: string
  [field: string]: unknown
}

/** A further visitor of the same booking. */
export interface ReservationChild {
  first_name?: string
  last_name?: string
  reservation_no?: string
  register_count?: number
  [field: string]: unknown
}

/** One reservation of the signed-in user. */
export interface Reservation {
  id: number | string
  content_object?: string
  content_object_image?: string
  content_object_location_name?: string
  reservation_start_date_time?: string
  is_expired?: boolean
  /** 4 means cancelled. */
  status?: number
  register_count?: number
  reservation_no?: string
  first_name?: string
  last_name?: string
  children?: ReservationChild[] | null
  [field: string]: unknown
}

/** The answer of a new reservation; only the first entry is used. */
export interface CreateReservationAnswer {
  entries: Reservation[]
  [field: string]: unknown
}

export interface CancelReservationVariables {
  reservationId: number | string
}

// The fields the app draws, each with the guard it is read through.
export const RESERVATION_ACTIVITY_SHAPE: RecordShape = {
  id: 'id',
  content_type_id: 'id',
  name: 'text',
  title: 'text',
  image: 'text',
  description: 'text',
  start_date_time: 'text',
  end_date_time: 'text',
}
export const RESERVATION_SHAPE: RecordShape = {
  id: 'id',
  content_object: 'text',
  content_object_image: 'text',
  content_object_location_name: 'text',
  reservation_start_date_time: 'text',
  is_expired: 'flag',
  status: 'number',
  register_count: 'number',
  reservation_no: 'text',
  first_name: 'text',
  last_name: 'text',
  children: [{ first_name: 'text', last_name: 'text', reservation_no: 'text', register_count: 'number' }],
}
