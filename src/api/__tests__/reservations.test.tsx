/*
 * Tests the reservation accessors against a mocked account server: listing, filter options,
 * creating, cancelling and the paged event list. Reservation requests carry the session's language
 * as a path prefix, while their cache keys leave it out. Event pages use a different base URL and
 * no prefix. Sessions are changed with setSession between calls, and the recorded requests show
 * which language, token and body were sent.
 */
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import {
  useCancelReservation,
  useCreateReservation,
  useEventList,
  useReservationFilterOptionList,
  useReservationList,
} from '@/api/reservations'
import { BASE_URL, BASE_URL_API } from '@/config/constants'
import type { ReservationRequest } from '@/schema/reservations'

import { ACCESS, answer, createTestClient, defaultHandlerLines, renderWithClient, setSession, settled, signedIn, startAccountTestServer, warnings } from '@support/accountHarness'

const server = startAccountTestServer(signedIn)

describe('the language prefix', () => {
  it('is read at every call, while the list stays under one key', async () => {
    setSession({ locale: 'en-US' })
    const client = createTestClient()
    // The language is a path parameter here, so this one handler serves both prefixes and the
    // recorded URLs tell them apart.
    const seen = answer(server, 'get', `${BASE_URL_API}/:language/api/reservations/`, [{ id: 1, status: 1 }])
    const { result } = renderWithClient(client, () => useReservationList())
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    setSession({ locale: 'tr-TR' })
    // The hook is not mounted again; only the session has changed. A prefix fixed when the hook
    // was created would send this second request to /en/ too.
    await settled(() => result.current.refetch())

    expect(seen.map((call) => call.url)).toEqual([`${BASE_URL_API}/en/api/reservations/`, `${BASE_URL_API}/tr/api/reservations/`])
    expect(seen[0].headers.authorization).toBe(`Bearer ${ACCESS}`)
    // One entry after two languages: the refetch replaced the list instead of storing a second one
    // beside it.
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['reservationList']])
  })

  it('asks the options of one activity by content type and object id', async () => {
    const client = createTestClient()
    const days = [{ date: '2025-09-05', is_available: true, times: [] }]
    const seen = answer(server, 'get', `${BASE_URL_API}/tr/api/reservations/filter-options/`, days)
    const { result } = renderWithClient(client, () => useReservationFilterOptionList(12, 345))

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    // The arguments go out in order, 12 as content_type and 345 as object_id. Swapping them would
    // still give a valid request, but for another activity.
    expect(seen[0].url).toBe(`${BASE_URL_API}/tr/api/reservations/filter-options/?content_type=12&object_id=345`)
    expect(client.getQueryData(['reservationFilterOptionList', 12, 345])).toEqual(days)
  })

  it('creates and cancels under the prefix; the cancel has no body', async () => {
    setSession({ locale: 'en-US' })
    const created = answer(server, 'post', `${BASE_URL_API}/en/api/reservations/`, { entries: [{ id: 9 }] })
    const cancelled = answer(server, 'post', `${BASE_URL_API}/en/api/reservations/9/cancel/`, { detail: 'Cancelled' })
    // Both mutations live in one rendered hook, so they share a client and a session.
    const { result } = renderWithClient(createTestClient(), () => ({ create: useCreateReservation(), cancel: useCancelReservation() }))
    const reservation = { reservation_id: 3, register_count: 1, register_type_id: 2, users: [], recaptcha_type: 3, recaptcha_token: 't' }

    // A successful call comes back from settled wrapped as { value }, hence the extra level around
    // the entries.
    await expect(settled(() => result.current.create.mutateAsync(reservation as ReservationRequest))).resolves.toEqual({ value: { entries: [{ id: 9 }] } })
    await settled(() => result.current.cancel.mutateAsync({ reservationId: 9 }))

    expect(JSON.parse(created[0].body)).toEqual(reservation)
    // The id travels in the path alone; not even an empty JSON object is sent.
    expect(cancelled[0].body).toBe('')
  })
})

describe('useCancelReservation', () => {
  it.each([
    ["a caller's handler replaces the default one", true],
    ['without one, the default one logs', false],
  ])('%s', async (_name, own) => {
    answer(server, 'post', `${BASE_URL_API}/tr/api/reservations/4/cancel/`, () => HttpResponse.json({ detail: 'Too late' }, { status: 400 }))
    const onError = jest.fn()
    // Passing undefined instead of an options object is what leaves the default handler in place.
    const { result } = renderWithClient(createTestClient(), () => useCancelReservation(own ? { onError } : undefined))

    // settled also absorbs the rejection of the 400 answer, so the test goes on to look at the
    // handlers.
    await settled(() => result.current.mutateAsync({ reservationId: 4 }))

    expect(onError).toHaveBeenCalledTimes(own ? 1 : 0)
    if (own) expect(onError.mock.calls[0][0]).toMatchObject({ status: 400, data: { detail: 'Too late' } })
    // Exactly one of the two handlers reports the failure: the caller's own or the logging
    // default, never both.
    expect(defaultHandlerLines(warnings())).toHaveLength(own ? 0 : 1)
  })
})

describe('event list paging', () => {
  it('starts at page 1, follows the next URL and stops at the last page', async () => {
    const pages: (string | null)[] = []
    server.use(
      http.get(`${BASE_URL}/events/`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page')
        pages.push(page)
        // The comparison with '1' requires the first request to name its page; a request without
        // the parameter would get the last page. next is a full URL, from which the hook has to
        // take page 2.
        return page === '1'
          ? HttpResponse.json({ results: [{ id: 1 }], next: `${BASE_URL}/events/?page=2` })
          : HttpResponse.json({ results: [{ id: 2 }, 'not a record'], next: null })
      }),
    )
    const { result } = renderWithClient(createTestClient(), () => useEventList())
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.hasNextPage).toBe(true)

    await settled(() => result.current.fetchNextPage())

    expect(pages).toEqual(['1', '2'])
    // The text entry on the second page is dropped, since only records may reach the list.
    expect(result.current.data?.pages.map((page) => page.results)).toEqual([[{ id: 1 }], [{ id: 2 }]])
    expect(result.current.hasNextPage).toBe(false)
  })
})
