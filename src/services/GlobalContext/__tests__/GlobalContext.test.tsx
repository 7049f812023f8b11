/*
 * Runs the real provider against a mocked server and a fake store, and checks the locale, the
 * default term and the push user id that result. A typical test seeds the store, registers answers
 * with `serve`, renders, then waits for a mock call or a request. Seeding comes before rendering
 * because the provider's effects read the store as they mount. The bound push client and the
 * fetch-ahead listener are module variables that outlast a test, so they have to be bound again or
 * cleared.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { failUnhandledRequest } from '@support/requests'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { useCarousels } from '@/api/carousels'
import { BASE_URL } from '@/config/constants'
import { changeLocale } from '@/localization'
import { resetFakeStore, useStore } from '@support/fakeStore'
import { bindPushIdentityClient, GlobalContextProvider, onDefaultTermChosen, watchDefaultTerm } from '@/services/GlobalContext'
import { bestLocaleMatch, deviceLanguageTags, reconcileLocale } from '@/services/GlobalContext/localeMatch'
import { useAlert } from '@/services/Alert'

// Jest hoists these mocks above the imports, so the factory has to `require` its module. The
// provider and this suite then share one fake store, and a `setState` here reaches the provider's
// subscriptions.
jest.mock('@/store/useStore', () => require('@support/fakeStore'))
// Only the switch itself is faked; the locale matching still uses the real `isLanguageTag`. The
// fake must return a promise because the provider calls `catch` on the result.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  changeLocale: jest.fn(() => Promise.resolve()),
}))
jest.mock('@/services/GlobalContext/localeMatch', () => ({
  ...jest.requireActual('@/services/GlobalContext/localeMatch'),
  deviceLanguageTags: jest.fn(() => ['en-GB', 'tr-TR']),
}))

const changeLocaleMock = changeLocale as jest.Mock
const deviceTagsMock = deviceLanguageTags as jest.Mock
const server = setupServer()

let termRequests = 0
/**
 * Handlers added by `server.use` go in front of earlier ones, so a test can call this first and
 * then override a single path. The count restarts at each call and covers only this `/terms`
 * handler, not one that overrides it.
 */
function serve(locales: unknown, terms: unknown = [{ id: 7, name: 'İstanbul' }, { id: 8, name: 'Baku' }]) {
  termRequests = 0
  server.use(
    http.get(`${BASE_URL}/locales`, () => HttpResponse.json(locales as never)),
    http.get(`${BASE_URL}/terms`, () => {
      termRequests += 1
      return HttpResponse.json(terms as never)
    }),
  )
}

const push = { setExternalUserId: jest.fn(), removeExternalUserId: jest.fn() }

function AlertProbe() {
  useAlert()
  return <Text>alerts reachable</Text>
}

/**
 * A new client for each render keeps cached lists and term watches, which are held per client,
 * from carrying over. Without retries a failed request settles at once, and the infinite `gcTime`
 * leaves no cache timer running.
 */
function renderProvider(children: ReactNode = <AlertProbe />) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  return render(
    <QueryClientProvider client={client}>
      <GlobalContextProvider>{children}</GlobalContextProvider>
    </QueryClientProvider>,
  )
}

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

beforeEach(() => {
  resetFakeStore({ term: { id: 5 } })
  changeLocaleMock.mockClear()
  // `mockClear` forgets calls but keeps return values, so device tags set by a test have to be
  // replaced here.
  deviceTagsMock.mockReturnValue(['en-GB', 'tr-TR'])
  push.setExternalUserId.mockClear()
  push.removeExternalUserId.mockClear()
  bindPushIdentityClient(push)
})

const EN_TR = [{ code: 'tr-TR' }, { code: 'en-US' }]

