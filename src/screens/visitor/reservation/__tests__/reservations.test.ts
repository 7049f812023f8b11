/*
 * Checks the list helpers on loosely shaped server data: pages are joined into distinct events,
 * which then decide whether the search field shows and what a search finds. The card helpers are
 * checked apart from that, on the badge and the number of visitors. Malformed pages, children and
 * counts are mixed in because the helpers are expected to skip them rather than throw.
 */
import type { Reservation } from '@/schema/reservations'

import { filterEvents, joinEventPages, reservationBadge, showsSearchField, visitorTotal } from '../reservations'

/**
 * An omitted name stays undefined, which is how the nameless event of the search cases is made.
 */
const event = (id: number | string, name?: string) => ({ id, name })

describe('the reservable events', () => {
  it('joins pages in load order, each id once at its first place, as text or number alike', () => {
    // Ids are compared as text, so '2' repeats 2 and "First of two" stays. The page that is no
    // record, the results that are no list and the event without an id drop out.
    const pages = [
      { results: [event(1, 'Drone'), event(2, 'First of two')] },
      { results: 'not a list' },
      null,
      { results: [event('2', 'Second of two'), event(3, 'Rocket'), { name: 'No id' }, 'text'] },
    ]
    expect(joinEventPages(pages)).toEqual([event(1, 'Drone'), event(2, 'First of two'), event(3, 'Rocket')])
    expect(joinEventPages(undefined)).toEqual([])
  })

  it.each([
    [8, false],
    [9, true],
  ])('with %i distinct events the search field shows: %s', (count, shows) => {
    // For 8 the two pages hold 9 records but 8 distinct ids, so the field stays hidden; counting
    // raw records would show it.
    const page = Array.from({ length: count }, (_, index) => event(index + 1, `Event ${index + 1}`))
    // One event repeated on a second page does not count twice.
    expect(showsSearchField(joinEventPages([{ results: page }, { results: [page[0]] }]))).toBe(shows)
  })

  // The empty search returns the nameless event too. The last row misses "ROBOT" because the
  // search is used untrimmed.
  it.each([
    ['', 'tr', ['ROBOT', 'İZMİR', 'KIŞ OKULU', undefined]],
    ['robot', 'tr', ['ROBOT']],
    // Turkish rules: "izm" finds "İZMİR", "kış" finds "KIŞ" and "kis" does not.
    ['izm', 'tr', ['İZMİR']],
    ['kış', 'tr', ['KIŞ OKULU']],
    ['kis', 'tr', []],
    // Plain rules in English: the capital dotted I lower-cases to "i" and a combining dot, so
    // "izm" misses "İZMİR" while "zm" finds it, and "kiş" finds "KIŞ".
    ['izm', 'en', []],
    ['zm', 'en', ['İZMİR']],
    ['kiş', 'en', ['KIŞ OKULU']],
    ['ROBOT ', 'en', []],
  ])('the search %j in %s shows %j', (search, language, names) => {
    const events = [event(1, 'ROBOT'), event(2, 'İZMİR'), event(3, 'KIŞ OKULU'), event(4)]
    expect(filterEvents(events, search, language).map((shown) => shown.name)).toEqual(names)
  })
})

describe('a reservation card', () => {
  // The first row carries both states to fix their order: expiry is tested before status 4.
  it.each([
    ['expired and cancelled', 'expired', { is_expired: true, status: 4 }],
    ['expired', 'expired', { is_expired: true, status: 1 }],
    ['cancelled', 'cancelled', { is_expired: false, status: 4 }],
    ['active', null, { is_expired: false, status: 1 }],
    ['without state', null, {}],
  ])('%s shows the badge %s', (_label, badge, state) => {
    expect(reservationBadge({ id: 1, ...state } as Reservation)).toBe(badge)
  })

  // The booker's own count is the starting sum: 2 + 1 + 3 = 6. A child without a numeric count
  // adds 0, and so does a count given as text.
  it.each([
    ['children of 1 and 3', 6, { register_count: 2, children: [{ register_count: 1 }, { register_count: 3 }] }],
    ['no children', 2, { register_count: 2 }],
    ['children that are not a list', 2, { register_count: 2, children: { register_count: 5 } }],
    ['a child without a count', 3, { register_count: 2, children: [{ first_name: 'Ece' }, { register_count: 1 }] }],
    ['counts that are not numbers', 0, { register_count: '2', children: [null, { register_count: '4' }] }],
  ])('with %s counts %i visitors', (_label, total, fields) => {
    expect(visitorTotal({ id: 1, ...fields } as unknown as Reservation)).toBe(total)
  })
})
