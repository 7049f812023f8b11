/*
 * Covers voting from the poll list and the poll page shown in a web view. Prompt.show and
 * Toast.show are replaced by spies: prompts collects what would be offered, choose answers the
 * latest prompt, and toasts lists what was announced. Requests go to a mocked server whose log,
 * seen, gives votes() its data, while stored() reads the ids of voted polls back from
 * AsyncStorage. The order vote, record, toast or navigation matters, and two tests look at the
 * state in the middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { handleRequestError } from '@/api/errors'
import { POLL_IDS_VOTED_KEY } from '@/api/polls'
import { t } from '@/localization'
import { goBack } from '@/navigation/navigationService'
import { PollDetailScreen } from '@/screens/content/PollDetailScreen'
import { PollListScreen } from '@/screens/content/PollListScreen'
import { pageAddress, readPageMessage } from '@/screens/content/polls/pollPage'
import { Prompt } from '@/services/Prompt'
import type { PromptOptions } from '@/services/Prompt/types'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, json, probeParams, renderScreen } from '@support/screenHarness'

// The rest of the module stays real; only the handler becomes a mock, so that a test can tell
// "logged" from "shown as a toast".
jest.mock('@/api/errors', () => ({ ...jest.requireActual('@/api/errors'), handleRequestError: jest.fn() }))
// A bare mock of goBack lets a test count the calls without a navigator that has somewhere to go
// back to.
jest.mock('@/navigation/navigationService', () => ({ ...jest.requireActual('@/navigation/navigationService'), goBack: jest.fn() }))

const { server, seen } = startHttpMock()

const EMBED = 'https://polls.example.org/p/9/'
/**
 * One poll of each kind: plain options including the falsy value 0, a poll with its own page, and
 * one whose options are not a list.
 */
const POLLS = [
  { id: 3, title: 'Hangi sahne?', options: [{ value: 'a', label: 'Ana sahne' }, { value: 0, label: 'Hiçbiri' }] },
  { id: 9, title: 'Sayfada anket', embed: EMBED, options: [{ value: 'x', label: 'X' }] },
  { id: 4, title: 'Seçeneksiz', options: 'none' },
]

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
/**
 * A key that was never written reads as null and counts as an empty list, so "nothing recorded"
 * compares as [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(POLL_IDS_VOTED_KEY)) ?? '[]') as unknown[]

let prompts: PromptOptions[] = []
beforeEach(async () => {
  // Ids recorded by one test would otherwise still be in storage when the next one calls stored().
  await AsyncStorage.clear()
  prompts = []
  // The spy reads the variable prompts when it is called, so it fills the array made for the
  // current test. No prompt is drawn; choose calls onSelect itself.
  jest.spyOn(Prompt, 'show').mockImplementation((options) => void prompts.push(options as PromptOptions))
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  // This mock is made once by the module factory, so its calls pile up across tests; a leftover
  // call would satisfy the wait in the failed-vote cases at once.
  jest.mocked(handleRequestError).mockClear()
  // The id 5 is what puts /terms/5 into the paths that the handlers answer.
  act(() => useStore.setState({ term: { id: 5, name: '', year: 2025, address: '', trips: [], map: null } }))
})

function servePolls(polls: unknown = POLLS) {
  server.use(json('/terms/5/polls', polls))
}

/**
 * "no answer" makes the request itself fail, as a lost connection would, whereas a number gives a
 * real response with that status.
 */
function answerVotes(status: number | 'no answer') {
  server.use(
    http.post(`${API}/terms/5/polls/:poll`, () =>
      status === 'no answer' ? HttpResponse.error() : HttpResponse.json({ message: 'x' }, { status }),
    ),
  )
}

/**
 * Resolves to the title of the first poll once it is on screen, ready to be pressed. It fits the
 * default POLLS; a test with other polls renders the list itself.
 */
async function showList() {
  renderScreen(PollListScreen as never, { name: 'PollList', probes: ['PollDetail'] })
  return screen.findByText('Hangi sahne?')
}

