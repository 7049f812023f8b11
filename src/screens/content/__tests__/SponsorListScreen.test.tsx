/*
 * Checks the sponsor screen, which loads in two steps: a list of years with their venues, then the
 * sponsor groups of the chosen venue. serveVenues answers the second step by venue id, and
 * groupRequests shows which venues were really asked for. The chips helpers read label and active
 * state from a row of tabs, so that a test can follow the choice through presses and refreshes.
 * The ordering of groups is also tested directly through orderGroups, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, renderScreen } from '@support/screenHarness'
import { sponsorKeys } from '@/api/sponsors'
import { Spinner } from '@/components/Spinner'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { SponsorListScreen } from '@/screens/content/SponsorListScreen'
import { orderGroups } from '@/screens/content/sponsors/sponsorChoice'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * The newest year stands in the middle, so neither "first" nor "last" would pick it by luck. Venue
 * ids come as numbers and as text, and 2022 has no venues.
 */
const YEARS = [
  { id: 'a', year: '2023', locations: [{ locationId: 5, locationName: 'Ankara' }] },
  { id: 'b', year: '2024', locations: [{ locationId: 7, locationName: 'İzmir' }, { locationId: '8', locationName: 'Bakü' }] },
  { id: 'c', year: '2022', locations: [] },
]

/**
 * columns also serves as the rank by which groups are ordered; it is untyped so that a test can
 * leave it out or send text.
 */
const group = (title: string, columns: unknown, names: string[]) => ({
  title,
  columns,
  items: names.map((name) => ({ name, image: '', link: `https://${name.toLowerCase()}.example.com` })),
})

/**
 * The slash after "sponsors" keeps the request for years and venues out of this list.
 */
const groupRequests = () => seen.filter((request) => new URL(request.url).pathname.startsWith('/sponsors/')).map((request) => new URL(request.url).pathname)
const chips = (row: string) =>
  within(screen.getByTestId(row))
    .getAllByRole('tab')
    .map((chip) => ({ label: within(chip).getByText(/.*/).props.children as string, active: chip.props.accessibilityState?.selected === true }))
const activeChips = (row: string) => chips(row).filter((chip) => chip.active).map((chip) => chip.label)
/**
 * Looks the spinner up by its component type, so it does not depend on a text or test id.
 */
const hasSpinner = () => screen.UNSAFE_queryByType(Spinner) !== null

/**
 * A venue that is not listed gets an empty list, not an error.
 */
function serveVenues(byVenue: Record<string, unknown>) {
  server.use(
    http.get(`${API}/sponsors/:id`, ({ params }) => HttpResponse.json((byVenue[String(params.id)] ?? []) as JsonBodyType)),
  )
}

/**
 * A test that wants to look into the query cache passes its own client; the others get a fresh one
 * from the default.
 */
function showSponsors(client = createScreenClient()) {
  return renderScreen(SponsorListScreen as never, { name: 'SponsorList', probes: [], client })
}

beforeEach(() => {
  resetBrowserFake()
  act(() => useStore.setState({ theme: 'light' } as never))
})

