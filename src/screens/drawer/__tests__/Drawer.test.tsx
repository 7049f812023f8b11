/*
 * Tests the drawer on its own and deferred behind the first screen's requests, then the helpers
 * that choose its entries, logo, term and tap action. Menus, terms and locales come from mocked
 * HTTP answers, while the store is the real one and is reset before each test. Tests that render
 * finish by waiting for the query client to go quiet. The deferred tests control an extra query
 * and the drawer's status by hand, so they decide when the menus may be fetched and when the
 * drawer is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DrawerStatusContext } from '@react-navigation/drawer'
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { changeLocale } from '@/localization'
import { closeDrawer, navigate } from '@/navigation/navigationService'
import { state as statusBarState } from '@/platform/statusBar/fake'
import type { MenuItemRecord } from '@/schema/menus'
import { DeferredDrawer, Drawer, DRAWER_WAIT_LIMIT_MS, drawerEntries, drawerLogoSource, handleOnMenuClick } from '@/screens/drawer'
import { findChosenTerm } from '@/screens/drawer/TermSelector'
import { createScreenClient, json, renderWithClient } from '@support/screenHarness'
import { decrypt } from '@/screens/home/partnerLinkCipher'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import type { TermRecord } from '@/schema/terms'
import { useStore } from '@/store/useStore'
import { registerStoreUi } from '@/store/services'
import { openURL } from '@/utils/openURL'

// Jest lifts these mocks above the imports, so the drawer and the store registration below receive
// the same mocked functions that the tests inspect.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), closeDrawer: jest.fn() }))
jest.mock('@/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }))
// The rest of the localization module stays real, so the translated labels can be checked while a
// language change is merely recorded.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), changeLocale: jest.fn(() => Promise.resolve()) }))

// As the app root does when it mounts: the store closes the drawer after a change of edition.
registerStoreUi({ showPrompt: () => undefined, closeDrawer })

const { server } = startHttpMock()

const link = (path: string) => `zenvara://zenvara.example.org${path}`

/**
 * The default year follows the id, so `term(1)` has 2021. A text id such as `x1` would give NaN,
 * so the test that needs one sets it on a finished record.
 */
function term(id: number | string, fields: Partial<TermRecord> = {}): TermRecord {
  return { id, name: `Term ${id}`, year: 2020 + Number(id), address: '', trips: [], map: { embed: null }, ...fields }
}

/**
 * Names and years are set by hand, which makes the expected button texts `2022 Türkiye` and `2021
 * Ege`.
 */
const TERMS = [term(1, { name: 'Türkiye', year: 2022 }), term(2, { name: 'Ege', year: 2021 })]
const LOCALES = [
  { id: '1', name: 'Türkçe', code: 'tr-TR' },
  { id: '2', name: 'English', code: 'en-US' },
]
/**
 * Each entry checks one filter. `isOpen` false and a missing `isOpen` both drop an entry; the
 * `acl` lists then split the rest between guests, signed-in users and contestants. A guest is left
 * with contest, transport and login.
 */
const DRAWER_MENU = {
  items: [
    { label: 'menu.contest', icon: 'molecule', link: link('/contests'), isOpen: true },
    { label: 'menu.transport', icon: 'pin', link: link('/transport'), isOpen: true },
    { label: 'menu.hidden', icon: 'page', link: link('/hidden'), isOpen: false },
    { label: 'menu.unset', icon: 'page', link: link('/unset') },
    { label: 'menu.contestant', icon: 'identity', link: link('/contestant'), isOpen: true, acl: ['contestant'] },
    { label: 'button.logout', icon: 'sign-out', link: link('/logout'), isOpen: true, acl: ['authenticated'] },
    { label: 'button.login', icon: 'sign-in', link: link('/login'), isOpen: true, acl: ['guest'] },
  ],
}
/**
 * The first link is closed and limited to admins, yet the guest test expects both links: the
 * footer applies neither filter.
 */
const FOOTER_MENU = { items: [{ label: 'menu.tos', link: link('/page/tos'), acl: ['admin'], isOpen: false }, { label: 'menu.gdpr', link: link('/page/gdpr') }] }

/**
 * The overrides use `??`, so an empty list is served as given, while null or a missing field falls
 * back to the default list.
 */
function serve(overrides: { terms?: unknown; locales?: unknown } = {}) {
  server.use(
    json('/terms/:term/menus/drawer', DRAWER_MENU),
    json('/terms/:term/menus/footer', FOOTER_MENU),
    json('/terms', overrides.terms ?? TERMS),
    json('/locales', overrides.locales ?? LOCALES),
  )
}

