import { isRecord } from '@/schema/guards'
import type { Reservation, ReservationActivity } from '@/schema/reservations'
import { includesIgnoringCase } from '@/utils/turkishCase'

/** The search field shows from this many loaded events on, counted before the search. */
export const SEARCH_FIELD_FROM = 9

/** Status of a reservation the server has cancelled. */
export const CANCELLED_STATUS = 4

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const hasId = (value: unknown): value is { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))

/**
 * The loaded pages joined in load order, each event once: the first record of an id keeps its
 * place. A record without an id has no key and cannot be told from another, so it is left out.
 */
export function joinEventPages(pages: readonly unknown[] | undefined): ReservationActivity[] {
  const seen = new Set<string>()
  const joined: ReservationActivity[] = []
  for (const page of listOf(pages)) {
    if (!isRecord(page)) continue
    for (const event of listOf(page.results)) {
      if (!hasId(event)) continue
      const key = String(event.id)
      if (seen.has(key)) continue
      seen.add(key)
      joined.push(event as ReservationActivity)
    }
  }
  return joined
}

/**
 * The events whose name holds the search as typed, without regard to case by the app language's
 * rules; a nameless event matches only the empty search.
 */
export function filterEvents(events: readonly ReservationActivity[], search: string, language: string): ReservationActivity[] {
  if (search === '') return [...events]
  return events.filter((event) => typeof event.name === 'string' && includesIgnoringCase(event.name, search, language))
}

export const showsSearchField = (events: readonly unknown[]) => events.length >= SEARCH_FIELD_FROM

export type ReservationBadge = 'expired' | 'cancelled' | null

/** Expired wins over cancelled; an active reservation has no badge. */
export function reservationBadge(reservation: Reservation): ReservationBadge {
  if (reservation.is_expired === true) return 'expired'
  if (reservation.status === CANCELLED_STATUS) return 'cancelled'
  return null
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The booker's count and every further visitor's; what is not a number counts as none. */
export function visitorTotal(reservation: Reservation): number {
  return listOf(reservation.children).reduce<number>(
    (total, child) => total + countOf(isRecord(child) ? child.register_count : undefined),
    countOf(reservation.register_count),
  )
}

/** Whether the reservation has an id the cancel request can carry. */
export const canCancel = (reservation: Reservation) => hasId(reservation)
