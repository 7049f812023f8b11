/*
 * Runs the contestant's profile screen against mocked HTTP answers: its two tabs, team cards that
 * open and close, lists that are empty or fail, and the pull-to-refresh indicator. A test
 * registers its answers, renders the screen with a query client, and then reads either the drawn
 * nodes or the request log in `seen`. Filling the client through accountKeys before rendering puts
 * rows on the screen while their refetch still runs. Answers have to be registered before the
 * render or tab press that starts the fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { accountKeys } from '@/api/account'
import type { ProjectRecord, TeamRecord } from '@/schema/account'
import { ContestantScreen } from '@/screens/account/ContestantScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * A data address counts as a usable picture for the screen, so each member of TEAM gets one drawn.
 */
const PORTRAIT = 'data:image/png;base64,iVBORw0KGgo='

const TEAM: TeamRecord = {
  id: 7,
  name: 'Poyraz Kanat',
  summary: 'Sabit kanatlı hava aracı yapan lise takımı.',
  members: [
    { name: 'Deniz Aydın', age: 17, education: 'Lise', image: PORTRAIT },
    { name: 'Ece Yalçın', age: 15, education: 'Ortaokul', image: PORTRAIT },
  ],
}

const PROJECT: ProjectRecord = {
  id: 'p-1',
  code: '220145',
  image: PORTRAIT,
  category: 'İnsansız Hava Aracı',
  group: 'Lise',
  team: 'Poyraz Kanat',
  status: 'approved',
  updates: [{ createdAt: '4 Nisan 2022 10:30', title: 'Rapor onaylandı', description: '86 puan' }],
}

/**
 * Compares the whole pathname, so API must add no path of its own, and a query string makes no
 * difference to the count.
 */
const requestsOf = (path: string) => seen.filter((request) => new URL(request.url).pathname === path).length

/**
 * The default client is created on each call, so cached lists reach a test only when it passes a
 * client it has filled itself.
 */
function showProfile(client = createScreenClient()) {
  return renderScreen(ContestantScreen as never, { name: 'Contestant', probes: ['ProjectDetails'], client })
}

/** A GET answered only when the test lets it go, so that a fetch can be watched while it runs. */
function heldAnswer(path: string, body: unknown) {
  // Does nothing until the handler runs and puts its resolver here. A release before the request
  // has arrived is therefore lost, and that request would then stay open.
  let release = () => {}
  server.use(
    http.get(`${API}${path}`, async () => {
      await new Promise<void>((resolve) => {
        release = resolve
      })
      return HttpResponse.json(body as JsonBodyType)
    }),
  )
  // Reads `release` at the time of the call, which picks up the resolver assigned later; returning
  // `release` itself would hand out the empty starting function.
  return () => act(async () => release())
}

/**
 * The indicator is read from the element the list holds in its refreshControl prop, so the list
 * must be mounted when this is called.
 */
const refreshingOf = (listId: string) => screen.getByTestId(listId).props.refreshControl.props.refreshing as boolean
/**
 * Waits in real time, inside act so that state changes made by timers in the meantime are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)))

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', authenticated: true, accessToken: 'access-1' } as never))
})

describe('the tabs', () => {
  it('open on the teams and ask for the projects only when their tab first shows', async () => {
    server.use(json('/me/teams', [TEAM]), json('/me/projects', [PROJECT]))
    showProfile()

    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen()
    expect(await screen.findByText('Poyraz Kanat')).toBeOnTheScreen()
    expect(screen.getByTestId('teams-list')).toBeOnTheScreen()
    // Leaves time for an early projects request to show up; without the pause the 0 could pass
    // merely because the request had not gone out yet.
    await pause(50)
    expect([requestsOf('/me/teams'), requestsOf('/me/projects')]).toEqual([1, 0])

    fireEvent.press(screen.getByText('Projeler'))
    expect(await screen.findByText('#220145')).toBeOnTheScreen()
    expect(requestsOf('/me/projects')).toBe(1)
    expect(screen.queryByTestId('teams-list')).toBeNull()
  })

  it('a project card opens the details with the whole record', async () => {
    server.use(json('/me/teams', []), json('/me/projects', [PROJECT]))
    showProfile()
    fireEvent.press(screen.getByText('Projeler'))

    fireEvent.press(await screen.findByText('#220145'))
    // The card hands over the record itself and not just its id, because the details screen draws
    // from its param and asks the server for nothing.
    expect(await probeParams('ProjectDetails')).toEqual({ project: PROJECT })
  })
})

describe('a team', () => {
  it('shows its members, then its summary, only while open', async () => {
    server.use(json('/me/teams', [TEAM]))
    showProfile()
    const title = await screen.findByText('Poyraz Kanat')
    expect(screen.queryAllByTestId('team-member')).toEqual([])
    expect(screen.queryByText(TEAM.summary as string)).toBeNull()

    fireEvent.press(title)
    // Read right after the press without waiting: the members came with the team record, so
    // opening it needs no further request.
    const lines = screen.getAllByTestId('team-member').map(textOfNode)
    expect(lines).toEqual(['Deniz Aydın - 17 - Lise', 'Ece Yalçın - 15 - Ortaokul'])
    expect(screen.getAllByTestId('team-member-picture')).toHaveLength(2)
    // The summary comes after the member lines.
    const drawn = textOfNode(screen.getByTestId('teams-list'))
    // Offsets in the joined text follow drawing order. The member line was already shown to exist,
    // so its offset cannot be the -1 of a missing text.
    expect(drawn.indexOf(TEAM.summary as string)).toBeGreaterThan(drawn.indexOf('Ece Yalçın - 15 - Ortaokul'))

    fireEvent.press(screen.getByText('Poyraz Kanat'))
    expect(screen.queryAllByTestId('team-member')).toEqual([])
  })

  it.each<[string, unknown, string[]]>([
    ['members that are no list', 'yok', []],
    ['members without name, age or education', [{ image: 'ftp://x/y.png' }, { age: null, name: null, education: 4 }], [' -  - ', ' -  - 4']],
    ['entries that are no records', [null, 3, 'Deniz', { name: 'Arda', age: 13, education: 'Ortaokul' }], ['Arda - 13 - Ortaokul']],
  ])('with %s draws what can be drawn', async (_, members, lines) => {
    // The bare string beside the real team must be passed over without stopping that team from
    // being drawn.
    server.use(json('/me/teams', [{ id: 1, name: 'Gök Atlas', summary: 'Özet', members }, 'not a team']))
    showProfile()
    fireEvent.press(await screen.findByText('Gök Atlas'))

    const drawn = screen.queryAllByTestId('team-member').map((member) => textOfNode(member))
    // A missing or null field leaves its place blank while the separators stay: a member with just
    // education 4 becomes ' -  - 4'. Entries that are no records get no line at all.
    expect(drawn).toEqual(lines)
    expect(drawn.join()).not.toContain('undefined')
    // No usable picture leaves the place empty.
    expect(screen.queryAllByTestId('team-member-picture')).toEqual([])
    expect(screen.getByText('Özet')).toBeOnTheScreen()
  })
})

/** The text a node draws, its nested texts joined. */
function textOfNode(node: { props: { children?: unknown }; children: unknown[] }): string {
  // Walks the tree depth first, so texts join in drawing order; a node without children gives an
  // empty string.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOfNode(child as never)))
    .join('')
}

