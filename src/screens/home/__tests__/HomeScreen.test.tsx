/*
 * Mounts the home screen with its endpoints mocked and checks the menu grid, posts, banners,
 * update prompt and the requests it sends. serveHome registers default answers, and a test changes
 * one by passing a body or by registering another handler afterwards. showHome renders and waits
 * until the query client is idle, so later checks see a settled screen. The signed-in state and
 * the term live in the shared store, which is put back to a guest of term 1 before each test; set
 * them before mounting when the first requests depend on them. Counting the recorded requests
 * shows what was asked for and what was not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock, pathOf } from '@support/accessorHarness'
import { navigationRef } from '@/navigation/navigationService'
import { fetchHomeContentAhead } from '@/screens/home/homeContentAhead'
import { HomeScreen } from '@/screens/home/HomeScreen'
import { Prompt } from '@/services/Prompt'
import { useStore } from '@/store/useStore'

import { API, createScreenClient, json, probeParams, renderScreen } from '@support/screenHarness'

const { server, seen } = startHttpMock()

/**
 * Builds a link in the app's own scheme; the menu.web entry below uses a plain web address
 * instead, to cover the other kind.
 */
const link = (path: string) => `zenvara://zenvara.example.org${path}`

/**
 * Each entry stands for one visibility case. The acl comes both as a list and as a bare string:
 * members is drawn for a signed-in user only, guests for a guest only. A closed entry stays in the
 * grid.
 */
const HOME_MENU = {
  items: [
    { label: 'menu.explore', icon: 'explore', link: link('/explore') },
    { label: 'menu.transport', icon: 'pin-square', link: link('/transport') },
    { label: 'menu.support', icon: 'support', link: link('/support') },
    { label: 'menu.closed', icon: 'page', link: link('/closed'), isOpen: false },
    { label: 'menu.members', icon: 'page', link: link('/members'), acl: ['authenticated'] },
    { label: 'menu.guests', icon: 'page', link: link('/guests'), acl: 'guest' },
    { label: 'menu.web', icon: 'page', link: 'https://zenvara.example.org/web', urlOpenType: 'out_app' },
  ],
}
/**
 * The gift entry asks for the admin role while the signed-in test user has no roles. Its tile
 * appears all the same, which shows that the acl is not applied to this list.
 */
const ALLOWED = { results: [{ label: 'menu.gift', link: link('/gift'), acl: ['admin'] }, { label: 'menu.badge', link: link('/badge') }] }
/**
 * Four posts, one more than the screen draws, so that the cut after the third can be seen.
 */
const POSTS = [1, 2, 3, 4].map((n) => ({ id: `p${n}`, title: `Duyuru ${n}`, summary: `Özet ${n}`, createdAt: '2024-01-0' + n, category: { name: 'genel', color: '#123456' } }))

type Handlers = Partial<Record<'menu' | 'allowed' | 'carousels' | 'posts' | 'feedbacks' | 'info', unknown>>

/**
 * Call this before any handler of the test's own: the mock server tries the handler added last
 * first, so defaults registered later would hide it. A null body falls back to the default as
 * well, because of the ?? operators.
 */
function serveHome(bodies: Handlers = {}) {
  server.use(
    json('/terms/1/menus/home', bodies.menu ?? HOME_MENU),
    json('/allowed-menus/1/home', bodies.allowed ?? ALLOWED),
    json('/terms/1/carousels', bodies.carousels ?? [{ id: 1, title: 'Uçak Sergisi', date: '2024-02-05', time: '13:30:00' }]),
    json('/terms/1/posts', bodies.posts ?? { result: POSTS.slice(0, 2), next: null }),
    json('/feedbacks', bodies.feedbacks ?? []),
    json('/info', bodies.info ?? {}),
    json('/countdowns', { isOpen: false }),
    json('/terms/1/polls', []),
  )
}

/**
 * Reads the tiles in the order they are drawn, so comparing with a list checks order as well as
 * presence.
 */
const tileLabels = () => within(screen.getByTestId('home-grid')).queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string)
/**
 * Compares the whole path, so /terms does not also count /terms/1/posts.
 */
const requests = (path: string) => seen.filter((request) => pathOf(request.url) === path).length

