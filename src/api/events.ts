/*
 * Loads a term's events, as a list ordered by start or one at a time by id. The list has its own
 * fetch because it must be sorted after the shape check, while a single event goes through the
 * shared term record query.
 */
import { recordListWithLists } from '@/schema/guards'
import { EVENT_SHAPE, type EventRecord } from '@/schema/events'
import { parseDate } from '@/utils/date'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, termPath, useTermRecord, type TermId } from './terms'


export const eventKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'events'] as const,
  detail: (termId: TermId, eventId: unknown) => [...termKeys.term(termId), 'events', eventId] as const,
}

function startOf(event: EventRecord): number {
  // A missing or unreadable start counts as the epoch, so such events come first.
  return parseDate(event.dateStart).getTime()
}

/** Earliest start first; events that start together keep the server's order. */
export function sortEventsByStart(events: readonly EventRecord[]): EventRecord[] {
  // The first map builds a new array, so the in-place sort never touches the caller's list. Starts
  // of 20, 10 and 10 at indexes 0, 1 and 2 come out in the order 1, 2, 0.
  return events
    .map((event, index) => ({ event, index, start: startOf(event) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ event }) => event)
}

export function useEvents<TData = EventRecord[]>(termId: TermId, options?: QueryOptionsOf<EventRecord[], TData>) {
  return useLayeredQuery<EventRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: eventKeys.list(termId),
    // Sorting inside the fetch means the cached list is already in order.
    queryFn: async () => sortEventsByStart(recordListWithLists<EventRecord>(await request(termPath(termId, '/events')), EVENT_SHAPE)),
  })
}

export function useEventDetails<TData = EventRecord | null>(
  termId: TermId,
  eventId: unknown,
  options?: QueryOptionsOf<EventRecord | null, TData>,
) {
  return useTermRecord<EventRecord, TData>(termId, `/events/${pathSegment(eventId)}`, eventKeys.detail(termId, eventId), options, EVENT_SHAPE)
}