describe('the sponsor choice', () => {
  it('keeps the chips in server order and chooses the newest year with its first venue', async () => {
    server.use(json('/sponsorLocDate', YEARS))
    serveVenues({ '7': [group('Gold', 1, ['Mavi'])] })
    showSponsors()
    expect(await screen.findByText('GOLD')).toBeTruthy()
    expect(chips('sponsor-years').map((chip) => chip.label)).toEqual(['2023', '2024', '2022'])
    expect(activeChips('sponsor-years')).toEqual(['2024'])
    expect(activeChips('sponsor-venues')).toEqual(['İzmir'])
    // A single request: neither the second venue of 2024 nor those of other years are loaded
    // ahead.
    expect(groupRequests()).toEqual(['/sponsors/7'])
  })

  // 2025 comes without a locations field at all. The screen stays on it and does not fall back to
  // 2023, although that year has a venue.
  it('requests no groups and shows the empty state when the newest year has no venues', async () => {
    server.use(json('/sponsorLocDate', [YEARS[0], { id: 'd', year: '2025' }]))
    showSponsors()
    expect(await screen.findByText('No Sponsors Found')).toBeTruthy()
    expect(screen.getByText('Check back later for new sponsors and partners')).toBeTruthy()
    expect(activeChips('sponsor-years')).toEqual(['2025'])
    expect(screen.queryByTestId('sponsor-venues')).toBeNull()
    expect(groupRequests()).toEqual([])
  })

  // An empty list and a failure share the empty state but not its text: a failure says that
  // something went wrong.
  it.each([
    ['an empty list', [], 'No Sponsors Found'],
    ['a failed request', null, 'Sistem hatası.'],
  ])('shows the empty state for %s', async (_case, body, text) => {
    server.use(body === null ? failing('/sponsorLocDate') : json('/sponsorLocDate', body))
    showSponsors()
    expect(await screen.findByText(text)).toBeTruthy()
    expect(screen.queryByTestId('sponsor-venues')).toBeNull()
    expect(groupRequests()).toEqual([])
  })

  // The added year 2019 is not the newest, so a reset is recognised by the return to 2024 and
  // İzmir. The equal list is a new response with the same content, and that must not undo the
  // choice.
  it.each([
    ['a changed list resets', [...YEARS, { id: 'e', year: '2019', locations: [] }], '2024', 'İzmir'],
    ['an equal list keeps', YEARS, '2023', 'Ankara'],
  ])('on a refresh, %s the user\'s choice', async (_case, refreshed, year, venue) => {
    let answers = 0
    // The counter is compared before it goes up: the first request gets YEARS, later ones the
    // refreshed list.
    server.use(http.get(`${API}/sponsorLocDate`, () => HttpResponse.json((answers++ === 0 ? YEARS : refreshed) as JsonBodyType)))
    serveVenues({ '5': [group('Ankara tier', 1, ['Ada'])], '7': [group('Gold', 1, ['Mavi'])] })
    showSponsors()
    await screen.findByText('GOLD')
    // Moves away from the default choice first; otherwise a reset and a kept choice would look
    // alike.
    fireEvent.press(screen.getByTestId('sponsor-year-2023'))
    expect(await screen.findByText('ANKARA TIER')).toBeTruthy()

    await act(async () => {
      screen.getByTestId('sponsor-groups').props.refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(answers).toBe(2))
    // Once both answers are in, the spinner may still stand over the panel; the chips are compared
    // after it has gone.
    await waitFor(() => expect(hasSpinner()).toBe(false))
    expect(activeChips('sponsor-years')).toEqual([year])
    expect(activeChips('sponsor-venues')).toEqual([venue])
  })
})

describe('year and venue presses', () => {
  // Choosing a year does not clear the venue. With 2022 the venue row is there but empty, while
  // the groups of venue 7 stay and are not fetched again.
  it('a year without venues moves only the year chip; the venue and its groups stay', async () => {
    server.use(json('/sponsorLocDate', YEARS))
    serveVenues({ '7': [group('Gold', 1, ['Mavi'])] })
    showSponsors()
    await screen.findByText('GOLD')
    fireEvent.press(screen.getByTestId('sponsor-year-2022'))
    expect(activeChips('sponsor-years')).toEqual(['2022'])
    expect(within(screen.getByTestId('sponsor-venues')).queryAllByRole('tab')).toEqual([])
    expect(screen.getByText('GOLD')).toBeTruthy()
    expect(groupRequests()).toEqual(['/sponsors/7'])
  })

  // The entry without an id could not be asked for, so it gets no chip. Of three entries two
  // remain, and the first of them is active from the start.
  it('a venue press shows its groups; an id sent as a number or as text is one chip, an entry without id has none', async () => {
    server.use(
      json('/sponsorLocDate', [
        { year: '2024', locations: [{ locationId: 12, locationName: 'Number' }, { locationName: 'No id' }, { locationId: '13', locationName: 'Text' }] },
      ]),
    )
    serveVenues({ '12': [group('First', 1, ['Ada'])], '13': [group('Second', 1, ['Bora'])] })
    showSponsors()
    expect(await screen.findByText('FIRST')).toBeTruthy()
    expect(chips('sponsor-venues')).toEqual([
      { label: 'Number', active: true },
      { label: 'Text', active: false },
    ])
    fireEvent.press(screen.getByTestId('sponsor-venue-13'))
    expect(await screen.findByText('SECOND')).toBeTruthy()
    expect(activeChips('sponsor-venues')).toEqual(['Text'])
    // One request per venue, with the number 12 and the text "13" giving paths of the same form.
    expect(groupRequests()).toEqual(['/sponsors/12', '/sponsors/13'])
  })

  it('a card opens its link; a card without one does nothing', async () => {
    server.use(json('/sponsorLocDate', YEARS))
    serveVenues({ '7': [{ title: 'Gold', items: [{ name: 'Mavi', link: 'https://mavi.example.com' }, { name: 'Linkless', link: '' }] }] })
    showSponsors()
    await screen.findByText('GOLD')
    // The linkless card goes first: a call caused by it would appear in the list beside the one
    // expected address.
    fireEvent.press(screen.getByRole('button', { name: /^Linkless/ }))
    fireEvent.press(screen.getByRole('button', { name: /^Mavi/ }))
    await waitFor(() => expect(browserState.calls.map((call) => ('url' in call ? call.url : call.kind))).toEqual(['https://mavi.example.com']))
  })
})

describe('the sponsor groups', () => {
  // In the second case B has no rank and C has the text "0". Both count as 0, so they come before
  // A with its 1 and keep their order from the server. Input that is not a list gives an empty
  // one.
  it.each([
    ['ascending, equal ranks in server order', [group('C', 2, []), group('A', 1, []), group('B', 1, [])], ['A', 'B', 'C']],
    ['a missing or non-number rank as 0', [group('A', 1, []), group('B', undefined, []), group('C', '0', [])], ['B', 'C', 'A']],
    ['not a list', { title: 'A' }, []],
  ])('are ordered %s', (_case, groups, titles) => {
    expect(orderGroups(groups).map((entry) => entry.title)).toEqual(titles)
  })

  it('leave out a group without sponsors, and when all are empty the panel is blank without the empty state', async () => {
    server.use(json('/sponsorLocDate', [{ year: '2024', locations: [{ locationId: 1, locationName: 'A' }, { locationId: 2, locationName: 'B' }] }]))
    // Venue 1 has one filled group among two empty ones. Venue 2 has only empty ones: a group with
    // an empty list and one whose items are text.
    serveVenues({
      '1': [group('Empty', 1, []), { title: 'No items', columns: 2 }, group('Gold', 3, ['Mavi', 'Tayfun', 'Işık'])],
      '2': [group('Empty', 1, []), { title: 'Items not a list', items: 'nope' }],
    })
    showSponsors()
    expect(await screen.findByText('GOLD')).toBeTruthy()
    expect(screen.getAllByTestId('sponsor-group')).toHaveLength(1)
    expect(screen.getAllByTestId('sponsor-card')).toHaveLength(3)
    expect(screen.queryByText('EMPTY')).toBeNull()

    fireEvent.press(screen.getByTestId('sponsor-venue-2'))
    // Waiting for the second request makes sure that the checks below look at venue 2 and not at
    // the groups of venue 1.
    await waitFor(() => expect(groupRequests()).toEqual(['/sponsors/1', '/sponsors/2']))
    await waitFor(() => expect(screen.queryByTestId('sponsor-groups')).not.toBeNull())
    expect(screen.queryByTestId('sponsor-group')).toBeNull()
    // The venue did return groups, so the empty state is not used even though nothing is left to
    // draw.
    expect(screen.queryByText('No Sponsors Found')).toBeNull()
  })

  it('show the spinner while a refresh fetches, also over cached groups', async () => {
    // Does nothing until the second request arrives, when it is replaced by the function that lets
    // that answer go.
    let release = () => {}
    let answers = 0
    server.use(
      http.get(`${API}/sponsorLocDate`, async () => {
        // The first answer passes at once. Any later one hangs until release is called, which
        // keeps the refresh in progress for as long as the checks need.
        if (answers++ > 0) await new Promise<void>((resolve) => (release = resolve))
        return HttpResponse.json(YEARS as JsonBodyType)
      }),
    )
    serveVenues({ '7': [group('Gold', 1, ['Mavi'])] })
    const client = createScreenClient()
    showSponsors(client)
    await screen.findByText('GOLD')
    await act(async () => {
      // Not awaited, because the answer is held back until release runs further down; waiting here
      // would block the test.
      void screen.getByTestId('sponsor-groups').props.refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(hasSpinner()).toBe(true))
    expect(screen.queryByText('GOLD')).toBeNull()
    // The groups are still in the cache while the spinner covers them, so their absence from the
    // screen is a matter of display and not of lost data.
    expect(client.getQueryData(sponsorKeys.byLocation('7'))).toBeDefined()
    await act(async () => release())
    expect(await screen.findByText('GOLD')).toBeTruthy()
    // The refresh reloads the groups of the current venue as well as the years, hence the same
    // path twice.
    expect(groupRequests()).toEqual(['/sponsors/7', '/sponsors/7'])
  })
})