/**
 * The user object is replaced whole, so the empty email and phone of the reset state are gone
 * after signing in.
 */
function signIn(roles: string[] = []) {
  act(() => useStore.setState({ authenticated: true, user: { id: 7, fullName: 'Deniz Kaya', roles } }))
}

// The store outlives a single test, so a user, term or locale set by one test would reach the next
// without this reset.
beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so the mocked `openURL` and
  // `changeLocale` still return resolved promises.
  jest.clearAllMocks()
  // On Android the picker is a dialog that takes a choice at once, which lets the tests press a
  // radio and check the result straight away.
  jest.replaceProperty(Platform, 'OS', 'android')
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined)
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined)
  act(() =>
    useStore.setState({
      authenticated: false,
      user: { id: '', fullName: '', email: '', tel: '' },
      term: TERMS[0],
      locale: 'tr-TR',
      theme: 'light',
    }),
  )
})

/** Waits until no query of the drawer is fetching, so no answer lands after the test. */
async function settled(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0))
}

/**
 * Returns the labels in drawn order, and an empty list rather than an error when no row is there,
 * so it can be polled inside `waitFor`.
 */
const labels = () => screen.queryAllByTestId('drawer-item').map((item) => item.props.accessibilityLabel as string)

describe('Drawer', () => {
  it('lists the open entries a guest may see, and every footer link', async () => {
    serve()
    const { client } = renderWithClient(<Drawer />)
    await waitFor(() => expect(labels()).toContain('Ulaşım'))
    expect(labels()).toEqual(['Yarışmalar', 'Ulaşım', 'Giriş Yap'])
    expect(screen.getByText('Kullanım Koşulları')).toBeOnTheScreen()
    expect(screen.getByText('K.V.K.K.')).toBeOnTheScreen()
    await settled(client)
  })

  it('shows the entries of the signed-in user and their roles', async () => {
    serve()
    signIn(['contestant'])
    const { client } = renderWithClient(<Drawer />)
    // Signing in removes the login entry, which is for guests, and brings logout; the `contestant`
    // role adds the entry between them.
    await waitFor(() => expect(labels()).toEqual(['Yarışmalar', 'Ulaşım', 'Yarışmacı', 'Çıkış Yap']))
    await settled(client)
  })

  it('switches the term, which closes the drawer', async () => {
    serve()
    const { client } = renderWithClient(<Drawer />)
    const trigger = await screen.findByRole('button', { name: '2022 Türkiye' })
    fireEvent.press(trigger)
    // The first press also loads the picker's code, so its choices appear later and have to be
    // awaited.
    fireEvent.press(await screen.findByRole('radio', { name: '2021 Ege' }))
    // The store receives the full term record, looked up from the picked id, not the id alone.
    expect(useStore.getState().term).toMatchObject({ id: 2, name: 'Ege' })
    // The selector does not close the drawer itself; the call comes from the store through the
    // function registered above.
    expect(closeDrawer).toHaveBeenCalled()
    expect(await screen.findByRole('button', { name: '2021 Ege' })).toBeOnTheScreen()
    await settled(client)
  })

  // The patterns end in `$`, so a menu request such as `/terms/1/menus/drawer` is not counted as a
  // request for the term list.
  it.each([
    ['the edition list', /\/terms$/, 'terms', TERMS, '2022 Türkiye'],
    ['the language list', /\/locales$/, 'locales', LOCALES, 'Türkçe'],
  ])('%s asked for by the start is not asked for again; an older one is', async (_list, path, key, body, trigger) => {
    // Data aged 0 ms must cause no request and data aged 31,000 ms exactly one, so the freshness
    // limit may not be longer than about 31 seconds.
    for (const [age, expected] of [
      [0, 0],
      [31_000, 1],
    ]) {
      serve()
      let asked = 0
      // Handlers added later are tried first, so this counting one must follow `serve` to take the
      // request.
      server.use(
        http.get(path, () => {
          asked += 1
          return HttpResponse.json(body)
        }),
      )
      // A new client for each round keeps the answer fetched in one round out of the next;
      // `updatedAt` then backdates the seeded list.
      const client = createScreenClient()
      client.setQueryData([key], body, { updatedAt: Date.now() - age })
      const view = renderWithClient(<Drawer />, client)
      expect(await screen.findByRole('button', { name: trigger })).toBeOnTheScreen()
      await settled(client)
      // The age is part of both objects so that a failure shows which round it belongs to.
      expect({ age, asked }).toEqual({ age, asked: expected })
      view.unmount()
    }
  })

  it('switches the language by its code and leaves the drawer open', async () => {
    serve()
    const { client } = renderWithClient(<Drawer />)
    fireEvent.press(await screen.findByRole('button', { name: 'Türkçe' }))
    fireEvent.press(await screen.findByRole('radio', { name: 'English' }))
    // The option is pressed by its name, but its locale code is what gets passed on.
    expect(changeLocale).toHaveBeenCalledWith('en-US')
    expect(closeDrawer).not.toHaveBeenCalled()
    await settled(client)
  })

  it('keeps its triggers when the lists cannot be fetched', async () => {
    server.use(json('/terms/:term/menus/drawer', DRAWER_MENU), json('/terms/:term/menus/footer', FOOTER_MENU))
    // Both lists fail, so there are no options to match: the buttons show the locale `az-AZ` and
    // the id of the stored term, 1.
    server.use(json('/terms', null, 500), json('/locales', null, 500))
    act(() => useStore.setState({ locale: 'az-AZ' }))
    const { client } = renderWithClient(<Drawer />)
    // Without a matching option the pickers show the stored value itself.
    expect(await screen.findByRole('button', { name: 'az-AZ' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '1' })).toBeOnTheScreen()
    await settled(client)
  })

  it('shows the fixed term text while no term is stored', async () => {
    serve({ terms: [] })
    // An id of 0 counts as empty in `buttonLabel`, which returns an empty text, and the fallback
    // label takes over. An id of 1 would show as `1`.
    act(() => useStore.setState({ term: { ...term(1), id: 0 } }))
    const { client } = renderWithClient(<Drawer />)
    expect(await screen.findByRole('button', { name: 'Dönem' })).toBeOnTheScreen()
    await settled(client)
  })
})