async function showHome(client = createScreenClient()) {
  renderScreen(HomeScreen as never, client)
  // This wait needs a post titled Duyuru 1 in the answer. Tests that serve no posts, or malformed
  // ones, render the screen themselves, since they would time out here.
  await screen.findByText('Duyuru 1')
  // Posts may be drawn while other answers are still on their way; an idle client means that no
  // query is left running.
  await waitFor(() => expect(client.isFetching()).toBe(0))
  return client
}

/**
 * The empty role list matters: entries that ask for a role are shown to this user only where the
 * acl is ignored.
 */
function signIn() {
  act(() =>
    useStore.setState({ authenticated: true, accessToken: 'access-7', user: { id: 7, fullName: 'Deniz Kaya', roles: [] } }),
  )
}

beforeEach(() => {
  // setState merges into the store, so each field that a test may change is named here; one left
  // out would carry over into the next test.
  act(() =>
    useStore.setState({
      authenticated: false,
      accessToken: null,
      user: { id: '', fullName: '', email: '', tel: '' },
      term: { id: 1, name: 'Türkiye', year: 2024, address: '', trips: [], map: null },
      theme: 'light',
    }),
  )
})

describe('the menu grid', () => {
  it('shows a guest the home entries it may see, closed and transport ones included, and no allowed ones', async () => {
    serveHome()
    const client = createScreenClient()
    // Puts the allowed entries in the cache before the guest's screen mounts. They must stay
    // hidden even though the data is at hand, not merely because it was never fetched.
    client.setQueryData(['allowed-menus', 1, 'home'], ALLOWED)
    await showHome(client)
    expect(tileLabels()).toEqual(['Keşfet', 'Ulaşım', 'Destek', 'menu.closed', 'menu.guests', 'menu.web'])
    expect(requests('/allowed-menus/1/home')).toBe(0)
  })

  it('never asks a guest for support requests, on mount or on focus', async () => {
    serveHome()
    await showHome()
    act(() => navigationRef.navigate('Other' as never))
    act(() => navigationRef.goBack())
    // The second request for posts proves that the focus refresh has run. Without this wait the
    // zero below could be read too early.
    await waitFor(() => expect(requests('/terms/1/posts')).toBe(2))
    expect(requests('/feedbacks')).toBe(0)
  })

  it('follows the home entries with the allowed ones for a signed-in user, whatever their acl', async () => {
    signIn()
    serveHome()
    await showHome()
    // The allowed entries have an answer of their own, so the grid can be drawn without them
    // first.
    await waitFor(() => expect(tileLabels()).toContain('menu.badge'))
    expect(tileLabels()).toEqual(['Keşfet', 'Ulaşım', 'Destek', 'menu.closed', 'menu.members', 'menu.web', 'menu.gift', 'menu.badge'])
  })

  it('drops the allowed entries at once on sign-out', async () => {
    signIn()
    serveHome()
    await showHome()
    await waitFor(() => expect(tileLabels()).toContain('menu.gift'))
    act(() => useStore.setState({ authenticated: false, accessToken: null, user: { id: '', fullName: '' } }))
    // There is no waiting here on purpose: the allowed tiles must be gone in the render that the
    // sign-out causes. The guest entry comes back and the members entry leaves in the same step.
    expect(tileLabels()).toEqual(['Keşfet', 'Ulaşım', 'Destek', 'menu.closed', 'menu.guests', 'menu.web'])
  })

  // Only read: false counts as unread. A request that lacks the field says nothing either way and
  // puts no dot on the tile.
  it.each<[string, unknown, string[]]>([
    ['unread support answers mark the support entry', [{ id: 1, read: true }, { id: 2, read: false }], ['Destek']],
    ['requests without a read field leave it unmarked', [{ id: 1 }, { id: 2 }], []],
  ])('%s', async (_name, feedbacks, marked) => {
    signIn()
    // The added entry leads to a page below /support. It must stay without a dot, so the mark has
    // to go by the exact support link and not by how the link begins.
    serveHome({ feedbacks, menu: { items: [...HOME_MENU.items, { label: 'menu.create', link: link('/support/create') }] } })
    await showHome()
    // Makes sure support requests were asked for, so the case that expects no dot cannot pass just
    // because nothing was loaded.
    await waitFor(() => expect(requests('/feedbacks')).toBeGreaterThan(0))
    await waitFor(() => {
      const dotted = within(screen.getByTestId('home-grid'))
        .queryAllByRole('button')
        .filter((tile) => within(tile).queryByTestId('home-tile-dot'))
        .map((tile) => tile.props.accessibilityLabel as string)
      expect(dotted).toEqual(marked)
    })
  })

  it('opens a tile by the home rule', async () => {
    serveHome()
    await showHome()
    // The async act lets promises started by the press settle before the probe is read. Although
    // the entry says out_app, the home rule leads to the Webview screen with the address as its
    // param.
    await act(async () => fireEvent.press(within(screen.getByTestId('home-grid')).getByRole('button', { name: 'menu.web' })))
    expect(await probeParams('Webview')).toEqual({ url: 'https://zenvara.example.org/web' })
  })
})

