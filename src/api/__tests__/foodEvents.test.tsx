/*
 * Covers sending a food-event scan and listing earlier ones, against a local msw server. The scan
 * is a mutation that works with or without a session and adds the token only when there is one.
 * The list is a query whose optional page and format shape both the URL and the cache key, and
 * whose answer is reduced to usable entries before it is cached.
 */
import { waitFor } from '@testing-library/react-native'

import { FOOD_EVENT_URL, useCreateFoodEvent, useFoodEventList } from '@/api/foodEvents'
import { BASE_URL_API } from '@/config/constants'
import type { FoodEventRequest } from '@/schema/foodEvents'

import { ACCESS, answer, createTestClient, renderWithClient, setSession, settled, signedIn, signedOut, startAccountTestServer } from '@support/accountHarness'

const server = startAccountTestServer()


const scan: FoodEventRequest = { qr_id: 'QR-1', scan_time: '2025-09-05T10:30:00.000Z', payload: 'QR-1', quantity: 1, is_individual: true }

describe('food-event scans', () => {
  // Being signed out does not stop the scan: the request still goes out and its answer is
  // returned, only without the header.
  it.each([
    ['signed out: no Authorization', signedOut, undefined],
    ['signed in: the stored token', signedIn, `Bearer ${ACCESS}`],
  ])('%s', async (_name, session, authorization) => {
    setSession(session)
    const seen = answer(server, 'post', `${BASE_URL_API}/api/v2/zenvara-mobile/api/event-food/`, { messages: ['Afiyet olsun'] })
    const { result } = renderWithClient(createTestClient(), () => useCreateFoodEvent())

    const { value } = await settled(() => result.current.mutateAsync(scan))

    expect(value).toEqual({ messages: ['Afiyet olsun'] })
    expect(seen[0].headers.authorization).toBe(authorization)
    expect(seen[0].headers['content-type']).toBe('application/json')
    // The whole body is compared, so a renamed, dropped or added field in the request fails here.
    expect(JSON.parse(seen[0].body)).toEqual(scan)
  })
})

describe('useFoodEventList', () => {
  // Parameters left undefined are omitted from the URL, and the question mark goes with them when
  // both are missing. The key keeps a place for each, so a format alone gives `['foodEventList',
  // undefined, 'json']` and cannot be confused with a page in the second place.
  it.each<[string, [number | undefined, string | undefined], string, unknown[]]>([
    ['no page and no format: no query string', [undefined, undefined], '', ['foodEventList', undefined, undefined]],
    ['a page and a format', [2, 'json'], '?page=2&format=json', ['foodEventList', 2, 'json']],
    ['a format alone', [undefined, 'json'], '?format=json', ['foodEventList', undefined, 'json']],
  ])('%s', async (_name, [page, format], query, key) => {
    setSession(signedIn)
    const client = createTestClient()
    // The handler is registered without a query string and answers whatever query is sent; the
    // exact query is compared below through the recorded URL.
    const seen = answer(server, 'get', `${FOOD_EVENT_URL}list/`, { results: [{ qr_id: 'QR-1', quantity: 2 }], count: 1 })
    const { result } = renderWithClient(client, () => useFoodEventList(undefined, page, format))

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(seen[0].url).toBe(`${FOOD_EVENT_URL}list/${query}`)
    expect(seen[0].headers.authorization).toBe(`Bearer ${ACCESS}`)
    expect(client.getQueryData(key)).toEqual({ results: [{ qr_id: 'QR-1', quantity: 2 }], count: 1 })
  })

  // An answer of another shape must not leave `results` undefined, because a screen that maps over
  // it would throw.
  it('gives an empty list for an answer without results', async () => {
    answer(server, 'get', `${FOOD_EVENT_URL}list/`, { detail: 'odd' })
    const { result } = renderWithClient(createTestClient(), () => useFoodEventList())

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data?.results).toEqual([])
  })

  it('drops entries without a text code, keeping the others whole and in order', async () => {
    // Only the first and the last entry have a non-empty string as `qr_id`. The others lack it,
    // leave it blank, hold a number or are no record, and are removed. Unknown fields such as
    // `extra` are kept.
    answer(server, 'get', `${FOOD_EVENT_URL}list/`, {
      results: [{ qr_id: 'QR-1', quantity: 1 }, { quantity: 2 }, { qr_id: '' }, { qr_id: 7 }, 'QR-x', { qr_id: 'QR-2', extra: { a: 1 } }],
    })
    const { result } = renderWithClient(createTestClient(), () => useFoodEventList())

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data?.results).toEqual([{ qr_id: 'QR-1', quantity: 1 }, { qr_id: 'QR-2', extra: { a: 1 } }])
  })
})
