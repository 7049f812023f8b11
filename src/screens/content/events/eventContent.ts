import { createShareUrl, LINK_HANDLERS } from '@/navigation/linking'
import type { EventRecord, ScheduleEntry } from '@/schema/events'
import type { TermId } from '@/api/terms'
import { formatDate } from '@/utils/date'

/** A text field of a server record: the text, or "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** An id of the server or of a link as text; "" when there is none. */
export function idTextOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export type EventTab = 'events' | 'shows'

const SHOW_CATEGORY = 'gösteri'

/**
 * The event's kind: its own `type` when it has one, else "show" for a category whose name holds
 * "gösteri". The lower-casing is locale-independent, under which "İ" keeps a combining dot, so
 * "GÖSTERİ ALANI" still holds the word.
 */
export function eventKindOf(event: EventRecord): string {
  const type = textOf(event.type)
  if (type !== '') return type
  const category = event.category
  const name = typeof category === 'object' && category !== null ? textOf(category.name) : ''
  return name.toLowerCase().includes(SHOW_CATEGORY) ? 'show' : 'activity'
}

/** Files each event into one tab, keeping the order it came in. */
export function partitionEvents(events: readonly EventRecord[]): Record<EventTab, EventRecord[]> {
  const tabs: Record<EventTab, EventRecord[]> = { events: [], shows: [] }
  for (const event of events) tabs[eventKindOf(event) === 'activity' ? 'events' : 'shows'].push(event)
  return tabs
}

export const PROGRAM_TIME_PATTERN = 'd LLL - HH:mm'
export const EVENT_DAY_PATTERN = 'd MMM'

export interface ProgramItemTexts {
  time: string
  type: string
  title: string
  description: string
  image: string
}

/** The row texts of one schedule entry; anything missing or not a text reads as empty. */
export function programItemOf(entry: ScheduleEntry, locale: unknown): ProgramItemTexts {
  const date = textOf(entry.date)
  return {
    time: date !== '' ? formatDate(date, PROGRAM_TIME_PATTERN, locale) : '',
    type: textOf(entry.tag),
    title: textOf(entry.title),
    description: textOf(entry.subtitle),
    image: textOf(entry.image),
  }
}

/** "4 Feb ~ 14 Sep"; a missing end shows as the date an unreadable one gives. */
export function eventDateRangeOf(event: EventRecord, locale: unknown): string {
  return `${formatDate(textOf(event.dateStart), EVENT_DAY_PATTERN, locale)} ~ ${formatDate(textOf(event.dateEnd), EVENT_DAY_PATTERN, locale)}`
}

/**
 * The short link of an event: its handler's code, the term to switch to, and the event's id.
 * The term travels with it so that a link shared from another edition opens that edition.
 */
export function eventShareUrl(termId: TermId, eventId: string): string {
  return createShareUrl(LINK_HANDLERS.EventDetail.code, [eventId], idTextOf(termId))
}
