/*
 * Checks the support conversation screen against mocked HTTP routes: the order and look of its
 * bubbles, its status badges, its loading, failure and not-found states, and the read mark it
 * posts on focus. A test registers answers for the request and for its read endpoint, renders the
 * screen, then checks what is drawn, what was sent and what the query cache holds. The query
 * client returned by the render is the one the screen uses, so tests can seed or inspect cached
 * data directly. Language and store are shared module state: the store is reset before each test,
 * but a test that switches the language has to switch it back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { runInTimeZone } from '@support/timeZone'
import { supportKeys } from '@/api/support'
import { changeLocale } from '@/localization'
import { goBack, navigate } from '@/navigation/navigationService'
import { FeedbackDetailsScreen } from '@/screens/visitor/FeedbackDetailsScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

// The bubbles show the device's own clock: three hours ahead of the server's UTC times.
runInTimeZone('Europe/Istanbul')

const ANSWERS = [
  { id: 1, message: 'A: we are looking', own: false, createdAt: '2022-02-04T11:05:00.000Z' },
  { id: 'b', message: 'B: thanks', own: true, createdAt: '2022-02-04T12:30:00.000Z' },
  { id: 3, message: 'C: found it', own: false, createdAt: '2022-02-05T08:00:00.000Z' },
]
/**
 * The id matches the default route param and the mocked path. Tests vary one field at a time by
 * spreading this object, so a change here reaches nearly all of them.
 */
const REQUEST = {
  id: 'R-1',
  topic: { label: 'Lost property', value: '3' },
  message: 'I left my bag',
  status: 'updated',
  read: false,
  createdAt: '2022-02-04T10:12:00.000Z',
  answers: ANSWERS,
}

/**
 * A function rather than a value, so each poll inside waitFor filters the request log again.
 */
const readPosts = () => seen.filter((request) => request.method === 'POST' && new URL(request.url).pathname.endsWith('/read'))
/**
 * Lists the bubbles in tree order, which is what the order checks compare. The query variant gives
 * an empty list instead of throwing, so "no bubbles" can be asserted as [].
 */
const bubbleIds = () => screen.queryAllByTestId(/^support-(answer-.+|request)$/).map((bubble) => bubble.props.testID)
/**
 * A 200 echoes the id from the path; any other status comes with no body.
 */
const readAnswers = (status = 200) =>
  http.post(`${API}/feedbacks/:id/read`, ({ params }) => (status === 200 ? HttpResponse.json({ id: params.id }) : new HttpResponse(null, { status })))

/**
 * Handlers are registered before the render because the screen posts its read mark on focus, which
 * can come before the request itself has loaded.
 */
function showRequest(params: object = { id: 'R-1' }, body: unknown = REQUEST) {
  server.use(json('/feedbacks/R-1', body), readAnswers())
  return renderScreen(FeedbackDetailsScreen as never, { name: 'FeedbackDetails', params, probes: ['Other'] })
}

beforeAll(async () => {
  // Any locale code gets an empty object, so the texts the tests look for don't depend on server
  // translations.
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  await changeLocale('en-US')
})

beforeEach(() => {
  // The store outlives a test: the dark theme set by the ordering test, for example, would
  // otherwise carry over into the colour checks.
  act(() => useStore.setState({ theme: 'light', locale: 'en-US', accessToken: 'access' } as never))
})

