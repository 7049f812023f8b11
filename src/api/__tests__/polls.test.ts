/*
 * Exercises the poll accessors against a mocked HTTP server and the AsyncStorage record of polls
 * voted on this device. A read fetches a term's polls, removes those the server marks as submitted
 * and those in the vote record, and gives either the remaining list or its first featured poll. A
 * vote posts its value, adds the id to the record and then edits the cached queries of that term,
 * so the hooks update without another fetch. Tests that combine reading and voting must hand one
 * client to their hooks, because the edit reaches only that client's cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { markPollVoted, pollKeys, POLL_IDS_VOTED_KEY, useAddPollVote, useFeaturedPoll, usePolls } from '@/api/polls'
import { BASE_URL } from '@/config/constants'
import type { PollRecord } from '@/schema/polls'

import { createTestClient, pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

/**
 * With vote 2 stored, poll 1 falls out as submitted and poll 2 as voted, which leaves 3, 4 and
 * '3'. The text '3' beside the number 3 shows whether ids are compared by value as text or by
 * strict equality.
 */
const POLLS: PollRecord[] = [
  { id: 1, title: 'Answered on the server', featured: true, submitted: true },
  { id: 2, title: 'Voted here', featured: true },
  { id: 3, title: 'Open, featured', featured: true, options: [{ value: 'a', label: 'A' }] },
  { id: 4, title: 'Open' },
  { id: '3', title: 'Same id as text', featured: true },
]

/**
 * The answer is typed unknown so that tests can also send malformed bodies.
 */
function answerPolls(term: number | string, polls: unknown = POLLS) {
  server.use(http.get(`${BASE_URL}/terms/${term}/polls`, () => HttpResponse.json(polls as never)))
}

async function storeVotes(ids: unknown) {
  await AsyncStorage.setItem(POLL_IDS_VOTED_KEY, JSON.stringify(ids))
}

/**
 * Gives null when no vote was ever stored, which differs from an empty list.
 */
async function storedVotes() {
  return JSON.parse((await AsyncStorage.getItem(POLL_IDS_VOTED_KEY)) ?? 'null')
}

// The stored votes outlive a single test, so a leftover id would hide polls in the next one.
beforeEach(async () => {
  await AsyncStorage.clear()
})

