/*
 * Tests the ticket hooks against a mocked account server with a signed-in session. The mutation
 * tests seed the list under the key "tickets", run an add or a delete, and compare the cached
 * list, the handlers called and the warnings logged. The query tests cover finding one ticket in
 * the fetched list, the key and path of the ticket events, the bearer token and an answer of the
 * wrong shape. Each test builds its own client, so cached lists do not leak between them.
 */
import { waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { useAddTicket, useDeleteTicket, useTicket, useTicketEvents, useTickets } from '@/api/tickets'
import { BASE_URL } from '@/config/constants'
import type { entranceCard } from '@/schema/tickets'

import { ACCESS, answer, createTestClient, defaultHandlerLines, renderWithClient, settled, signedIn, startAccountTestServer, warnings } from '@support/accountHarness'

/**
 * The session started here supplies the token that the last test expects in the authorization
 * header.
 */
const server = startAccountTestServer(signedIn)

const ticket = (id: number | string, title = `ticket ${id}`): entranceCard => ({ id, title, isActive: true })

describe('ticket cache edits', () => {
  interface EditCase {
    name: string
    cached: entranceCard[] | undefined
    run: 'add' | 'delete'
    reply: () => Response
    expected: entranceCard[] | undefined
  }

  const created = ticket(30, 'new')
  // Wraps a body in a function so that the Response is built when the request is answered; the
  // body of a Response can be read only once.
  const ok = (body: unknown) => () => HttpResponse.json(body as never)
  const refused = () => HttpResponse.json({ message: 'Kapalı' }, { status: 500 })

  // Deleting compares ids without converting them: mutateAsync(2) removes both entries numbered 2,
  // while the entry whose id is the text "2" stays. useTicket, tested further down, is looser and
  // finds ticket 12 by the text "12".
  it.each<EditCase>([
    { name: 'adding with no list cached leaves a list of the new ticket', cached: undefined, run: 'add', reply: ok(created), expected: [created] },
    { name: 'adding puts the new ticket first', cached: [ticket(1), ticket(2)], run: 'add', reply: ok(created), expected: [created, ticket(1), ticket(2)] },
    { name: 'a failed add leaves the list', cached: [ticket(1)], run: 'add', reply: refused, expected: [ticket(1)] },
    { name: 'deleting removes every entry with that id, and only those', cached: [ticket(1), ticket(2), ticket(2, 'twin'), ticket('2')], run: 'delete', reply: ok({}), expected: [ticket(1), ticket('2')] },
    { name: 'deleting with no list cached writes no list', cached: undefined, run: 'delete', reply: ok({}), expected: undefined },
    { name: 'a failed delete leaves the list', cached: [ticket(1), ticket(2)], run: 'delete', reply: refused, expected: [ticket(1), ticket(2)] },
  ])('$name', async ({ cached, run, reply, expected }) => {
    const client = createTestClient()
    // Rows without a list start with no entry, which separates the two mutations: adding then
    // creates a list of one, deleting creates nothing.
    if (cached) client.setQueryData(['tickets'], cached)
    const seen = run === 'add' ? answer(server, 'post', `${BASE_URL}/tickets`, reply) : answer(server, 'delete', `${BASE_URL}/tickets/2`, reply)
    const { result } = renderWithClient(client, () => ({ add: useAddTicket(), remove: useDeleteTicket() }))

    // Goes through settled because mutateAsync rejects in the refused rows and the cache still has
    // to be checked afterwards.
    await settled(() =>
      run === 'add'
        ? result.current.add.mutateAsync({ event: 4, relation: 'self', date: '1', fullName: 'Deniz' })
        : result.current.remove.mutateAsync(2),
    )

    expect(seen).toHaveLength(1)
    expect(client.getQueryData(['tickets'])).toEqual(expected)
  })

  it("runs the screen's success handler after the deletion, with the answer, the id and the context", async () => {
    const client = createTestClient()
    client.setQueryData(['tickets'], [ticket(1), ticket(2)])
    answer(server, 'delete', `${BASE_URL}/tickets/2`, { deleted: true })
    const seenByHandler: unknown[] = []
    // Takes a snapshot of the cached list at call time, so the test can tell that ticket 2 was
    // already gone when the handler ran, not merely by the end.
    const onSuccess = jest.fn((...args: unknown[]) => {
      seenByHandler.push(client.getQueryData(['tickets']))
      return args
    })
    const { result } = renderWithClient(client, () => useDeleteTicket({ onSuccess }))

    await settled(() => result.current.mutateAsync(2))

    expect(onSuccess).toHaveBeenCalledTimes(1)
    expect(onSuccess.mock.calls[0].slice(0, 2)).toEqual([{ deleted: true }, 2])
    // Only the number of arguments is checked beyond the answer and the id; the content of the
    // last two is left open.
    expect(onSuccess.mock.calls[0]).toHaveLength(4)
    expect(seenByHandler).toEqual([[ticket(1)]])
  })

  it("a caller's error handler replaces the default one", async () => {
    const client = createTestClient()
    answer(server, 'delete', `${BASE_URL}/tickets/9`, () => HttpResponse.json({}, { status: 500 }))
    const onError = jest.fn()
    // Both hooks run in the same render against the same failing address, so the handler passed to
    // one of them is the only difference.
    const { result } = renderWithClient(client, () => ({ own: useDeleteTicket({ onError }), plain: useDeleteTicket() }))

    await settled(() => result.current.own.mutateAsync(9))
    expect(onError).toHaveBeenCalledTimes(1)
    // This has to be checked before the plain hook runs, since that one is expected to log a line
    // of its own.
    expect(defaultHandlerLines(warnings())).toEqual([])

    await settled(() => result.current.plain.mutateAsync(9))
    expect(defaultHandlerLines(warnings())).toHaveLength(1)
  })
})

describe('useTicket', () => {
  it.each<[string, number | string | undefined, entranceCard | null]>([
    ['an id from a link, as text, finds the numbered ticket', '12', ticket(12)],
    ['a number finds it too', 12, ticket(12)],
    ['an id nobody has gives none', '99', null],
    ['no id gives none', undefined, null],
  ])('%s', async (_name, id, expected) => {
    const client = createTestClient()
    const seen = answer(server, 'get', `${BASE_URL}/tickets`, [ticket(11), ticket(12)])
    const { result } = renderWithClient(client, () => useTicket(id))

    // An unknown or missing id still ends in success with null as the data; it is not treated as a
    // failed query.
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data).toEqual(expected)
    // The one list request, never a request for a single ticket.
    expect(seen.map((call) => call.url)).toEqual([`${BASE_URL}/tickets`])
    // The cache keeps the whole list; narrowing it to one ticket affects only what the hook
    // returns.
    expect(client.getQueryData(['tickets'])).toEqual([ticket(11), ticket(12)])
  })
})

describe('ticket queries', () => {
  it('asks the ticket events of a term with the query in the path and in the key', async () => {
    const client = createTestClient()
    const seen = answer(server, 'get', `${BASE_URL}/tickets/events`, [{ id: 4, name: 'Festival', dates: [] }])
    const { result } = renderWithClient(client, () => useTicketEvents(5))

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(seen[0].url).toBe(`${BASE_URL}/tickets/events?term=5`)
    // The query text is joined straight onto "events" in the second key element, so term 5 gives
    // "eventsterm=5" and another term gets another entry.
    expect(client.getQueryData(['tickets', 'eventsterm=5'])).toEqual([{ id: 4, name: 'Festival', dates: [] }])
  })

  it('sends the bearer token and turns an answer that is no list into an empty list', async () => {
    const client = createTestClient()
    const seen = answer(server, 'get', `${BASE_URL}/tickets`, { detail: 'unexpected' })
    const { result } = renderWithClient(client, () => useTickets())

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(seen[0].headers.authorization).toBe(`Bearer ${ACCESS}`)
    // The object answer does not fail the query: callers get an empty list they can iterate over.
    expect(result.current.data).toEqual([])
  })
})