describe('locale reconciliation', () => {
  it('changes nothing when the stored locale is in the list', async () => {
    serve(EN_TR)
    renderProvider()
    expect(await screen.findByText('alerts reachable')).toBeOnTheScreen()
    await act(async () => {})
    await waitFor(() => expect(changeLocaleMock).not.toHaveBeenCalled())
  })

  // "en-GB" has no exact entry but shares its language with "en-US". The device's order decides:
  // "tr-TR" stands first in the list and matches exactly, yet is only second among the device's
  // tags.
  it('takes the list entry of the device language, in the list’s own spelling', async () => {
    resetFakeStore({ locale: 'de-DE', term: { id: 5 } })
    serve(EN_TR)
    renderProvider()
    await waitFor(() => expect(changeLocaleMock).toHaveBeenCalledWith('en-US'))
    expect(changeLocaleMock).toHaveBeenCalledTimes(1)
  })

  it('takes the first entry when no device language matches', async () => {
    resetFakeStore({ locale: 'de-DE', term: { id: 5 } })
    deviceTagsMock.mockReturnValue(['ja-JP'])
    serve([{ code: 'az-AZ' }, { code: 'en-US' }])
    renderProvider()
    await waitFor(() => expect(changeLocaleMock).toHaveBeenCalledWith('az-AZ'))
  })

  // `fetchLocaleList` turns the object into an empty list, so both cases reach `reconcileLocale`
  // with nothing to choose from.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { results: [] }],
  ])('changes nothing for %s', async (_case, answer) => {
    resetFakeStore({ locale: 'de-DE', term: { id: 5 } })
    serve(answer)
    renderProvider()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(changeLocaleMock).not.toHaveBeenCalled()
  })

  // An exact tag wins over an earlier entry of the same language: for "en-US", the list "en",
  // "en-US" gives "en-US". A bare "tr" still finds "tr-TR" by its language part.
  it.each([
    [['en-GB'], ['tr-TR', 'en-US'], 'en-US'],
    [['tr'], ['en', 'tr-TR'], 'tr-TR'],
    [['en-US'], ['en', 'en-US'], 'en-US'],
    [['de'], ['tr-TR'], undefined],
  ])('best match of %j in %j is %s', (preferred, codes, expected) => {
    expect(bestLocaleMatch(preferred, codes)).toBe(expected)
  })

  it('skips entries without a code', () => {
    expect(reconcileLocale([null, { code: 3 }, { code: 'en-US' }], 'tr-TR', [])).toBe('en-US')
  })

  // Malformed codes are dropped before the stored locale is looked up. In the second case that
  // leaves only "tr-TR", so the stored "x y" counts as missing and the first remaining code is
  // taken.
  it.each([
    ['markup and blanks are skipped before the match', [{ code: '<b>x</b>' }, { code: 'tr TR' }, { code: 'en-US' }], 'de-DE', ['tr'], 'en-US'],
    ['a stored code equal to a malformed entry is not in the list', [{ code: 'x y' }, { code: 'tr-TR' }], 'x y', [], 'tr-TR'],
    ['a list of malformed codes alone changes nothing', [{ code: '<script>' }, { code: ' ' }], 'de-DE', ['en'], undefined],
  ])('%s', (_case, list, current, preferred, expected) => {
    expect(reconcileLocale(list, current, preferred)).toBe(expected)
  })
})