describe('the poll lists', () => {
  it('offer, in server order, the polls neither answered on the server nor voted here', async () => {
    await storeVotes([2])
    answerPolls(5)
    const { result } = renderAccessor(() => usePolls(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.map((poll) => poll.id)).toEqual([3, 4, '3'])
  })

  it('the featured poll is the first offered poll that is featured', async () => {
    await storeVotes([2])
    answerPolls(5)
    const { result } = renderAccessor(() => useFeaturedPoll(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toMatchObject({ id: 3, title: 'Open, featured' })
  })

  // In the last two cases no vote counts. Poll 1 is still dropped as submitted, so the first
  // featured poll left is 2.
  it.each<[string, unknown, unknown]>([
    ['every featured poll is voted', [1, 2, 3, '3'], null],
    ['a vote record that is no list counts as none', { 2: true }, 2],
    ['a vote record that is no JSON counts as none', 'not json', 2],
  ])('featured: %s', async (_, votes, expected) => {
    // The broken text is written directly, because storeVotes would run it through JSON.stringify
    // and turn it into a valid JSON string.
    if (votes === 'not json') await AsyncStorage.setItem(POLL_IDS_VOTED_KEY, '[oops')
    else await storeVotes(votes)
    answerPolls(5)
    const { result } = renderAccessor(() => useFeaturedPoll(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.id ?? null).toBe(expected)
  })

  // In the last case only the id 0 survives: a missing id, null and the empty string count as no
  // id, while 0 is a real one. A plain truthiness check would wrongly drop it.
  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['a text id stored against a number id', ['7'], [{ id: 7 }, { id: 8 }], [8]],
    ['a number id stored against a text id', [7], [{ id: '7' }, { id: 8 }], [8]],
    ['polls without an id', [], [{ title: 'no id' }, { id: null }, { id: '' }, { id: 0 }], [0]],
  ])('compare ids as text and drop polls without one: %s', async (_case, votes, polls, offered) => {
    await storeVotes(votes)
    answerPolls(5, polls)
    const { result } = renderAccessor(() => usePolls(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.map((poll) => poll.id)).toEqual(offered)
  })

  it('drop entries that are not records and clean each poll\'s options', async () => {
    // Bad entries vanish at both levels: null and 7 from the list, null and 'x' from the options
    // of poll 9. Options that are no list become an empty list, and the poll itself stays.
    answerPolls(5, [null, 7, { id: 9, options: [{ value: 1 }, null, 'x'] }, { id: 10, options: 'none' }])
    const { result } = renderAccessor(() => usePolls(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual([
      { id: 9, options: [{ value: 1 }] },
      { id: 10, options: [] },
    ])
  })

  it('an answer that is no list gives no polls', async () => {
    answerPolls(5, { message: 'maintenance' })
    const { result } = renderAccessor(() => usePolls(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual([])
  })
})

describe('voting', () => {
  // Any status other than 200 answers with the message 'closed', which the failure test expects to
  // find in the log line.
  function votePosts(term: number, status = 200) {
    server.use(
      http.post(`${BASE_URL}/terms/${term}/polls/:poll`, () =>
        status === 200 ? HttpResponse.json({ status: 'ok' }) : HttpResponse.json({ message: 'closed' }, { status }),
      ),
    )
  }

  it('posts the value, records the vote and hides the poll from both cached lists at once', async () => {
    await storeVotes([2])
    answerPolls(5)
    votePosts(5)
    // Both lists and the mutation share this client; with separate ones the vote would edit a
    // cache that neither list watches.
    const client = createTestClient()
    const featured = renderAccessor(() => useFeaturedPoll(5), client)
    const list = renderAccessor(() => usePolls(5), client)
    await waitFor(() => expect(featured.result.current.data?.id).toBe(3))
    await waitFor(() => expect(list.result.current.data?.map((poll) => poll.id)).toEqual([3, 4, '3']))

    const onSuccess = jest.fn(async () => {
      // The vote is recorded before the caller hears of the success.
      expect(await storedVotes()).toEqual([2, 3])
    })
    const vote = renderAccessor(() => useAddPollVote(5, { onSuccess }), client)
    // The two hooks have already fetched by now, so counting from here isolates the traffic caused
    // by the vote.
    const requestsBefore = seen.length
    await act(async () => {
      await vote.result.current.mutateAsync({ poll: 3, value: 'a' })
    })

    expect(seen.slice(requestsBefore).map((request) => [request.method, pathOf(request.url), request.body])).toEqual([
      ['POST', '/terms/5/polls/3', '{"value":"a"}'],
    ])
    expect(onSuccess).toHaveBeenCalledWith({ status: 'ok' }, { poll: 3, value: 'a' }, undefined, expect.anything())
    await waitFor(() => expect(featured.result.current.data).toBeNull())
    // Ids compare as text: the server's "3" is the same poll and leaves with it.
    await waitFor(() => expect(list.result.current.data?.map((poll) => poll.id)).toEqual([4]))
    // Still one request after both lists have changed: the poll left them through a cache edit,
    // not through a refetch.
    expect(seen.slice(requestsBefore)).toHaveLength(1)
  })

  it('a poll voted before a restart stays hidden, even when the server never marks it', async () => {
    await storeVotes([2])
    answerPolls(5)
    votePosts(5)
    // This hook brings its own client, whose cache is emptied below, so nothing but the stored
    // record can carry the vote over to the second half.
    const before = renderAccessor(() => useAddPollVote(5))
    await act(async () => {
      await before.result.current.mutateAsync({ poll: 3, value: 'a' })
    })
    act(() => before.client.clear())

    // A new process: an empty cache, only the storage is left.
    const list = renderAccessor(() => usePolls(5))
    // Reusing the client of the list puts both queries in one cache, as in a running app.
    const featured = renderAccessor(() => useFeaturedPoll(5), list.client)
    await waitFor(() => expect(list.result.current.isSuccess && featured.result.current.isSuccess).toBe(true))
    expect(list.result.current.data?.map((poll) => poll.id)).toEqual([4])
    expect(featured.result.current.data).toBeNull()
  })

  it.each([[undefined], [null], ['']])('a vote without a poll (%j) fails before any request', async (poll) => {
    const onError = jest.fn()
    const vote = renderAccessor(() => useAddPollVote(5, { onError }))
    await act(async () => {
      await expect(vote.result.current.mutateAsync({ poll, value: 'a' })).rejects.toThrow('Poll param is required!')
    })
    // The poll is checked before anything is sent, so the list of seen requests stays empty.
    expect(seen).toEqual([])
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Poll param is required!' }), { poll, value: 'a' }, undefined, expect.anything())
    // The caller's handler replaced the default one, which would have logged.
    expect(console.warn).not.toHaveBeenCalled()
  })

  it('a failed vote leaves the record and the cache unchanged and reaches the default handler', async () => {
    await storeVotes([2])
    answerPolls(5)
    votePosts(5, 409)
    const client = createTestClient()
    const list = renderAccessor(() => usePolls(5), client)
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true))
    const vote = renderAccessor(() => useAddPollVote(5), client)
    await act(async () => {
      // The rejection is expected and swallowed here; the checks below look at what it left
      // behind.
      await vote.result.current.mutateAsync({ poll: 3, value: 'a' }).catch(() => undefined)
    })
    // The default handler's line carries the URL, the status in brackets and the server's message,
    // in that order.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^APIError: .*\/terms\/5\/polls\/3 \(409\) - closed$/))
    expect(await storedVotes()).toEqual([2])
    expect(list.result.current.data?.map((poll) => poll.id)).toEqual([3, 4, '3'])
  })
})

describe('markPollVoted', () => {
  // The record is append-only, so a repeated vote turns [3] into [3, 3]. In the cache both copies
  // of poll 3 leave the list of term 5, while the keys for '5' and 6 keep theirs: a term given as
  // text is a different cache key from the same term as a number.
  it('appends the id, even one already recorded, and edits only the named term', async () => {
    await storeVotes([3])
    const client = createTestClient()
    client.setQueryData(pollKeys.featured(5), { id: 3 })
    client.setQueryData(pollKeys.list(5), [{ id: 3 }, { id: 4 }, { id: 3 }])
    client.setQueryData(pollKeys.featured('5'), { id: 3 })
    client.setQueryData(pollKeys.list(6), [{ id: 3 }])

    await markPollVoted(5, 3, client)

    expect(await storedVotes()).toEqual([3, 3])
    expect(client.getQueryData(pollKeys.featured(5))).toBeNull()
    expect(client.getQueryData(pollKeys.list(5))).toEqual([{ id: 4 }])
    expect(client.getQueryData(pollKeys.featured('5'))).toEqual({ id: 3 })
    expect(client.getQueryData(pollKeys.list(6))).toEqual([{ id: 3 }])
  })

  it('keeps another featured poll and caches nothing that was not cached', async () => {
    const client = createTestClient()
    client.setQueryData(pollKeys.featured(5), { id: 8 })
    await markPollVoted(5, 3, client)
    expect(client.getQueryData(pollKeys.featured(5))).toEqual({ id: 8 })
    // Looking up the query itself, rather than its data, proves that no entry was created for a
    // list nobody had loaded. An empty one could pass for a real answer.
    expect(client.getQueryCache().find({ queryKey: pollKeys.list(5), exact: true })).toBeUndefined()
  })

  it('two votes close together are both recorded', async () => {
    const client = createTestClient()
    // Each call reads the record, appends and writes it back. If the two overlapped, both would
    // start from the empty record and the later write would erase the other vote.
    await Promise.all([markPollVoted(5, 1, client), markPollVoted(5, 2, client)])
    expect(await storedVotes()).toEqual([1, 2])
  })
})