describe('the latest posts', () => {
  it('shows the first three posts and a button to the list', async () => {
    serveHome({ posts: { result: POSTS, next: null } })
    await showHome()
    expect(screen.getAllByTestId('post-card')).toHaveLength(3)
    expect(screen.queryByText('Duyuru 4')).toBeNull()
    // The category name is drawn in capitals, once on each of the three cards.
    expect(screen.getAllByText('GENEL')).toHaveLength(3)

    fireEvent.press(screen.getByText('Duyuru 2'))
    expect(await probeParams('PostDetails')).toEqual({ id: 'p2' })
    act(() => navigationRef.goBack())
    fireEvent.press(await screen.findByText('Tümünü Gör'))
    // The list screen is opened without params, which the probe reports as null.
    expect(await probeParams('PostList')).toBeNull()
  })

  it('shows as many cards as there are posts', async () => {
    serveHome({ posts: { result: POSTS.slice(0, 1), next: null } })
    await showHome()
    expect(screen.getAllByTestId('post-card')).toHaveLength(1)
    expect(screen.getByText('Tümünü Gör')).toBeOnTheScreen()
  })

  it.each([
    ['no posts', json('/terms/1/posts', { result: [], next: null })],
    ['a failed answer', json('/terms/1/posts', null, 500)],
  ])('shows neither cards nor the button for %s', async (_name, handler) => {
    // Silences the console for the case that answers with status 500.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    serveHome()
    // Registered after serveHome so that it wins over the default posts.
    server.use(handler)
    const client = createScreenClient()
    renderScreen(HomeScreen as never, client)
    // No post will appear to wait for, so a menu tile shows that the screen is up; the idle client
    // then tells that the posts request has ended too.
    await screen.findByText('Keşfet')
    await waitFor(() => expect(client.isFetching()).toBe(0))
    expect(screen.queryByTestId('post-card')).toBeNull()
    expect(screen.queryByText('Tümünü Gör')).toBeNull()
  })
})

describe('posts whose fields are not what they should be', () => {
  // The first post has the wrong type in each of its fields. The second keeps a usable id and
  // title, which gives the tests a text to wait for, and breaks the summary and the category in
  // other ways.
  const HOSTILE_POSTS = [
    { id: { nested: 1 }, title: { rendered: 'Başlık' }, summary: ['Özet'], createdAt: { date: 1 }, category: 'genel', image: 7 },
    { id: 'p2', title: 'Duyuru 2', summary: 12, category: { name: { tr: 'x' }, color: ['#fff'] } },
  ]

  it('draws them from the server answer, each text that is no text as nothing', async () => {
    serveHome({ posts: { result: HOSTILE_POSTS, next: null } })
    renderScreen(HomeScreen as never, createScreenClient())
    expect(await screen.findByText('Duyuru 2')).toBeOnTheScreen()
    expect(screen.getAllByTestId('post-card')).toHaveLength(2)
    // A number is not turned into text: the summary 12 is left out.
    expect(screen.queryByText('12')).toBeNull()
    // Neither category may show, whether it is a bare string or an object whose name is itself an
    // object.
    expect(screen.queryByTestId('card-category')).toBeNull()

    // A post without a usable id opens nothing.
    fireEvent.press(within(screen.getAllByTestId('post-card')[0]).getByRole('button'))
    expect(screen.queryByTestId('probe-PostDetails')).toBeNull()
  })

  it('draws them from a restored snapshot that no accessor has read', async () => {
    serveHome()
    // This request is never answered, so what is drawn can only come from the cache. Waiting for
    // an idle client would time out here.
    server.use(http.get(`${API}/terms/1/posts`, () => new Promise<Response>(() => undefined)))
    const client = createScreenClient()
    // The cached value has the shape of an infinite query, pages beside their params. It goes in
    // directly, so malformed fields reach the cards without passing through the code that reads
    // server answers.
    client.setQueryData(['terms', 1, 'posts'], { pages: [{ result: HOSTILE_POSTS, next: null }], pageParams: [null] })
    renderScreen(HomeScreen as never, client)
    expect(await screen.findByText('Duyuru 2')).toBeOnTheScreen()
    expect(screen.getAllByTestId('post-card')).toHaveLength(2)
  })
})