describe('default term', () => {
  it('on a first start, sets the first edition of "/terms" once the store is initialised', async () => {
    resetFakeStore({ initialized: false, term: { id: '0' } })
    serve(EN_TR)
    renderProvider()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
    expect(termRequests).toBe(0)

    // The watch compares `initialized`, `term` and `setTerm` with the last values it saw; the
    // flipped flag alone is enough to start the look-up.
    act(() => useStore.setState({ initialized: true }))
    await waitFor(() => expect(useStore.getState().setTerm).toHaveBeenCalledWith({ id: 7, name: 'İstanbul' }))
    expect(termRequests).toBe(1)
  })

  it('is looked up before anything is drawn, once however many watch it', async () => {
    resetFakeStore({ term: { id: '0' } })
    useStore.getState().setTerm.mockImplementation((term) => useStore.setState({ term }))
    serve(EN_TR)
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
    // The app's start watches first; the provider joins the same watch.
    const stopStart = watchDefaultTerm(client)
    await waitFor(() => expect(useStore.getState().term).toEqual({ id: 7, name: 'İstanbul' }))
    const view = render(
      <QueryClientProvider client={client}>
        <GlobalContextProvider>
          <AlertProbe />
        </GlobalContextProvider>
      </QueryClientProvider>,
    )
    // Unmounting ends the provider's share only: the watch's users go from 2 to 1, so the store
    // subscription stays.
    view.unmount()
    // The start's share still watches: back on the placeholder, the edition is looked up again.
    act(() => useStore.setState({ term: { id: '0' } }))
    // The list is already cached, but the look-up uses `staleTime: 0` and therefore asks the
    // server again.
    await waitFor(() => expect(termRequests).toBe(2))
    stopStart()
    // The first call ended the last share and stopped the watch. A repeated call returns early, so
    // it cannot lower the user count again.
    stopStart()
    act(() => useStore.setState({ term: { id: '0' }, setTerm: jest.fn() }))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
    expect(termRequests).toBe(2)
  })

  it('asks nothing for a stored term with a real id', async () => {
    serve(EN_TR)
    renderProvider()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(termRequests).toBe(0)
  })

  it.each([
    ['an empty list', []],
    ['entries that are no records', ['x', 1]],
  ])('leaves the term at "0" for %s', async (_case, terms) => {
    resetFakeStore({ term: { id: '0' } })
    serve(EN_TR, terms)
    renderProvider()
    await waitFor(() => expect(termRequests).toBe(1))
    await act(async () => {})
    expect(useStore.getState().setTerm).not.toHaveBeenCalled()
  })

  it('leaves the term at "0", silently, when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    resetFakeStore({ term: { id: '0' } })
    serve(EN_TR)
    server.use(http.get(`${BASE_URL}/terms`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))
    renderProvider()
    // This warning is logged once the look-up has failed, so the check after it does not run too
    // early.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Term list could not be read', expect.anything()))
    expect(useStore.getState().setTerm).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('content of the placeholder term', () => {
  function CarouselProbe() {
    const termId = useStore((state) => state.term.id)
    // `refetch` runs a query even when `enabled` is false, so a press tests a path that switching
    // the query off does not cover.
    const { data, refetch } = useCarousels(termId)
    return (
      <Text accessibilityRole="button" onPress={() => void refetch()}>
        {data ? `carousels of ${termId}: ${data.length}` : 'no carousels'}
      </Text>
    )
  }

  // The returned array is filled as requests arrive, so read it after waiting. It holds the term
  // ids as strings, since they come from the path.
  function serveCarousels() {
    const asked: string[] = []
    server.use(
      http.get(`${BASE_URL}/terms/:term/carousels`, ({ params }) => {
        asked.push(String(params.term))
        return HttpResponse.json([{ id: 1 }])
      }),
    )
    return asked
  }

  function renderWithProbe() {
    return renderProvider(<CarouselProbe />)
  }

  const answered: string[] = []
  const sentPaths = () => answered
  // One function serves both hooks, because `removeListener` needs the same reference that `on`
  // was given; otherwise recorders would pile up.
  const recordAnswer = ({ request }: { request: Request }) => void answered.push(new URL(request.url).pathname)
  beforeEach(() => {
    answered.length = 0
    server.events.on('response:mocked', recordAnswer)
  })
  afterEach(() => server.events.removeListener('response:mocked', recordAnswer))

  it('is never asked for when the first edition arrives', async () => {
    resetFakeStore({ term: { id: '0' } })
    useStore.getState().setTerm.mockImplementation((term) => useStore.setState({ term }))
    serve(EN_TR)
    const asked = serveCarousels()
    renderWithProbe()
    expect(await screen.findByText('carousels of 7: 1')).toBeOnTheScreen()
    expect(asked).toEqual(['7'])
  })

  it.each([
    ['the list is empty', () => serve(EN_TR, [])],
    ['the list fails', () => {
      serve(EN_TR)
      server.use(http.get(`${BASE_URL}/terms`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))
    }],
  ])('is not asked for either once the look-up has ended, when %s', async (_case, serveTerms) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    resetFakeStore({ term: { id: '0' } })
    serveTerms()
    const asked = serveCarousels()
    renderWithProbe()
    // The overriding failure handler does not raise `termRequests`, so the answered paths are
    // watched instead; they cover both cases.
    await waitFor(() => expect(sentPaths()).toContain('/terms'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    // Nor by a screen's own refetch (one on focus).
    fireEvent.press(screen.getByText('no carousels'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
    expect(asked).toEqual([])
    warn.mockRestore()
  })

  it('hands the first edition to the fetch-ahead listener before the store takes it', async () => {
    resetFakeStore({ term: { id: '0' } })
    const order: string[] = []
    useStore.getState().setTerm.mockImplementation((term) => {
      order.push(`store takes ${String(term.id)}`)
      useStore.setState({ term })
    })
    onDefaultTermChosen((_client, termId) => order.push(`ahead for ${String(termId)}`))
    try {
      serve(EN_TR)
      serveCarousels()
      renderWithProbe()
      expect(await screen.findByText('carousels of 7: 1')).toBeOnTheScreen()
      expect(order).toEqual(['ahead for 7', 'store takes 7'])
    } finally {
      // Clearing in `finally` also works when an expectation fails, so later tests do not call
      // this listener.
      onDefaultTermChosen(null)
    }
  })
})

describe('push identity', () => {
  it('follows sign-in and sign-out', async () => {
    serve(EN_TR)
    renderProvider()
    await screen.findByText('alerts reachable')
    expect(push.removeExternalUserId).toHaveBeenCalledTimes(1)

    act(() => useStore.setState({ user: { id: 42 } }))
    expect(push.setExternalUserId).toHaveBeenLastCalledWith('42')

    // The effect also depends on `term`, so a new edition sends the same user id again: the count
    // goes from 1 to 2.
    act(() => useStore.setState({ term: { id: 6 } }))
    expect(push.setExternalUserId).toHaveBeenCalledTimes(2)

    // An empty id counts as signed out, which brings the removals to 2.
    act(() => useStore.setState({ user: { id: '' } }))
    expect(push.removeExternalUserId).toHaveBeenCalledTimes(2)
  })
})