describe('the drawer while the first screen loads', () => {
  // The context provider stands in for the navigator's open or closed status. `setStatus` draws
  // the same tree with the same client, so the fetched menus and the drawer's own state survive
  // the change.
  function renderDeferred(status: 'open' | 'closed', client = createScreenClient()) {
    const tree = (value: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={value}>
        <DeferredDrawer />
      </DrawerStatusContext.Provider>
    )
    const view = renderWithClient(tree(status), client)
    return { ...view, setStatus: (value: 'open' | 'closed') => view.rerender(<QueryClientProvider client={client}>{tree(value)}</QueryClientProvider>) }
  }

  // The closed drawer is drawn but hidden from screen readers, which queries skip by default.
  const ANY_STATE = { includeHiddenElements: true }

  /** A request of the first screen, running until it is answered or refused. */
  function firstScreenRequest(client: QueryClient) {
    // A promise runs its executor at once, so both functions are assigned before the returned
    // object can use them.
    let answer!: (value: string) => void
    let refuse!: (error: Error) => void
    const running = new Promise<string>((resolve, reject) => {
      answer = resolve
      refuse = reject
    })
    // `prefetchQuery` swallows a failure, so refusing the request ends the query without an
    // unhandled rejection. Until then it keeps the client's fetching count above zero.
    void client.prefetchQuery({ queryKey: ['first-screen'], queryFn: () => running })
    return { answer: () => answer('posts'), refuse: () => refuse(new Error('Network Error')) }
  }

  /** Counts the requests for the drawer's menus, answered as `serve` answers them. */
  function countMenuRequests() {
    // Call this after `serve`, or the handlers added there would answer first and the list would
    // stay empty.
    const asked: string[] = []
    server.use(
      http.get('*/terms/:term/menus/:menu', ({ params }) => {
        asked.push(String(params.menu))
        return HttpResponse.json(params.menu === 'footer' ? FOOTER_MENU : DRAWER_MENU)
      }),
    )
    return asked
  }

  // Both endings are tried because a failed first request must release the menus just as an
  // answered one does.
  it.each(['answer', 'refuse'] as const)('stays undrawn while closed, and fetches its menus once the first requests end (%s)', async (end) => {
    serve()
    const asked = countMenuRequests()
    const client = createScreenClient()
    const request = firstScreenRequest(client)
    renderDeferred('closed', client)
    // The short real delay gives a premature request time to show up; without it the empty list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(asked).toEqual([])
    await act(async () => request[end]())
    // The two menu requests may arrive in either order, so the names are sorted before they are
    // compared.
    await waitFor(() => expect(asked.sort()).toEqual(['drawer', 'footer']))
    await settled(client)
    // Hidden elements are included on purpose: a closed drawer that had been drawn would otherwise
    // be skipped, and the check would pass wrongly.
    expect(screen.queryByTestId('drawer', ANY_STATE)).toBeNull()
  })

  it('is drawn when it opens, with the menus fetched ahead, and stays drawn when it closes', async () => {
    serve()
    const asked = countMenuRequests()
    const client = createScreenClient()
    const request = firstScreenRequest(client)
    const view = renderDeferred('closed', client)
    await act(async () => request.answer())
    // The menus are asked for at the first idle moment after the first requests end.
    await waitFor(() => expect(asked).toHaveLength(2))
    await settled(client)
    expect(screen.queryByTestId('drawer', ANY_STATE)).toBeNull()

    // The async `act` lets the drawer's code finish loading before the checks.
    await act(async () => view.setStatus('open'))
    expect(await screen.findByTestId('drawer')).toBeOnTheScreen()
    // The served menu, not the built-in one it would show until an answer came.
    expect(labels()).toEqual(['Yarışmalar', 'Ulaşım', 'Giriş Yap'])
    view.setStatus('closed')
    expect(screen.getByTestId('drawer', ANY_STATE)).toBeOnTheScreen()
    await settled(client)
  })

  it('is drawn at once when it opens before the first requests end', async () => {
    serve()
    const client = createScreenClient()
    // The request is answered only after the drawer has been found, so the drawing cannot have
    // depended on its end.
    const request = firstScreenRequest(client)
    const view = renderDeferred('closed', client)
    // The opening lets promises settle (the drawer's chunk, which a cold start has not loaded
    // yet), but no timer runs and the first screen's request stays open.
    await act(async () => view.setStatus('open'))
    // `getByTestId` does not wait, so the drawer has to be there as soon as the opening has
    // settled.
    expect(screen.getByTestId('drawer', ANY_STATE)).toBeOnTheScreen()
    await act(async () => request.answer())
    await settled(client)
  })

  it('fetches its menus after the wait limit when the requests do not end', async () => {
    serve()
    const asked = countMenuRequests()
    // Timers are faked before the drawer is rendered so that its wait runs on the fake clock. The
    // three functions left real let promises and the mocked network go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      const client = createScreenClient()
      const request = firstScreenRequest(client)
      renderDeferred('closed', client)
      // One millisecond before the limit nothing may be asked for; the next step moves the clock
      // to 99 ms past it.
      await act(async () => jest.advanceTimersByTime(DRAWER_WAIT_LIMIT_MS - 1))
      expect(asked).toEqual([])
      await act(async () => jest.advanceTimersByTime(100))
      // The real clock returns here because the answers and the polling of `waitFor` need time
      // that passes by itself.
      jest.useRealTimers()
      await waitFor(() => expect(asked.sort()).toEqual(['drawer', 'footer']))
      expect(screen.queryByTestId('drawer', ANY_STATE)).toBeNull()
      await act(async () => request.answer())
      await settled(client)
    } finally {
      // Restores the clock when a check above fails early, so the fake timers do not leak into
      // later tests.
      jest.useRealTimers()
    }
  })
})

