// What a ticket row shows of a server record, which may lack any field or carry it in the
// wrong type.
import type { entranceCard } from '@/schema/tickets'
import { formatDate, parseCalendarDate, readTime } from '@/utils/date'

export type TicketTab = 'active' | 'inactive'

/** Only a ticket the server marks active with a true `isActive` is active; anything else is past. */
export const isActiveTicket = (ticket: entranceCard) => ticket.isActive === true

/** The tickets of one tab, in the server's order. */
export function ticketsOfTab(tickets: readonly entranceCard[] | undefined, tab: TicketTab): entranceCard[] {
  return (tickets ?? []).filter((ticket) => isActiveTicket(ticket) === (tab === 'active'))
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * "5 September - 10:30": the day (a year-month-day text is read as that local calendar day),
 * then " - " and the time of day. A time that reads as no time of day leaves the day alone.
 */
export function ticketDateLine(date: unknown, time: unknown, locale: unknown): string {
  const day = textOf(date)
  const dayText = day === '' ? '' : formatDate(parseCalendarDate(day), 'd LLLL', locale)
  const clock = readTime(time)
  return clock === null ? dayText : `${dayText} - ${formatDate(clock, 'HH:mm', locale)}`
}

/** The dictionary key of a relation ("label.relation.child"), or null for none. */
export function relationKey(relation: unknown): string | null {
  const text = textOf(relation)
  return text === '' ? null : `label.relation.${text}`
}

const NONE = '-'

/** The values of a ticket's information area; what is empty or unreadable shows "-". */
export function ticketInfo(ticket: { date?: unknown; time?: unknown }, locale: unknown) {
  const day = textOf(ticket.date)
  const clock = readTime(ticket.time)
  return {
    date: day === '' ? NONE : formatDate(parseCalendarDate(day), 'd LLL y', locale),
    time: clock === null ? NONE : formatDate(clock, 'HH:mm', locale),
  }
}

/** Logo addresses a picture view may load: http(s) and inline data: pictures only. */
export function logoSources(logos: unknown): string[] {
  if (!Array.isArray(logos)) return []
  return logos.filter((logo): logo is string => typeof logo === 'string' && /^(https?:|data:)/i.test(logo))
}
