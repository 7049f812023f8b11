/*
 * Drives the search screen with a fake clock and a real promise queue, to check the typing delay,
 * the help, empty and error lines, the filtering of results, and what a term switch or a return to
 * the screen does. A case sets its answers with `serveSearch`, mounts with `showSearch`, moves
 * time with `wait` and compares the traffic through `searches`. Promises from `held` keep a
 * request open, so the state between question and answer can be inspected. The store and the
 * browser fake are shared and are reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { TextInput } from 'react-native'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, probeParams, renderScreen, type RenderScreenOptions } from '@support/screenHarness'
import { searchKeys } from '@/api/search'
import { settings } from '@/config/settings'
import { navigationRef } from '@/navigation/navigationService'
import { state as browserState, resetBrowserFake } from '@/platform/browser/fake'
import { SearchScreen } from '@/screens/home/SearchScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const HELP = 'Aramak için bir kelime yazın.'
const EMPTY = 'Sonuç bulunamadı.'
/**
 * The host comes from the settings, so the links stay app links when the configured host changes.
 */
const link = (path: string) => `zenvara://${settings.webHost}${path}`

/**
 * The two results differ in both respects that matter: this one has a picture and an app link, the
 * other no picture and a web address.
 */
const ROCKET = { label: 'Roket Yarışması', image: 'data:image/png;base64,iVBORw0KGgo=', link: link('/contests/3') }
const DRONE = { label: 'Dron Yarışması', link: 'https://www.example.org/dron' }

/** Search requests in the order they went out, as path and query. */
const searches = () => seen.filter((request) => new URL(request.url).pathname.endsWith('/search')).map((request) => pathOf(request.url))

/**
 * Answers every search with `answer(term, text)`; an answer that is a promise holds the
 * request until it settles.
 */
function serveSearch(answer: (term: string, text: string | null) => unknown) {
  // The term is a wildcard, so one handler serves requests before and after a term switch. `await`
  // takes a plain value as well as a promise, which lets `answer` return either. The search text
  // reaches it already decoded.
  server.use(
    http.get(`${API}/terms/:term/search`, async ({ params, request }) =>
      HttpResponse.json((await answer(String(params.term), new URL(request.url).searchParams.get('search'))) as never),
    ),
  )
}

/** A request held until the test lets it go. */
function held<T>() {
  // A promise runs its executor at once, so `release` is the real resolver by the time it is
  // returned. The empty function only gives the variable a value until then.
  let release: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => {
    release = resolve
  })
  return { promise, release }
}

function showSearch(options: RenderScreenOptions = {}) {
  return renderScreen(SearchScreen as never, { name: 'Search', probes: ['ContestDetails', 'Other'], ...options })
}

const input = () => screen.getByTestId('search-input')
const type = (text: string) => fireEvent.changeText(input(), text)
/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const spinnerShown = () => screen.queryByRole('progressbar') !== null
/**
 * Looks for the two fixture labels only and returns them in fixture order, so it says which rows
 * are shown, not how they are sorted.
 */
const rowTitles = () => [ROCKET, DRONE].map((item) => item.label).filter((label) => screen.queryByText(label) !== null)

beforeEach(() => {
  // Recorded browser calls would otherwise carry over into the next case. The term id 1 set below
  // is what puts `/terms/1/` into the expected paths.
  resetBrowserFake()
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024 } } as never))
  // The network and the promise queue stay real, so answers arrive while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})