describe('the status bar over the drawer', () => {
  it('shows light content while the drawer is open and the theme\'s again once it closes', async () => {
    serve()
    const ui = (status: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={status}>
        <Drawer />
      </DrawerStatusContext.Provider>
    )
    const { client, rerender } = renderWithClient(ui('open'))
    // The reset state uses the light theme, whose bar has dark content, so the open and closed
    // drawer give different values.
    expect(statusBarState.barStyle).toBe('light-content')
    rerender(<QueryClientProvider client={client}>{ui('closed')}</QueryClientProvider>)
    expect(statusBarState.barStyle).toBe('dark-content')
    await settled(client)
  })

  it('is hidden from screen readers while closed, and reachable once open', async () => {
    serve()
    const ui = (status: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={status}>
        <Drawer />
      </DrawerStatusContext.Provider>
    )
    const { client, rerender } = renderWithClient(ui('closed'))
    // Waiting for an entry with hidden elements included proves that the drawer has content; the
    // empty queries that follow then mean hidden, not undrawn.
    await screen.findByText('Yarışmalar', { includeHiddenElements: true })
    expect(screen.queryByRole('button', { name: 'Yarışmalar' })).toBeNull()
    expect(screen.queryByRole('link')).toBeNull()

    rerender(<QueryClientProvider client={client}>{ui('open')}</QueryClientProvider>)
    expect(screen.getByRole('button', { name: 'Yarışmalar' })).toBeOnTheScreen()
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0)
    await settled(client)
  })
})

