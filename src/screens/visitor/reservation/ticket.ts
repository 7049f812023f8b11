import { isRecord } from '@/schema/guards'
import type { Reservation } from '@/schema/reservations'

/** One QR page of the ticket: a visitor's name and the number their code carries. */
export interface VisitorPage {
  name: string
  qr: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function pageOf(visitor: Record<string, unknown>): VisitorPage {
  const first = textOf(visitor.first_name)
  const last = textOf(visitor.last_name)
  return { name: first === '' && last === '' ? '' : `${first} ${last}`, qr: textOf(visitor.reservation_no) }
}

/** The booker first, then each further visitor, when `children` is a list that holds any. */
export function visitorPages(reservation: Reservation): VisitorPage[] {
  const children = Array.isArray(reservation.children) ? reservation.children : []
  return [pageOf(reservation), ...children.map((child) => pageOf(isRecord(child) ? child : {}))]
}

/** The page an offset shows, a half page going up; never below 0 nor past the last page. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0
  const page = Math.floor(offset / pageWidth + 0.5)
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0))
}

/**
 * Capitals by the Turkish rules whatever the device's language: the dotted and dotless i are
 * mapped first, so the plain upper-casing after them never depends on locale data.
 */
export function turkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase()
}

/** Whether a route param is a reservation record the ticket can be drawn from. */
export const isReservationRecord = (value: unknown): value is Reservation => isRecord(value)