describe('the support conversation', () => {
  it('draws the answers newest first from a copy, then the request, and keeps that order across draws', async () => {
    const { client } = showRequest()
    await waitFor(() => expect(bubbleIds()).toEqual(['support-answer-3', 'support-answer-b', 'support-answer-1', 'support-request']))
    // Two different causes of a redraw: the theme change draws the same data again, the refetch
    // brings a new answer. Reversing the cached array in place would flip the order on a redraw.
    act(() => useStore.setState({ theme: 'dark' } as never))
    await act(() => client.refetchQueries({ queryKey: supportKeys.detail('R-1') }))
    expect(bubbleIds()).toEqual(['support-answer-3', 'support-answer-b', 'support-answer-1', 'support-request'])
    // The cache must still hold the server's order 1, b, 3. If it read 3, b, 1, the screen would
    // have reordered shared data that other readers of this key also see.
    const cached = client.getQueryData<{ answers: { id: unknown }[] }>(supportKeys.detail('R-1'))
    expect(cached?.answers.map((answer) => answer.id)).toEqual([1, 'b', 3])
  })

  it('puts the team’s answers on their side with the signature and the visitor’s without one', async () => {
    showRequest()
    const team = await screen.findByTestId('support-answer-3')
    expect(within(team).getByText('System Reply')).toBeTruthy()
    expect(within(team).getByText('Zenvara Support Team')).toBeTruthy()
    // The answer was created at 08:00 UTC, which is 11:00 in Istanbul.
    expect(within(team).getByText('5 February - 11:00')).toBeTruthy()
    // The squared top corner marks the speaker's side: left for the team, right for the visitor.
    expect(team).toHaveStyle({ borderTopLeftRadius: 0, backgroundColor: '#B9D2DB' })
    const own = screen.getByTestId('support-answer-b')
    expect(within(own).getByText('User Reply')).toBeTruthy()
    expect(within(own).queryByText('Zenvara Support Team')).toBeNull()
    expect(own).toHaveStyle({ borderTopRightRadius: 0 })
    const request = screen.getByTestId('support-request')
    expect(within(request).getByText('Lost property')).toBeTruthy()
    expect(within(request).getByText('I left my bag')).toBeTruthy()
    expect(within(request).getByText('4 February - 13:12')).toBeTruthy()
    expect(within(request).queryByText('Zenvara Support Team')).toBeNull()
  })

  it('names the month in Turkish under a Turkish locale', async () => {
    // The active language and the store's locale are separate state, so both are switched before
    // the screen is drawn.
    await act(() => changeLocale('tr-TR'))
    try {
      act(() => useStore.setState({ locale: 'tr-TR' } as never))
      showRequest()
      expect(await screen.findByText('4 Şubat - 13:12')).toBeTruthy()
      expect(within(screen.getByTestId('support-answer-1')).getByText('4 Şubat - 14:05')).toBeTruthy()
    } finally {
      // The reset before each test touches only the store's locale, not the loaded language.
      // Without the finally, one failed assertion here would leave the later tests in Turkish.
      await act(() => changeLocale('en-US'))
    }
  })

  // "updated" is the one status with two badges. Unknown words fall back to "active", while a
  // status that is not a string, such as 7 or null, gets no badge at all.
  it.each([
    ['updated', ['active', 'updated']],
    ['resolved', ['resolved']],
    ['created', ['active']],
    ['replied', ['active']],
    ['a word of its own', ['active']],
    [7, []],
    [null, []],
  ])('the request of status %p shows the badges %p', async (status, badges: string[]) => {
    showRequest({ id: 'R-1' }, { ...REQUEST, status })
    const request = await screen.findByTestId('support-request')
    for (const text of ['active', 'updated', 'resolved']) {
      // Counting matches catches a badge drawn twice as well as a missing one.
      expect(within(request).queryAllByText(text)).toHaveLength(badges.includes(text) ? 1 : 0)
    }
    if (badges.length === 2) {
      // The counts above say nothing about order, so the texts are read back in tree order:
      // "active" has to come before "updated".
      const texts = within(request).getAllByText(/^(active|updated)$/).map((node) => node.props.children as string)
      expect(texts).toEqual(badges)
    }
    // Answers never carry badges.
    expect(within(screen.getByTestId('support-answer-3')).queryByText('active')).toBeNull()
  })

  it.each([
    ['null answers', null],
    ['no answers field', undefined],
    ['an empty list', []],
    ['answers that are no list', { 1: 'x' }],
    ['entries without an id', [{ message: 'lost' }, 'text', null]],
  ])('%s show the request alone', async (_case, answers) => {
    // An undefined value is left out when the body is serialised to JSON, so the "no answers
    // field" case really sends a body without that key.
    showRequest({ id: 'R-1' }, { ...REQUEST, answers })
    await waitFor(() => expect(bubbleIds()).toEqual(['support-request']))
  })

  it('keeps a request with no topic, message or date readable', async () => {
    showRequest({ id: 'R-1' }, { id: 'R-1', topic: null, status: 'created', createdAt: 'soon' })
    const request = await screen.findByTestId('support-request')
    expect(within(request).getByText('active')).toBeTruthy()
    // "soon" is not a parseable date. If it were turned into time zero, the bubble would show a
    // day in January 1970, which this pattern would catch.
    expect(within(request).queryByText(/1970|January/)).toBeNull()
  })

  it('shows the spinner during the first load, then the heading and why the load failed', async () => {
    server.use(
      http.get(`${API}/feedbacks/R-1`, async () => {
        // Holds the answer back long enough for the spinner to be checked right after the render.
        await delay(50)
        return new HttpResponse(null, { status: 500 })
      }),
      readAnswers(),
    )
    renderScreen(FeedbackDetailsScreen as never, { name: 'FeedbackDetails', params: { id: 'R-1' } })
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(await screen.findByRole('alert', { name: 'Server error.' })).toBeTruthy()
    // Checked after the alert has appeared, when the load is known to be over; the spinner must
    // give way to the message.
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(bubbleIds()).toEqual([])
    expect(screen.getByText('Support Ticket')).toBeTruthy()
  })

  it.each([
    ['a request the server does not have', { id: 'R-1' }],
    ['no id', {}],
  ])('%s shows the not-found notice', async (_case, params) => {
    server.use(failing('/feedbacks/R-1', 404))
    showRequest(params, null)
    expect(await screen.findByTestId('screen-not-found')).toBeTruthy()
    expect(bubbleIds()).toEqual([])
  })
})