afterEach(() => {
  // Timers still pending must run before the real clock returns, since fake ones can no longer
  // fire after that.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('typing', () => {
  it('shows the help line on arrival and searches 1000 ms after the last key, with the spinner up until the answer', async () => {
    const answer = held<unknown[]>()
    // The empty text is answered at once with rows, so drawing them by mistake would show up in
    // `rowTitles`.
    serveSearch((_term, text) => (text === '' ? [ROCKET, DRONE] : answer.promise))
    showSearch()
    await waitFor(() => expect(searches()).toEqual(['/terms/1/search?search=']))
    // Lets the answer to the empty text settle. Without this turn, the checks below could pass
    // merely because nothing had arrived yet.
    await act(async () => undefined)
    expect(screen.getByText(HELP)).toBeOnTheScreen()
    expect(spinnerShown()).toBe(false)

    // What the empty text finds is never drawn, also not once a text is typed.
    type('a')
    expect(screen.queryByText(HELP)).toBeNull()
    expect(spinnerShown()).toBe(true)
    expect(rowTitles()).toEqual([])
    // The second key restarts the delay: `a` at 0 ms and `ab` at 600 ms mean nothing goes out at
    // 1599 ms and `ab` goes out at 1600 ms. `a` is not searched at all.
    await wait(600)
    type('ab')
    await wait(999)
    // A plain check on purpose: `waitFor` moves the fake clock while it polls and would use up the
    // last millisecond.
    expect(searches()).toEqual(['/terms/1/search?search='])
    await wait(1)
    await waitFor(() => expect(searches()).toEqual(['/terms/1/search?search=', '/terms/1/search?search=ab']))
    expect(spinnerShown()).toBe(true)

    await act(async () => answer.release([]))
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen()
    expect(spinnerShown()).toBe(false)
  })

  // Paths are compared undecoded. A space must be `%20` rather than a plus, `&` and `?` must not
  // break the query, and each Turkish letter becomes two UTF-8 bytes, as in `ı` to `%C4%B1`.
  it.each([
    ['ab', 'search=ab'],
    ['a b&c', 'search=a%20b%26c'],
    ['roket?', 'search=roket%3F'],
    ['ığ', 'search=%C4%B1%C4%9F'],
  ])('sends "%s" encoded as %s', async (text, query) => {
    serveSearch(() => [])
    showSearch()
    type(text)
    await wait(1000)
    await waitFor(() => expect(searches()).toContain(`/terms/1/search?${query}`))
  })

  it('keeps the rows of the last answer while typing, until the new text is searched', async () => {
    const later = held<unknown[]>()
    serveSearch((_term, text) => (text === 'roket' ? [ROCKET] : text === 'roket y' ? later.promise : []))
    showSearch({ params: { value: 'roket' } })
    expect(await screen.findByText(ROCKET.label)).toBeOnTheScreen()

    type('roket y')
    await wait(999)
    expect(rowTitles()).toEqual([ROCKET.label])
    await wait(1)
    // Once the new text is the one being searched, the old rows go, although its answer is still
    // held.
    await waitFor(() => expect(rowTitles()).toEqual([]))
    expect(spinnerShown()).toBe(true)

    await act(async () => later.release([DRONE]))
    expect(await screen.findByText(DRONE.label)).toBeOnTheScreen()
  })

  it('lets no search out for a text typed and restored within the delay, and never leaves the spinner up', async () => {
    serveSearch(() => [])
    showSearch({ params: { value: 'ab' } })
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen()

    type('abc')
    expect(spinnerShown()).toBe(true)
    await wait(500)
    type('ab')
    // The typed text equals the searched one again, so the previous answer is back without any
    // time passing.
    expect(screen.getByText(EMPTY)).toBeOnTheScreen()
    // The deadlines would fall at 1000 ms for `abc` and 1500 ms for the restored `ab`. The clock
    // now reaches 2500 ms, past both, and the search made on arrival remains the only one.
    await wait(2000)
    expect(screen.getByText(EMPTY)).toBeOnTheScreen()
    expect(searches()).toEqual(['/terms/1/search?search=ab'])
  })

  it('shows an answer the cache holds at once, without the spinner, while it is asked again', async () => {
    const client = createScreenClient()
    // The key must be built as the screen builds it, from the term id and the encoded query. An
    // empty list counts as an answer, so the empty line is due and not the spinner.
    client.setQueryData(searchKeys.search(1, 'search=ab'), [])
    const fresh = held<unknown[]>()
    serveSearch(() => fresh.promise)
    showSearch({ client, params: { value: 'ab' } })

    expect(screen.getByText(EMPTY)).toBeOnTheScreen()
    expect(spinnerShown()).toBe(false)
    await waitFor(() => expect(searches()).toEqual(['/terms/1/search?search=ab']))
    expect(spinnerShown()).toBe(false)
    await act(async () => fresh.release([ROCKET]))
    expect(await screen.findByText(ROCKET.label)).toBeOnTheScreen()
  })
})

describe('clearing', () => {
  it('brings the help line back at once, and a late answer to the cleared text draws nothing', async () => {
    const late = held<unknown[]>()
    // The empty text finds a row here, so showing its answer after the clearing would be noticed.
    serveSearch((_term, text) => (text === 'roket' ? late.promise : [DRONE]))
    showSearch()
    type('roket')
    await wait(1000)
    await waitFor(() => expect(searches()).toContain('/terms/1/search?search=roket'))

    fireEvent.press(screen.getByTestId('search-clear'))
    expect(input().props.value).toBe('')
    expect(screen.getByText(HELP)).toBeOnTheScreen()
    expect(screen.queryByTestId('search-clear')).toBeNull()

    await act(async () => late.release([ROCKET]))
    // The empty text is searched too; its answer draws no rows either.
    await wait(1000)
    // Only a search for the empty text ends in `search=`. Two are expected: the one on arrival and
    // the one a delay after the clearing.
    await waitFor(() => expect(searches().filter((path) => path.endsWith('search='))).toHaveLength(2))
    await act(async () => undefined)
    expect(rowTitles()).toEqual([])
    expect(screen.getByText(HELP)).toBeOnTheScreen()
    expect(spinnerShown()).toBe(false)
  })
})