describe('the banners', () => {
  it('stand in placeholders while loading, then the banners', async () => {
    let answer: (response: Response) => void = () => undefined
    serveHome()
    // Keeps the resolver so that the test decides when the banners arrive. The placeholders can
    // then be checked for as long as needed.
    server.use(http.get(`${API}/terms/1/carousels`, () => new Promise<Response>((resolve) => (answer = resolve))))
    renderScreen(HomeScreen as never)
    // The posts are drawn while the banners are still pending, which shows that a slow banner
    // answer does not hold up the rest of the screen.
    await screen.findByText('Duyuru 1')
    expect(screen.getAllByTestId('banner-placeholder').length).toBeGreaterThan(0)
    await act(async () => answer(HttpResponse.json([{ id: 1, title: 'Uçak Sergisi', time: '14:30:00' }] as JsonBodyType)))
    expect(await screen.findByText('Uçak Sergisi')).toBeOnTheScreen()
    // The seconds are dropped from the time: 14:30:00 is drawn as 14:30.
    expect(screen.getByText('14:30')).toBeOnTheScreen()
    expect(screen.queryByTestId('banner-placeholder')).toBeNull()
  })

  it.each([
    ['an empty answer', json('/terms/1/carousels', [])],
    ['a failed answer without a cached one', json('/terms/1/carousels', null, 500)],
  ])('leave no carousel after %s', async (_name, handler) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    serveHome()
    server.use(handler)
    await showHome()
    expect(screen.queryByTestId('banner-carousel')).toBeNull()
  })

  it('keep the cached banners when a reload fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    serveHome()
    server.use(json('/terms/1/carousels', null, 500))
    const client = createScreenClient()
    // The cache must be filled before mounting, so that the failing request is a reload over
    // existing data and not a first load.
    client.setQueryData(['terms', 1, 'carousels'], [{ id: 9, title: 'Önceki Afiş' }])
    await showHome(client)
    // Shows that a reload was really tried. Otherwise the old banner might remain simply because
    // nothing had been asked for.
    expect(requests('/terms/1/carousels')).toBeGreaterThan(0)
    expect(screen.getByText('Önceki Afiş')).toBeOnTheScreen()
  })
})

describe('the update check', () => {
  const FORCED = { ios: { is_force_update: true, version: '9.0.0', min_version: '9.0.0' } }

  it('prompts once per mount, also when the information arrives again', async () => {
    const show = jest.spyOn(Prompt, 'show').mockImplementation(() => undefined)
    serveHome({ info: FORCED })
    const client = await showHome()
    expect(show).toHaveBeenCalledTimes(1)
    // The actions must match as a whole list, so a forced update offers the update button and no
    // second one to put it off.
    expect(show.mock.calls[0][0]).toMatchObject({ title: 'Yeni Sürüm', actions: [{ key: '1', label: 'Güncelle' }] })
    await act(async () => {
      await client.refetchQueries({ queryKey: ['info'] })
    })
    // An update count of 2 means the second answer has been stored, not just requested.
    await waitFor(() => expect(client.getQueryState(['info'])?.dataUpdateCount).toBe(2))
    // Gives an effect that follows the new data time to run; a second prompt would show up within
    // this pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('shows nothing while the information fails, and checks on the next successful answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const show = jest.spyOn(Prompt, 'show').mockImplementation(() => undefined)
    serveHome()
    server.use(json('/info', null, 500))
    const client = await showHome()
    // A failed answer must not use up the one check of this mount, or the maintenance notice below
    // would never appear.
    expect(show).not.toHaveBeenCalled()
    server.use(json('/info', { general: { is_maintenance_mode: true, maintenance_title: 'Bakım', maintenance_message: 'Ara' } }))
    await act(async () => {
      await client.refetchQueries({ queryKey: ['info'] })
    })
    // Maintenance comes with an empty action list, so the prompt has no button.
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Bakım', message: 'Ara', actions: [] })))
  })
})