/**
 * Answers the most recent prompt, and act waits for the work that follows the choice.
 */
const choose = async (key: unknown) => {
  await act(async () => prompts[prompts.length - 1].onSelect?.(key as never))
}
/**
 * The body is compared as the raw text sent, so '{"value":0}' also proves that 0 went out as a
 * number and not as "0".
 */
const votes = () => seen.filter((request) => request.method === 'POST').map((request) => [pathOf(request.url), request.body])

describe('the poll list', () => {
  it('offers a poll’s options, then "İptal" in outline, and sends nothing on cancel', async () => {
    servePolls()
    fireEvent.press(await showList())
    expect(prompts[0]).toMatchObject({
      message: 'Hangi sahne?',
      actions: [
        { key: 'a', label: 'Ana sahne' },
        { key: 0, label: 'Hiçbiri' },
        { key: null, label: 'İptal', odd: true },
      ],
    })
    // toMatchObject ignores extra properties, so the missing title needs a check of its own.
    expect(prompts[0].title).toBeUndefined()
    // The key null stands for cancel, which keeps it apart from an option whose value is 0 or
    // empty text.
    await choose(null)
    expect(votes()).toEqual([])
  })

  // 0 is falsy: a plain truth test on the key would take this option for a cancel and send
  // nothing.
  it('votes with an option whose value is 0', async () => {
    servePolls()
    answerVotes(200)
    fireEvent.press(await showList())
    await choose(0)
    await waitFor(() => expect(votes()).toEqual([['/terms/5/polls/3', '{"value":0}']]))
  })

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['no value', undefined],
    ['a value that is neither text nor a number', { id: 1 }],
  ])('offers an option with %s as a button that sends no vote', async (_case, value) => {
    servePolls([{ id: 7, title: 'Hangi gün?', options: [{ value, label: 'Boş' }, { value: 'cuma', label: 'Cuma' }] }])
    answerVotes(200)
    renderScreen(PollListScreen as never, { name: 'PollList', probes: ['PollDetail'] })
    fireEvent.press(await screen.findByText('Hangi gün?'))
    // All three unusable values arrive as the key '', so the button is still offered but is
    // distinct from the cancel key null.
    expect(prompts[0].actions?.map((action) => action.key)).toEqual(['', 'cuma', null])
    await choose('')
    await choose('cuma')
    // Only the second press is a vote: had the first sent one, it would have reached the server first.
    await waitFor(() => expect(votes()).toEqual([['/terms/5/polls/7', '{"value":"cuma"}']]), { timeout: 2000 })
  })

  // The text "none" in place of a list leaves no options, yet the prompt still opens with its
  // cancel button.
  it('a poll whose options are no list offers only "İptal"; one with a page opens it without a prompt', async () => {
    servePolls()
    await showList()
    fireEvent.press(screen.getByText('Seçeneksiz'))
    expect(prompts[0].actions).toEqual([{ key: null, label: 'İptal', odd: true }])
    fireEvent.press(screen.getByText('Sayfada anket'))
    expect(await probeParams('PollDetail')).toEqual({ id: 9, url: EMBED })
    // The single prompt is the one from "Seçeneksiz"; pressing the poll with a page added none.
    expect(prompts).toHaveLength(1)
  })

  it('records a successful vote before its toast and drops the poll without a refetch', async () => {
    servePolls()
    answerVotes(200)
    fireEvent.press(await showList())
    let storedAtToast: unknown[] | null = null
    // Storage is read from inside the toast, and ??= keeps the first result. If the id were
    // written only after the toast, this could read [] instead of [3].
    jest.mocked(Toast.show).mockImplementation(() => void stored().then((ids) => (storedAtToast ??= ids)))
    await choose('a')
    await waitFor(() => expect(screen.queryByText('Hangi sahne?')).toBeNull())
    await waitFor(() => expect(storedAtToast).toEqual([3]))
    expect(toasts()).toEqual([{ theme: 'success', text: t('message.poll_voted') }])
    // One GET in total means the poll left the list through local state, not through a second
    // answer from the server.
    expect(seen.filter((request) => request.method === 'GET' && pathOf(request.url) === '/terms/5/polls')).toHaveLength(1)
  })

  // A null text marks answers that go to handleRequestError without a toast: a 500 and a request
  // that got no response. The other three statuses have their own message.
  it.each<[number | 'no answer', string | null]>([
    [409, t('message.poll_already_voted_error')],
    [404, t('message.poll_not_found_error')],
    [400, t('message.poll_invalid_vote_error')],
    [500, null],
    ['no answer', null],
  ])('a vote answered %s shows its toast or only logs, and the poll stays', async (status, text) => {
    servePolls()
    answerVotes(status)
    fireEvent.press(await showList())
    await choose('a')
    // The wait watches whichever of the two mocks this case should reach; only then does an empty
    // toast list mean something.
    await waitFor(() => expect(text === null ? jest.mocked(handleRequestError) : Toast.show).toHaveBeenCalled())
    expect(toasts()).toEqual(text === null ? [] : [{ theme: 'danger', text }])
    expect(screen.getByText('Hangi sahne?')).toBeOnTheScreen()
    // A refused vote must not be recorded, not even for 409, where the server says that a vote
    // exists.
    expect(await stored()).toEqual([])
  })

  // The server does send a poll here, but it is marked as submitted, so it does not count as open.
  it('shows the empty box when there is no open poll', async () => {
    servePolls([{ id: 1, title: 'Done', submitted: true }])
    renderScreen(PollListScreen as never, { name: 'PollList' })
    expect(await screen.findByText(t('poll.empty'))).toBeOnTheScreen()
  })
})