describe('drawer entries', () => {
  const items = DRAWER_MENU.items as MenuItemRecord[]
  const transport = (list: MenuItemRecord[]) => list.some((item) => item.label === 'menu.transport')

  // What counts is whether the term has a map object: one whose `embed` is null still keeps the
  // transport entry.
  it.each<[string, TermRecord['map'] | undefined, boolean]>([
    ['a map', { embed: 'https://map.example/embed' }, true],
    ['a map without its embed', { embed: null }, true],
    ['a null map', null, false],
    ['no map', undefined, false],
  ])('a term with %s keeps the transport entry: %s', (_name, map, kept) => {
    const withMap = { ...term(1), map }
    // Deleting the key tests a record that lacks the field, which differs from one that holds it
    // as undefined.
    if (map === undefined) delete (withMap as Partial<TermRecord>).map
    expect(transport(drawerEntries(items, withMap))).toBe(kept)
  })

  it('takes the built-in logo when the design has none', () => {
    // A missing logo and an empty text must lead to the same source; a given address serves as
    // both `uri` and `cacheKey`.
    expect(drawerLogoSource(undefined)).toEqual(drawerLogoSource(''))
    expect(drawerLogoSource('https://cdn.example/logo.png')).toEqual({ uri: 'https://cdn.example/logo.png', cacheKey: 'https://cdn.example/logo.png' })
  })

  // The text `2` is parsed to the number 2 and matches that id. `x1` parses to NaN, which equals
  // nothing, so it is found by comparing text; `9` matches neither way.
  it.each<[string, unknown, number | string | undefined]>([
    ['a number', 2, 2],
    ['a number given as text', '2', 2],
    ['an id sent as text', 'x1', 'x1'],
    ['an unknown id', '9', undefined],
  ])('finds the chosen term for %s', (_name, value, expected) => {
    const terms = [term(2), { ...term(3), id: 'x1' }]
    expect(findChosenTerm(terms, value)?.id).toBe(expected)
  })
})

describe('the drawer tap rule', () => {
  const opened = () => (openURL as jest.Mock).mock.calls.map((call) => call[0] as string)

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

  // The fields are spread over a complete entry, so an explicit `link: undefined` removes the base
  // link and nothing may be opened.
  it.each<[string, Partial<MenuItemRecord>, string[]]>([
    ['a plain entry', {}, ['https://zenvara.example.org/a']],
    ['a "link" entry', { link_type: 'link' }, ['https://zenvara.example.org/a']],
    ['an open type, which the drawer ignores', { urlOpenType: 'external' }, ['https://zenvara.example.org/a']],
    ['an entry without a link', { link: undefined }, []],
  ])('opens %s with openURL', async (_name, fields, expected) => {
    await handleOnMenuClick({ label: 'menu.x', link: 'https://zenvara.example.org/a', ...fields })
    expect(opened()).toEqual(expected)
  })

  it('opens a PDF entry in the PDF screen', async () => {
    // The address comes from `pdfFile`, not from `link`, and the open type does not turn the entry
    // away from the PDF screen.
    await handleOnMenuClick({ label: 'menu.x', link: 'x', link_type: 'pdf', pdfFile: 'https://f.example/a.pdf', urlOpenType: 'out_app' })
    expect(navigate).toHaveBeenCalledWith('Pdf', { url: 'https://f.example/a.pdf' })
  })

  it.each([
    ['a partner entry', 'coridor', 'https://partner.example.com/trips'],
    ['a token-query entry keeps its trailing "/"', 'tokenquery', 'https://other.example.com/'],
  ])('opens %s with the drawer payload of a guest', async (_name, linkType, entryLink) => {
    await handleOnMenuClick({ label: 'menu.x', link: entryLink, link_type: linkType })
    const [url] = opened()
    // Splitting at `?token=` shows that the query is attached directly to the unchanged link,
    // including a trailing slash.
    const [base, token] = url.split('?token=')
    expect(base).toBe(entryLink)
    // The token is decrypted so that its content can be compared; the name is empty because the
    // reset state holds a guest.
    expect(decrypt(token)).toEqual({ full_name: '', source: 'zenvara-app', device_id: 'test-device-id' })
  })
})