describe('refresh on focus', () => {
  it('reloads the posts, support requests, home menu and banners each time the screen shows again', async () => {
    signIn()
    serveHome()
    await showHome()
    // Counts are taken after the first load and compared by difference, so the test does not
    // depend on how many requests mounting itself makes.
    const before = ['/terms/1/posts', '/feedbacks', '/terms/1/menus/home', '/terms/1/carousels'].map(requests)
    act(() => navigationRef.navigate('Other' as never))
    act(() => navigationRef.goBack())
    // Exactly one more request for each path: a focus that skipped a reload or asked twice would
    // fail.
    await waitFor(() =>
      expect(['/terms/1/posts', '/feedbacks', '/terms/1/menus/home', '/terms/1/carousels'].map(requests)).toEqual(before.map((count) => count + 1)),
    )
  })
})

describe('the first requests', () => {
  // The order counts. The last test of this group cuts the list after the posts and expects the
  // support requests to go out between them and the home menu.
  const CONTENT = ['/terms/1/carousels', '/terms/1/posts', '/terms/1/menus/home']
  // The closing slash keeps term 1 from also matching a term such as 10.
  const contentOf = (termId: string) => seen.map((request) => pathOf(request.url)).filter((path) => path.startsWith(`/terms/${termId}/`))

  it('leave at once for the remembered term, with no edition list asked for', async () => {
    serveHome()
    await showHome()
    expect(contentOf('1')).toEqual(expect.arrayContaining(CONTENT))
    // This is the bare /terms path, the edition list, and not the content paths below it.
    expect(requests('/terms')).toBe(0)
  })

  it('never go out for the placeholder term, on mount or on focus', async () => {
    serveHome()
    // The placeholder is recognised by the id 0, given here as text.
    act(() => useStore.setState({ term: { id: '0', name: '', year: 0, address: '', trips: [], map: null } }))
    const { client } = renderScreen(HomeScreen as never)
    // The info request does not depend on the term, so its arrival shows that the screen has
    // mounted and begun to fetch.
    await waitFor(() => expect(requests('/info')).toBe(1))
    act(() => navigationRef.navigate('Other' as never))
    act(() => navigationRef.goBack())
    await act(async () => {
      // An absence can only be checked after some time, so this leaves room for a stray request to
      // reach the server.
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(client.isFetching()).toBe(0)
    expect(contentOf('0')).toEqual([])
  })

  it('can leave ahead of Home in its own order, and Home joins them instead of asking again', async () => {
    // The user is signed in because the support requests and allowed menus expected below are not
    // asked for on behalf of a guest.
    signIn()
    serveHome()
    const client = createScreenClient()
    // The call for the placeholder term must send nothing; the last check of this test confirms
    // it.
    fetchHomeContentAhead(client, '0')
    fetchHomeContentAhead(client, 1)
    // Home draws the term while they are on their way, as on a first start.
    renderScreen(HomeScreen as never, client)
    await screen.findByText('Duyuru 1')
    await waitFor(() => expect(client.isFetching()).toBe(0))
    // The allowed menus go out by the platform's fetch, which reaches the server sooner; the
    // rest keep Home's order.
    const paths = seen.map((request) => pathOf(request.url)).filter((path) => !['/info', '/countdowns', '/terms/1/polls'].includes(path) && !path.startsWith('/allowed-menus/'))
    // The expected order is carousels, posts, support requests, home menu.
    expect(paths).toEqual([...CONTENT.slice(0, 2), '/feedbacks', CONTENT[2]])
    // One request for each path shows the joining: Home uses the same client and finds these
    // queries already running, so it starts no second one.
    expect([...CONTENT, '/feedbacks', '/allowed-menus/1/home'].map(requests)).toEqual([1, 1, 1, 1, 1])
    expect(contentOf('0')).toEqual([])
  })
})
