/*
 * Tests how option layers are merged and what that means for the hooks built on them: whose error
 * handler runs, when the success and settle callbacks fire, and which conditions a caller cannot
 * override. The merge is checked directly first, then through real accessors against a mocked
 * server. A later layer overrides an earlier one, which is how a caller's handler takes the place
 * of the default logging one. The last group follows mutations from request body to cleaned
 * answer.
 */
import { act, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { useContestCategories } from '@/api/contests'
import { useExploreInTerm } from '@/api/explore'
import { mergeOptionLayers } from '@/api/queryOptions'
import { useStakeholderDetail } from '@/api/stakeholders'
import { useStickers } from '@/api/stickers'
import { useTerms } from '@/api/terms'
import { BASE_URL } from '@/config/constants'

import { renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

/**
 * Matches only the default handler's output, so other warnings do not disturb the checks that it
 * stayed silent.
 */
const defaultLogLine = expect.stringMatching(/^APIError: /)

describe('merging option layers', () => {
  const first = jest.fn()
  const second = jest.fn()

  // An undefined field must not erase an earlier value, or a caller passing an unset option would
  // switch a default off. A handler found in meta is also copied to onError, so both places end up
  // with the same function, while other meta fields from different layers are joined.
  it.each<[string, object[], Record<string, unknown>]>([
    ['later layers win field by field', [{ a: 1, b: 1 }, { b: 2 }, { c: 3 }], { a: 1, b: 2, c: 3 }],
    ['a field given as undefined counts as not given', [{ enabled: false }, { enabled: undefined }], { enabled: false }],
    ['a later error handler replaces an earlier one', [{ onError: first }, { onError: second }], { onError: second }],
    ['a handler in meta replaces one given as onError', [{ onError: first }, { meta: { onError: second } }], { onError: second, meta: { onError: second } }],
    ['meta fields merge', [{ meta: { a: 1 } }, { meta: { b: 2 } }], { meta: { a: 1, b: 2 } }],
  ])('%s', (_, layers, expected) => {
    expect(mergeOptionLayers(...layers)).toEqual(expected)
  })
})

describe('error handlers of queries', () => {
  beforeEach(() => {
    server.use(http.get(`${BASE_URL}/terms`, () => HttpResponse.json({ message: 'bakımda' }, { status: 503 })))
  })

  it('without a handler of the caller, the default one logs the failure', async () => {
    const { result } = renderAccessor(() => useTerms())
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(console.warn).toHaveBeenCalledWith(defaultLogLine)
  })

  // Both ways of passing a handler must behave alike: called once with the APIError, and no
  // default log line beside it.
  it.each([
    ['onError', (handler: jest.Mock) => ({ onError: handler })],
    ['meta.onError', (handler: jest.Mock) => ({ meta: { onError: handler } })],
  ])("the caller's handler given as %s replaces the default one", async (_, optionsOf) => {
    const handler = jest.fn()
    const { result } = renderAccessor(() => useTerms(optionsOf(handler)))
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(handler).toHaveBeenCalledTimes(1)
    expect(handler.mock.calls[0][0]).toMatchObject({ name: 'APIError', status: 503, message: 'bakımda' })
    expect(console.warn).not.toHaveBeenCalledWith(defaultLogLine)
  })
})

describe('handlers of a fetch end', () => {
  it('onSuccess receives every successful result, including refetches', async () => {
    // The counter gives every response its own id, k1 and then k2, so a callback that received
    // stale data would be noticed.
    let call = 0
    server.use(http.get(`${BASE_URL}/terms/5/contests/categories`, () => HttpResponse.json([{ id: `k${++call}` }])))
    const onSuccess = jest.fn()
    const { result, client } = renderAccessor(() => useContestCategories(5, { onSuccess }))
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith([{ id: 'k1' }]))
    await act(async () => {
      await result.current.refetch()
    })
    await waitFor(() => expect(onSuccess).toHaveBeenLastCalledWith([{ id: 'k2' }]))
    // A direct edit of the cached list is no fetch.
    act(() => {
      client.setQueryData(['terms', 5, 'contests', 'categories'], [])
    })
    // Two fetches, two calls: setQueryData also updates the query, but it must not count as a
    // fetch result.
    expect(onSuccess).toHaveBeenCalledTimes(2)
  })

  it('onSettled runs after a failed fetch too, without data', async () => {
    server.use(http.get(`${BASE_URL}/terms/5/stickers`, () => HttpResponse.json({}, { status: 500 })))
    const onSettled = jest.fn()
    // The empty onError takes the place of the logging default, since this failure is intended.
    const { result } = renderAccessor(() => useStickers(5, { onSettled, onError: () => undefined }))
    await waitFor(() => expect(result.current.isError).toBe(true))
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1))
    expect(onSettled.mock.calls[0][0]).toBeUndefined()
    expect(onSettled.mock.calls[0][1]).toMatchObject({ status: 500 })
  })
})

describe('fixed parts the caller cannot change', () => {
  // The hook combines its own id check with the caller's enabled flag, so true cannot force a
  // request. 0 and the empty string count as no id here.
  it.each([[undefined], [0], ['']])('the exhibitor detail never runs without an id (%j), even when enabled', async (id) => {
    const { result } = renderAccessor(() => useStakeholderDetail(id, { enabled: true }))
    await act(async () => {
      // Real time passes here, so that a request started by mistake would have a chance to reach
      // the server before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(result.current.fetchStatus).toBe('idle')
    expect(seen).toEqual([])
  })
})

describe('mutations', () => {
  it("send the variables as the body; the caller's error handler replaces the default one", async () => {
    server.use(http.post(`${BASE_URL}/terms/5/explore`, () => HttpResponse.json({ message: 'no' }, { status: 400 })))
    const onError = jest.fn()
    const { result } = renderAccessor(() => useExploreInTerm(5, { onError }))
    await act(async () => {
      // The rejection still reaches whoever awaits mutateAsync, even with an onError given, so the
      // test has to catch it.
      await result.current.mutateAsync({ selected: ['roket'] }).catch(() => undefined)
    })
    expect(seen.map((request) => request.body)).toEqual(['{"selected":["roket"]}'])
    expect(onError).toHaveBeenCalledTimes(1)
    expect(console.warn).not.toHaveBeenCalledWith(defaultLogLine)
  })

  it('are loading while they run', async () => {
    server.use(
      http.post(`${BASE_URL}/terms/5/explore`, async () => {
        // Holds the answer back long enough for the loading state to be seen, yet well within the
        // default one-second limit of waitFor.
        await delay(300)
        return HttpResponse.json([])
      }),
    )
    const { result } = renderAccessor(() => useExploreInTerm(5))
    expect(result.current.isLoading).toBe(false)
    // Uses mutate rather than an awaited mutateAsync: waiting for the result inside act would skip
    // past the state this test is after.
    act(() => result.current.mutate({ selected: [] }))
    await waitFor(() => expect(result.current.isLoading).toBe(true))
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.isSuccess).toBe(true)
  })

  it('drop null sections of the answer and keep the server order', async () => {
    server.use(
      http.post(`${BASE_URL}/terms/5/explore`, () =>
        HttpResponse.json([{ title: 'B', items: [null, { label: 'x' }] }, null, { title: 'A' }]),
      ),
    )
    const { result } = renderAccessor(() => useExploreInTerm(5))
    let answer: unknown
    await act(async () => {
      answer = await result.current.mutateAsync({ selected: [] })
    })
    expect(answer).toEqual([{ title: 'B', items: [{ label: 'x' }] }, { title: 'A' }])
  })
})
