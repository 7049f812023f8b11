/*
 * Pins the order in which events reach the screens and the cache entry they are kept under. The
 * sort is tested directly with equal, missing and malformed start times, and then `useEvents` is
 * run against a stubbed answer to show that the cached list is already cleaned and sorted.
 */
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { eventKeys, sortEventsByStart, useEvents } from '@/api/events'
import { BASE_URL } from '@/config/constants'
import type { EventRecord } from '@/schema/events'

import { renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server } = startHttpMock()

describe('the event order', () => {
  it('puts the earliest start first, keeps the server order of equal starts and puts unreadable starts first', () => {
    // Starts are compared as moments, not as text: 10:00 at +03:00 is 07:00 UTC, so early-c ties
    // with early-a and early-b and keeps its place behind them. The three without a readable date
    // keep their input order as well.
    const events: EventRecord[] = [
      { id: 'late', dateStart: '2024-08-29T10:00:00+03:00' },
      { id: 'early-a', dateStart: '2024-08-28T10:00:00+03:00' },
      { id: 'none' },
      { id: 'early-b', dateStart: '2024-08-28T10:00:00+03:00' },
      { id: 'bad', dateStart: 'soon' },
      { id: 'mistyped', dateStart: { at: 1 } as never },
      { id: 'early-c', dateStart: '2024-08-28T07:00:00Z' },
    ]
    expect(sortEventsByStart(events).map((event) => event.id)).toEqual([
      'none',
      'bad',
      'mistyped',
      'early-a',
      'early-b',
      'early-c',
      'late',
    ])
  })

  // Forty equal starts make an unstable sort likely to show itself, which a handful of events
  // might not.
  it('keeps the server order of many events that start together', () => {
    const events = Array.from({ length: 40 }, (_, index) => ({ id: index, dateStart: '2024-08-28T10:00:00Z' }))
    expect(sortEventsByStart(events).map((event) => event.id)).toEqual(events.map((event) => event.id))
  })
})

describe('useEvents', () => {
  it('caches the sorted list under "terms", the term id, "events", whatever key the caller passes', async () => {
    server.use(
      http.get(`${BASE_URL}/terms/5/events`, () =>
        HttpResponse.json([
          { id: '29', dateStart: '2024-08-29T10:00:00+03:00' },
          { id: '28', dateStart: '2024-08-28T10:00:00+03:00' },
          'garbage',
          { id: 'undated' },
        ]),
      ),
    )
    const { result, client } = renderAccessor(() => useEvents(5, { queryKey: ['mine'] }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The bare string is dropped because it is not a record, while the record without a date is
    // kept and sorts first.
    expect(result.current.data?.map((event) => event.id)).toEqual(['undated', '28', '29'])
    expect(client.getQueryData(eventKeys.list(5))).toEqual(result.current.data)
    // The caller's `queryKey` must not take effect, otherwise code reading `eventKeys.list(5)`
    // would miss this list.
    expect(client.getQueryData(['mine'])).toBeUndefined()
  })
})