describe('an empty list', () => {
  it.each([
    ['teams', '/me/teams', 'teams-list'],
    ['projects', '/me/projects', 'projects-list'],
  ])('of %s shows the spinner while it loads, and nothing once it is empty or has failed', async (tab, path, listId) => {
    // The held answer is registered last, so it wins over the plain teams answer for its own path.
    server.use(json('/me/teams', []))
    // In the projects case the plain teams answer still serves the tab on which the screen opens.
    const release = heldAnswer(path, [])
    showProfile()
    if (tab === 'projects') fireEvent.press(screen.getByText('Projeler'))

    expect(await screen.findByTestId('list-loading')).toBeOnTheScreen()
    await release()
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull())
    // The list stays mounted without rows, which keeps pull-to-refresh within reach.
    expect(screen.getByTestId(listId)).toBeOnTheScreen()

    // A failed refetch leaves no rows, and says why with a retry.
    server.use(failing(path, 500))
    // Calls the pull handler directly, as the test renderer has no pull gesture to perform.
    await act(async () => screen.getByTestId(listId).props.refreshControl.props.onRefresh())
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`${path} (500)`)))
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
    expect(screen.queryByTestId('list-loading')).toBeNull()
    expect(screen.queryByTestId('project-card')).toBeNull()

    // The newest handler wins over the failing one, so the retry succeeds and the alert goes away.
    server.use(json(path, []))
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull())
  })

  it('after a failure shows no rows but why, even with a kept list', async () => {
    const client = createScreenClient()
    // A kept list is drawn on the first render, which is why the name can be read below without
    // waiting, yet opening the screen still refetches it.
    client.setQueryData(accountKeys.teams, [TEAM])
    server.use(failing('/me/teams', 503))
    showProfile(client)
    expect(screen.getByText('Poyraz Kanat')).toBeOnTheScreen()

    // Once the refetch fails the kept rows give way to the alert, so old data is not shown as if
    // it were current.
    await waitFor(() => expect(screen.queryByText('Poyraz Kanat')).toBeNull())
    expect(screen.queryByTestId('list-loading')).toBeNull()
    expect(screen.getByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
  })
})

describe('the refresh indicator', () => {
  it('of the teams shows every refetch at once, the one on opening included', async () => {
    const client = createScreenClient()
    client.setQueryData(accountKeys.teams, [TEAM])
    const release = heldAnswer('/me/teams', [TEAM])
    showProfile(client)

    // The held answer keeps the refetch running, and no pull has happened: opening alone has to
    // light the indicator.
    await waitFor(() => expect(refreshingOf('teams-list')).toBe(true))
    await release()
    await waitFor(() => expect(refreshingOf('teams-list')).toBe(false))
  })

  it('of the projects shows none for the fetch on opening, and a long pull after the debounce', async () => {
    const client = createScreenClient()
    client.setQueryData(accountKeys.projects, [PROJECT])
    server.use(json('/me/teams', []))
    let release = heldAnswer('/me/projects', [PROJECT])
    showProfile(client)
    fireEvent.press(screen.getByText('Projeler'))
    await waitFor(() => expect(requestsOf('/me/projects')).toBe(1))

    // The opening fetch is still held all this time, so a false here cannot come from the fetch
    // having ended.
    await pause(1200)
    expect(refreshingOf('projects-list')).toBe(false)
    await release()

    // A new handler gives the second fetch a promise and a release of its own.
    release = heldAnswer('/me/projects', [PROJECT])
    await act(async () => screen.getByTestId('projects-list').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(requestsOf('/me/projects')).toBe(2))
    // The indicator trails the fetch in both directions: 500 ms after the pull it is still off,
    // and 500 ms after the answer it is still on. The waits between these pauses let it catch up.
    await pause(500)
    expect(refreshingOf('projects-list')).toBe(false)
    await waitFor(() => expect(refreshingOf('projects-list')).toBe(true))
    await release()
    await pause(500)
    expect(refreshingOf('projects-list')).toBe(true)
    await waitFor(() => expect(refreshingOf('projects-list')).toBe(false))
  })
})
