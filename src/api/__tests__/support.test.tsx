/*
 * Tests the support hooks through a mocked account server and a real query client, looking both at
 * what is sent and at what the cache holds afterwards. The first group seeds the list under the
 * key "feedback", runs a delete or a mark as read, and compares the list with the expected one.
 * The second group covers the separate cache keys of the queries and the mutations that leave the
 * cached list alone. Each test makes its own client, so no cached entry passes from one to the
 * next.
 */
import { waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import {
  useAddFeedback,
  useAddFeedbackAnswer,
  useDeleteFeedback,
  useFeedback,
  useFeedbacks,
  useFeedbackTopics,
  useUpdateFeedbackRead,
} from '@/api/support'
import { BASE_URL } from '@/config/constants'
import type { supportTicket } from '@/schema/support'

import { answer, createTestClient, renderWithClient, settled, startAccountTestServer } from '@support/accountHarness'

const server = startAccountTestServer()


/**
 * Leaves the read field out altogether when no value is passed, so a row can hold a request that
 * never carried one, as request(4) does below.
 */
const request = (id: number | string, read?: boolean): supportTicket => ({ id, message: `request ${id}`, ...(read === undefined ? {} : { read }) })

describe('support cache edits', () => {
  interface EditCase {
    name: string
    cached: supportTicket[] | undefined
    run: 'delete' | 'read'
    reply: () => Response
    expected: supportTicket[] | undefined
  }

  // Answers with status 500, so the mutation fails; the rows that use it expect the list exactly
  // as it was seeded.
  const refused = () => HttpResponse.json({ message: 'Kapalı' }, { status: 500 })

  it.each<EditCase>([
    {
      name: 'deleting removes the request with that id',
      cached: [request(1), request(2), request(3)],
      run: 'delete',
      reply: () => HttpResponse.json({}),
      expected: [request(1), request(3)],
    },
    { name: 'a failed delete leaves the list', cached: [request(1), request(2)], run: 'delete', reply: refused, expected: [request(1), request(2)] },
    {
      name: "marking read follows the answer's id; the others keep their own read",
      cached: [request(1, false), request(2, false), request(3, true), request(4)],
      run: 'read',
      // The answer names the request, which need not be the one in the path.
      reply: () => HttpResponse.json({ id: 2, read: true }),
      expected: [request(1, false), request(2, true), request(3, true), request(4)],
    },
    { name: 'marking read with no list cached writes none', cached: undefined, run: 'read', reply: () => HttpResponse.json({ id: 2 }), expected: undefined },
    { name: 'a failed mark leaves the list', cached: [request(2, false)], run: 'read', reply: refused, expected: [request(2, false)] },
  ])('$name', async ({ cached, run, reply, expected }) => {
    const client = createTestClient()
    // The row without a list must start with no entry at all, otherwise it could not show that
    // marking as read creates none.
    if (cached) client.setQueryData(['feedback'], cached)
    // The reply is registered before the hooks render, and both kinds of run address request 2, so
    // a row's seeded ids decide what the edit can touch.
    const seen =
      run === 'delete' ? answer(server, 'delete', `${BASE_URL}/feedbacks/2`, reply) : answer(server, 'post', `${BASE_URL}/feedbacks/2/read`, reply)
    const { result } = renderWithClient(client, () => ({ remove: useDeleteFeedback(), read: useUpdateFeedbackRead(2) }))

    // mutateAsync rejects in the refused rows, yet the assertions below still have to run, so the
    // call goes through settled instead of a bare await.
    await settled(() => (run === 'delete' ? result.current.remove.mutateAsync(2) : result.current.read.mutateAsync({})))

    // Exactly one call also shows that a refused mutation is not sent again.
    expect(seen).toHaveLength(1)
    // The id travels in the path, so marking as read posts an empty JSON object.
    if (run === 'read') expect(JSON.parse(seen[0].body)).toEqual({})
    expect(client.getQueryData(['feedback'])).toEqual(expected)
  })

  it("removes a deleted request before the screen's own success handler runs", async () => {
    const client = createTestClient()
    client.setQueryData(['feedback'], [request('a'), request('b')])
    answer(server, 'delete', `${BASE_URL}/feedbacks/b`, { closed: true })
    const listSeenByHandler: unknown[] = []
    // The handler reads the cache at the moment it is called. If the hook edited the list only
    // after calling it, the recorded list would still contain "b".
    const { result } = renderWithClient(client, () =>
      useDeleteFeedback({ onSuccess: (data, id) => void listSeenByHandler.push([data, id, client.getQueryData(['feedback'])]) }),
    )

    await settled(() => result.current.mutateAsync('b'))

    expect(listSeenByHandler).toEqual([[{ closed: true }, 'b', [request('a')]]])
  })
})

describe('support requests', () => {
  it('keys one request by its id, the list and the topics apart', async () => {
    const client = createTestClient()
    answer(server, 'get', `${BASE_URL}/feedbacks`, [request(1)])
    answer(server, 'get', `${BASE_URL}/feedbacks/topics`, [{ label: 'Bilet', value: 'ticket' }])
    answer(server, 'get', `${BASE_URL}/feedbacks/7`, { ...request(7), answers: [{ id: 1, message: 'Merhaba', own: false }] })
    // All three queries share one client and run together, so two of them using the same key would
    // overwrite each other and fail the checks below.
    const { result } = renderWithClient(client, () => ({ list: useFeedbacks(), topics: useFeedbackTopics(), one: useFeedback(7) }))

    await waitFor(() => expect([result.current.list, result.current.topics, result.current.one].every((query) => query.isSuccess)).toBe(true))

    expect(client.getQueryData(['feedback'])).toEqual([request(1)])
    // The three keys share the root "feedback", so a query filter on that root matches them all by
    // prefix, while getQueryData looks up the exact key.
    expect(client.getQueryData(['feedback', 'topic'])).toEqual([{ label: 'Bilet', value: 'ticket' }])
    expect(client.getQueryData(['feedback', 7])).toMatchObject({ id: 7, answers: [{ message: 'Merhaba' }] })
  })

  it('sends a new request and an answer as JSON and edits no cached list', async () => {
    const client = createTestClient()
    // The server will answer with request 2, but the list must still hold request 1 alone at the
    // end: neither mutation writes its answer into it.
    client.setQueryData(['feedback'], [request(1)])
    const created = answer(server, 'post', `${BASE_URL}/feedbacks`, request(2))
    const answered = answer(server, 'post', `${BASE_URL}/feedbacks/1`, { ok: true })
    const { result } = renderWithClient(client, () => ({ add: useAddFeedback(), reply: useAddFeedbackAnswer(1) }))
    // The line break in the message has to come through the JSON body unchanged.
    const body = { topic: 'ticket', fullName: 'Deniz Kaya', email: 'deniz@example.com', tel: '+905551112233', message: 'Bilet\ngelmedi' }

    await settled(() => result.current.add.mutateAsync(body))
    await settled(() => result.current.reply.mutateAsync({ message: 'Teşekkürler' }))

    expect(JSON.parse(created[0].body)).toEqual(body)
    expect(created[0].headers['content-type']).toBe('application/json')
    expect(JSON.parse(answered[0].body)).toEqual({ message: 'Teşekkürler' })
    expect(client.getQueryData(['feedback'])).toEqual([request(1)])
  })
})