describe('the poll page', () => {
  function showPage(params: Record<string, unknown>) {
    renderScreen(PollDetailScreen as never, { name: 'PollDetail', params, probes: ['Home', 'Other'] })
  }
  // Reads the address handed to the web view; nothing is loaded in the test.
  const frameAddress = async () => (await screen.findByTestId('poll-page')).props.source.uri as string

  // Columns are the case, the route params, the served polls and the address expected in the
  // frame. null means that no frame opens: the screen goes to Home with the not-found toast. The
  // last "javascript:" case has a usable page for poll 9 on the server, and still that page is not
  // used in its place.
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['a given address, without asking', { id: 1, url: 'https://polls.example.org/given/' }, [], 'https://polls.example.org/given/'],
    ['a text id against the server’s number', { id: '9' }, POLLS, EMBED],
    ['a submitted poll', { id: '9' }, [{ id: 9, embed: EMBED, submitted: true }], null],
    ['a poll without a page', { id: 3 }, POLLS, null],
    ['a "javascript:" page', { id: 9 }, [{ id: 9, embed: 'javascript:alert(1)' }], null],
    ['a "javascript:" address handed over', { id: 9, url: 'javascript:alert(1)' }, POLLS, null],
    ['an unknown poll', { id: 77 }, POLLS, null],
  ])('%s', async (_case, params, polls, expected) => {
    servePolls(polls)
    showPage(params)
    if (expected === null) {
      expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
      expect(toasts()).toEqual([{ theme: 'danger', text: t('message.not_found_error') }])
    } else {
      expect(await frameAddress()).toBe(expected)
    }
    const asked = seen.some((request) => pathOf(request.url) === '/terms/5/polls')
    expect(asked).toBe(params.url === undefined)
    // A given address, even a refused one, means no request; without one the list is asked exactly
    // once, so a miss is not retried.
    expect(seen.filter((request) => pathOf(request.url) === '/terms/5/polls')).toHaveLength(params.url === undefined ? 1 : 0)
  })

  it('a failed look-up ends on Home with the not-found toast', async () => {
    // Keeps warnings during the failing look-up out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    server.use(http.get(`${API}/terms/5/polls`, () => new HttpResponse(null, { status: 500 })))
    showPage({ id: 9 })
    expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
    expect(toasts()).toEqual([{ theme: 'danger', text: t('message.not_found_error') }])
  })

  // No choice leaves the address as it is, with its trailing slash. With the choice 2 that slash
  // goes and "?selected=2" follows; an address that already has a query gets "&" instead, and "a
  // b&c" is encoded as a%20b%26c so that its "&" cannot start another parameter.
  it.each<[string, unknown, string]>([
    ['https://p.example.org/poll/', undefined, 'https://p.example.org/poll/'],
    ['https://p.example.org/poll/', '', 'https://p.example.org/poll/'],
    ['https://p.example.org/poll/', 2, 'https://p.example.org/poll?selected=2'],
    ['https://p.example.org/poll?lang=tr', 'a b&c', 'https://p.example.org/poll?lang=tr&selected=a%20b%26c'],
  ])('loads %s with the choice %j as %s', (address, selected, expected) => {
    expect(pageAddress(address, selected)).toBe(expected)
  })

  describe('messages', () => {
    const PAGE = 'https://polls.example.org/given/'
    async function showGiven() {
      // The address comes with the params, so no poll has to be served for the page to open.
      servePolls([])
      showPage({ id: 9, url: PAGE })
      return screen.findByTestId('poll-page')
    }
    // Fires the event as the web view would, with the url of the sending page beside the data; by
    // default that is the page that was opened.
    const send = (view: ReturnType<typeof screen.getByTestId>, data: string, url = PAGE) =>
      act(async () => {
        fireEvent(view, 'message', { nativeEvent: { data, url } })
        // The pause gives storage writes and navigation time to happen. Tests that expect nothing
        // have no change to wait for, so without it they could pass too early.
        await new Promise((resolve) => setTimeout(resolve, 20))
      })

    // The first text fails to parse; the other three are valid JSON but not objects with fields,
    // so parsing alone is not enough of a check.
    it.each([['not JSON', 'voted'], ['an array', '[true]'], ['null', 'null'], ['a number', '7']])('ignores %s', async (_case, data) => {
      const view = await showGiven()
      await send(view, data)
      expect(await stored()).toEqual([])
      expect(screen.queryByTestId('probe-Home')).toBeNull()
    })

    it('records the vote, then opens Home', async () => {
      const view = await showGiven()
      const navigate = jest.fn()
      // Intercepts the first write, notes whether Home is already showing, and then passes the
      // write on to the library's own mock so that the id really is stored.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
        navigate(screen.queryByTestId('probe-Home') === null ? 'not yet on Home' : 'on Home')
        return jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock').setItem(key, value)
      })
      await send(view, JSON.stringify({ voted: true, action: 'navigateHome' }))
      expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
      expect(navigate).toHaveBeenCalledWith('not yet on Home')
      // The message carries no id; the 9 comes from the route params.
      expect(await stored()).toEqual([9])
    })

    it('goes back on "navigateBack" alone, recording nothing', async () => {
      jest.mocked(goBack).mockClear()
      const view = await showGiven()
      await send(view, JSON.stringify({ action: 'navigateBack' }))
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
      expect(await stored()).toEqual([])
    })

    // 0 reads as not voted, and an action other than the known ones becomes null, so the caller
    // has two plain values to act on.
    it('asks for nothing with another action', () => {
      expect(readPageMessage(JSON.stringify({ voted: 0, action: 'close' }))).toEqual({ voted: false, action: null })
    })

    // The same message records a vote and opens Home when it comes from PAGE, as tested above;
    // here only the sender's url differs, and neither may happen.
    it('does not hear a page of another origin', async () => {
      const view = await showGiven()
      await send(view, JSON.stringify({ voted: true, action: 'navigateHome' }), 'https://elsewhere.example.net/')
      await send(view, JSON.stringify({ voted: true, action: 'navigateHome' }), '')
      expect(await stored()).toEqual([])
      expect(screen.queryByTestId('probe-Home')).toBeNull()
    })
  })
})