describe('the answer', () => {
  it('opens an app link inside the app and a web address in the in-app browser', async () => {
    serveSearch(() => [ROCKET, DRONE])
    showSearch({ params: { value: 'yarışma' } })
    expect(await screen.findByText(DRONE.label)).toBeOnTheScreen()
    expect(screen.getAllByTestId('section-item-thumbnail')).toHaveLength(1)

    // Buttons follow the order of the answer, so index 1 is the web address. It is pressed first
    // because the app link navigates away from this screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Git' })[1])
    await waitFor(() => expect(browserState.calls).toEqual([expect.objectContaining({ kind: 'inApp', url: DRONE.link })]))
    fireEvent.press(screen.getAllByRole('button', { name: 'Git' })[0])
    // The id is read out of the link and therefore arrives as the text `3`, not as a number.
    expect(await probeParams('ContestDetails')).toEqual({ id: '3' })
  })

  // An answer that is not a list counts as no results and not as a failure.
  it.each<[string, unknown]>([
    ['a record', { results: [ROCKET] }],
    ['null', null],
    ['a text', 'Roket'],
  ])('that is %s gives no rows', async (_name, answer) => {
    serveSearch(() => answer)
    showSearch({ params: { value: 'roket' } })
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen()
  })

  it('leaves out results without a text title or a text address, and pictures it cannot draw', async () => {
    // Of seven entries, one becomes a row. A title must be non-empty text and the address must be
    // text; null and a bare string are skipped. An unusable picture costs the last entry its
    // thumbnail, but not its row.
    serveSearch(() => [
      { label: 'Başlıksız adres', link: 7 },
      { label: 42, link: link('/contests/4') },
      { label: '', link: link('/contests/5') },
      { label: 'Adressiz' },
      null,
      'Roket',
      { ...DRONE, image: 'javascript:alert(1)' },
    ])
    showSearch({ params: { value: 'roket' } })
    expect(await screen.findByText(DRONE.label)).toBeOnTheScreen()
    expect(screen.getAllByRole('button', { name: 'Git' })).toHaveLength(1)
    expect(screen.queryByText('Başlıksız adres')).toBeNull()
    expect(screen.queryByText('Adressiz')).toBeNull()
    expect(screen.queryByTestId('section-item-thumbnail')).toBeNull()
  })

  it('that fails ends the spinner with the reason in place of the empty line, no toast, and a retry', async () => {
    // The handler reads this flag on every request, so flipping it later makes the retry succeed
    // without a new handler.
    let fail = true
    server.use(http.get(`${API}/terms/:term/search`, () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([ROCKET]))))
    showSearch({ params: { value: 'roket' } })
    expect(await screen.findByText('Sistem hatası.')).toBeOnTheScreen()
    // A failed search must not read as one that found nothing.
    expect(screen.queryByText(EMPTY)).toBeNull()
    expect(spinnerShown()).toBe(false)
    expect(console.warn).toHaveBeenCalled()
    expect(useStore.getState().toast).toBeFalsy()

    fail = false
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    expect(await screen.findByText(ROCKET.label)).toBeOnTheScreen()
  })
})

describe('the screen', () => {
  it('searches the same text again in the new term after a term switch', async () => {
    serveSearch((term) => (term === '1' ? [ROCKET] : [DRONE]))
    const { client } = showSearch({ params: { value: 'yarışma' } })
    expect(await screen.findByText(ROCKET.label)).toBeOnTheScreen()

    // Only the term in the store changes. The term id is part of the request path and of the cache
    // key, so the same text is fetched anew and stored apart from the first answer.
    act(() => useStore.setState({ term: { id: 2, name: 'Azerbaycan', year: 2025 } } as never))
    expect(await screen.findByText(DRONE.label)).toBeOnTheScreen()
    expect(screen.queryByText(ROCKET.label)).toBeNull()
    expect(searches()).toEqual(['/terms/1/search?search=yar%C4%B1%C5%9Fma', '/terms/2/search?search=yar%C4%B1%C5%9Fma'])
    expect(client.getQueryData(searchKeys.search(2, 'search=yar%C4%B1%C5%9Fma'))).toEqual([DRONE])
  })

  it('focuses the input each time it comes into view', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus')
    // `spyOn` returns the existing mock if the method already is one, along with its earlier
    // calls, so the count has to start from zero here.
    focus.mockClear()
    serveSearch(() => [])
    showSearch()
    expect(focus).toHaveBeenCalledTimes(1)

    act(() => navigationRef.navigate('Other' as never))
    expect(await screen.findByTestId('probe-Other')).toBeOnTheScreen()
    act(() => navigationRef.goBack())
    // The input was already focused on arrival, so the second call must come from the return to
    // the screen.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(2))
  })

  it('starts from the text it is opened with, ignoring one that is no text', async () => {
    serveSearch(() => [ROCKET])
    showSearch({ params: { value: 12 } })
    expect(input().props.value).toBe('')
    expect(screen.getByText(HELP)).toBeOnTheScreen()
  })
})