describe('marking the request read', () => {
  it('posts {} on every focus, the first before the request has loaded', async () => {
    server.use(
      http.get(`${API}/feedbacks/R-1`, async () => {
        // Keeps the request pending while the first read post goes out, so the check for a missing
        // request bubble shows that marking does not wait for the load.
        await delay(200)
        return HttpResponse.json(REQUEST)
      }),
      readAnswers(),
    )
    renderScreen(FeedbackDetailsScreen as never, { name: 'FeedbackDetails', params: { id: 'R-1' }, probes: ['FeedbackCreate'] })
    await waitFor(() => expect(readPosts()).toHaveLength(1))
    expect(screen.queryByTestId('support-request')).toBeNull()
    expect(readPosts()[0]).toMatchObject({ url: `${API}/feedbacks/R-1/read`, body: '{}' })
    await screen.findByTestId('support-request')
    // Moving to another route and back gives the screen a second focus. Waiting for the probe in
    // between makes sure the screen was really left before the return.
    act(() => navigate('FeedbackCreate'))
    await screen.findByTestId('probe-FeedbackCreate')
    act(() => goBack())
    await waitFor(() => expect(readPosts()).toHaveLength(2))
  })

  it('clears the unread mark of the matching cached list entry, whatever the id’s type', async () => {
    // The route carries the text "12" while the list holds the number 12, so a strict comparison
    // of the two would find no entry to update. Entry 13 shows that the others stay unread.
    const { client } = renderScreen(FeedbackDetailsScreen as never, { name: 'FeedbackDetails', params: { id: '12' }, probes: [] })
    server.use(json('/feedbacks/12', { ...REQUEST, id: 12 }), readAnswers())
    // Nothing is awaited since the render, so the list is in the cache before the answer to the
    // read post can be handled.
    act(() => client.setQueryData(supportKeys.list, [{ id: 12, read: false }, { id: 13, read: false }]))
    await waitFor(() => expect(client.getQueryData(supportKeys.list)).toEqual([{ id: 12, read: true }, { id: 13, read: false }]))
  })

  it('changes nothing on a refused mark', async () => {
    server.use(json('/feedbacks/R-1', REQUEST), readAnswers(500))
    const { client } = renderScreen(FeedbackDetailsScreen as never, { name: 'FeedbackDetails', params: { id: 'R-1' } })
    client.setQueryData(supportKeys.list, [{ id: 'R-1', read: false }])
    // The warning is the sign that the refusal has been handled. Checking the list earlier would
    // pass merely because the answer had not arrived yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('(500)')))
    expect(client.getQueryData(supportKeys.list)).toEqual([{ id: 'R-1', read: false }])
    expect(await screen.findByTestId('support-request')).toBeTruthy()
  })
})
