/*
 * Tests the contest list and the contest details screen against a mock HTTP server. Handlers
 * registered before rendering decide what each path answers, and server.use in the middle of a
 * test changes the next answer. Cards and chips are read back through their test ids, and
 * navigation is checked through probe screens standing in for the target. The store is given a
 * term with id 1 before each test, which is the id in the request paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, renderScreen } from '@support/screenHarness'
import { contestKeys } from '@/api/contests'
import { blockDelay, ContestDetailsScreen, GlassmorphicCard } from '@/screens/content/ContestDetailsScreen'
import { ContestListScreen } from '@/screens/content/ContestListScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * Category 3 has no contest in CONTESTS, so selecting it is what brings out the fallback to the
 * full list.
 */
const CATEGORIES = [
  { id: 1, name: 'Havacılık', icon: 'https://cdn.test/plane.png' },
  { id: 2, name: 'Robotik' },
  { id: 3, name: 'Uzay' },
]
/**
 * Contest 12 has no categories, so it appears just when nothing is being filtered.
 */
const CONTESTS = [
  { id: 10, name: 'Drone yarışı', image: 'https://cdn.test/drone.png', categories: [{ id: 1, name: 'Havacılık' }] },
  { id: 11, name: 'Rover', categories: [{ id: 2, name: 'Robotik' }] },
  { id: 12, name: 'Kategorisiz' },
]

/**
 * Gives the ids in rendered order as strings: "contest-card-10" becomes "10". The queryAll form
 * returns an empty list instead of throwing when there are no cards, so a test can also compare
 * against none.
 */
const cardIds = () => screen.queryAllByTestId(/^contest-card-/).map((card) => String(card.props.testID).replace('contest-card-', ''))
/**
 * Returns a list rather than a single id, so that an expectation such as ['1'] also fails if two
 * chips are selected at once.
 */
const activeChip = () =>
  screen
    .queryAllByTestId(/^contest-chip-\d+$/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(chip.props.testID).replace('contest-chip-', ''))

/**
 * msw puts newly added handlers ahead of earlier ones, so calling this again in a test overrides
 * the lists served before.
 */
function serveLists(categories: unknown = CATEGORIES, contests: unknown = CONTESTS) {
  server.use(json('/terms/1/contests/categories', categories), json('/terms/1/contests', contests))
}
/**
 * The default is evaluated on each call, so each screen gets a client of its own and no cached
 * lists carry over, unless a test passes in a client it has filled.
 */
const showList = (client = createScreenClient()) => renderScreen(ContestListScreen as never, { name: 'ContestList', probes: ['ContestDetails'], client })

beforeEach(() => {
  // The store outlives a single test, so theme and term are set again each time. A term with
  // another id would send requests to paths that the handlers below don't serve.
  act(() => useStore.setState({ theme: 'light', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe('the contest list', () => {
  it('selects the first category, filters by a chip, falls back to all with the chip still on, and opens a card', async () => {
    serveLists()
    showList()
    // Nothing has been pressed yet: category 1 is selected by the screen itself, and contest 10 is
    // the one contest that carries it.
    await waitFor(() => expect(cardIds()).toEqual(['10']))
    expect(activeChip()).toEqual(['1'])

    fireEvent.press(screen.getByTestId('contest-chip-2'))
    expect(cardIds()).toEqual(['11'])
    fireEvent.press(screen.getByTestId('contest-chip-3'))
    // The filter for category 3 matches nothing, so all three contests show while its chip stays
    // selected.
    expect(cardIds()).toEqual(['10', '11', '12'])
    expect(activeChip()).toEqual(['3'])

    fireEvent.press(screen.getByText('Rover'))
    // The probe holds its route parameters as JSON text. The id arrives as the number 11, not as
    // the string used in the test id.
    expect(JSON.parse(String(screen.getByTestId('probe-ContestDetails').props.children))).toEqual({ id: 11 })
  })

  it('keeps a selection a refresh still lists, and takes the first when the refresh drops it', async () => {
    serveLists()
    showList()
    await waitFor(() => expect(activeChip()).toEqual(['1']))
    fireEvent.press(screen.getByTestId('contest-chip-3'))

    // Drops category 1 but keeps the selected 3. Waiting for chip 1 to vanish shows that the new
    // list has been drawn; without that wait, the check on chip 3 could pass on the old one.
    serveLists([CATEGORIES[1], CATEGORIES[2]])
    await act(async () => screen.getByTestId('contest-grid').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(screen.queryByTestId('contest-chip-1')).toBeNull())
    expect(activeChip()).toEqual(['3'])

    // Now the selected category 3 is gone too, so the selection moves to the first one left, 2,
    // and the filter to contest 11.
    serveLists([CATEGORIES[1]])
    await act(async () => screen.getByTestId('contest-grid').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(activeChip()).toEqual(['2']))
    expect(cardIds()).toEqual(['11'])
  })

  it('shows the caption alone and every contest for an empty categories list', async () => {
    serveLists([])
    showList()
    await waitFor(() => expect(cardIds()).toEqual(['10', '11', '12']))
    // The selector is still drawn for an empty list, unlike after a failed categories request,
    // where a later test expects it to be absent.
    expect(within(screen.getByTestId('contest-categories')).getByText('Kategoriler')).toBeOnTheScreen()
    expect(screen.queryAllByTestId(/^contest-chip-\d+$/)).toHaveLength(0)
  })

  it('draws at once over both lists cached, with the first category selected', async () => {
    serveLists()
    const client = createScreenClient()
    // The keys carry the term id 1 from the store, so the screen finds both lists in the cache on
    // its first render. The expectations below deliberately don't wait: a first frame with a
    // spinner would fail them.
    client.setQueryData(contestKeys.categories(1), CATEGORIES)
    client.setQueryData(contestKeys.list(1), CONTESTS)
    showList(client)
    expect(cardIds()).toEqual(['10'])
    expect(activeChip()).toEqual(['1'])
    // Lets work still pending after the first render settle inside act before the test ends.
    await act(async () => undefined)
  })

  it('shows the spinner until the contests come, and the empty state only for an empty answer', async () => {
    server.use(
      json('/terms/1/contests/categories', CATEGORIES),
      http.get(`${API}/terms/1/contests`, async () => {
        // Holds the contests back while the categories answer at once, which opens a window where
        // the selector is up and the list is still loading.
        await delay(150)
        return HttpResponse.json(CONTESTS)
      }),
    )
    const first = showList()
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    await waitFor(() => expect(screen.getByTestId('contest-categories')).toBeOnTheScreen())
    // Checked again now that the categories are there: they alone must neither end the spinner nor
    // bring up the empty state.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    expect(screen.queryByTestId('contest-empty')).toBeNull()
    await waitFor(() => expect(cardIds()).toEqual(['10']))
    expect(screen.queryByRole('progressbar')).toBeNull()
    first.unmount()

    // Replaces just the contests answer; the categories handler from above still applies. The
    // second screen has a new client, so the contests cached by the first can't hide the empty
    // answer.
    server.use(json('/terms/1/contests', []))
    showList()
    expect(await screen.findByText('No Contests Found')).toBeOnTheScreen()
  })

  it('says why when the contests fail, and shows all contests without a selector when the categories fail', async () => {
    // Keeps the output of the failing requests off the console; the spy is restored at the end of
    // the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.use(json('/terms/1/contests/categories', CATEGORIES), failing('/terms/1/contests'))
    const first = showList()
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
    // A failure must not be passed off as an empty list, so the text of the empty state has to be
    // absent beside the alert.
    expect(screen.queryByText('Check back later for new contests and competitions')).toBeNull()
    first.unmount()

    // The reverse case: without categories there is nothing to filter by, so the whole list shows
    // and the selector is left out.
    server.use(failing('/terms/1/contests/categories'), json('/terms/1/contests', CONTESTS))
    showList()
    await waitFor(() => expect(cardIds()).toEqual(['10', '11', '12']))
    expect(screen.queryByTestId('contest-categories')).toBeNull()
    error.mockRestore()
  })

  it('refreshes the categories, then the contests, and stops at a failure, always clearing the flag', async () => {
    serveLists()
    showList()
    await waitFor(() => expect(cardIds()).toEqual(['10']))
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Emptied in place because the harness fills this very array. It drops the requests of the
    // first load, leaving those of the refresh to compare.
    seen.length = 0
    server.use(failing('/terms/1/contests/categories'))
    await act(async () => screen.getByTestId('contest-grid').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(screen.getByTestId('contest-grid').props.refreshControl.props.refreshing).toBe(false))
    // A single path shows that the contests weren't requested once the categories had failed.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/terms/1/contests/categories'])
    expect(error).toHaveBeenCalledWith('The contests could not be refreshed', expect.anything())

    seen.length = 0
    serveLists()
    await act(async () => screen.getByTestId('contest-grid').props.refreshControl.props.onRefresh())
    // Waits for both requests before comparing, since the comparison after it also checks their
    // order.
    await waitFor(() => expect(seen).toHaveLength(2))
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/terms/1/contests/categories', '/terms/1/contests'])
    error.mockRestore()
  })
})

/**
 * Covers the cases the tests need: more categories than the pills show, a block with HTML alone,
 * one with both HTML and media, and one whose media isn't an array.
 */
const DETAIL = {
  id: 1,
  name: 'Savaşan İHA',
  image: 'https://cdn.test/iha.png',
  summary: 'Takımlar otonom uçuş görevlerinde yarışır.',
  categories: ['A', 'B', 'C', 'D', 'E'].map((name, index) => ({ id: index + 1, name })),
  blocks: [
    { title: 'Şartname', content: '<p>Kurallar</p>', media: [] },
    { title: 'Raporlar', content: '<p>hidden</p>', media: [{ type: 'image', thumbnail: 'https://cdn.test/r.png', source: 'https://cdn.test/r.png' }] },
    { title: 'Bozuk', content: '<p>ok</p>', media: 'x' },
  ],
}

const showDetails = (params: object) => renderScreen(ContestDetailsScreen as never, { name: 'ContestDetails', params, probes: ['Home'] })

describe('a contest', () => {
  // The id is passed as the string '1' here and as the number 1 in the next test; both lead to the
  // same request path.
  it('shows three of five pills, its about card and its blocks with their delays', async () => {
    server.use(json('/terms/1/contests/1', DETAIL))
    const view = showDetails({ id: '1' })
    expect(await screen.findByText('Savaşan İHA')).toBeOnTheScreen()
    expect(within(screen.getByTestId('contest-pills')).getAllByText(/^[A-E]$/).map((pill) => pill.props.children)).toEqual(['A', 'B', 'C'])
    expect(screen.getByText('Takımlar otonom uçuş görevlerinde yarışır.')).toBeOnTheScreen()
    // Four cards: the about card at 700 ms, then the three blocks at 800, 900 and 1000, each 100
    // ms after the one before.
    expect(view.UNSAFE_getAllByType(GlassmorphicCard).map((card) => card.props.delay)).toEqual([700, blockDelay(0), 900, 1000])
  })

  it('opens a block to its HTML, a block with media to its grid alone, and closes at once', async () => {
    server.use(json('/terms/1/contests/1', DETAIL))
    showDetails({ id: 1 })
    await screen.findByText('Şartname')
    const toggles = screen.getAllByTestId('contest-block-toggle')

    fireEvent.press(toggles[0])
    expect(String(within(screen.getByTestId('contest-block-0')).getByTestId('web-view').props.source.html)).toContain('<p>Kurallar</p>')
    fireEvent.press(toggles[0])
    // Checked without waiting, so the body has to be removed on the press itself and not after a
    // closing animation.
    expect(within(screen.getByTestId('contest-block-0')).queryByTestId('contest-block-body')).toBeNull()

    fireEvent.press(toggles[1])
    const block = within(screen.getByTestId('contest-block-1'))
    expect(block.getByTestId('gallery-grid')).toBeOnTheScreen()
    // The block also has HTML content, '<p>hidden</p>', so this proves that media takes its place
    // rather than joining it.
    expect(block.queryByTestId('web-view')).toBeNull()

    // The media here is the string 'x', which must count as no media, so the block falls back to
    // its HTML.
    fireEvent.press(toggles[2])
    expect(String(within(screen.getByTestId('contest-block-2')).getByTestId('web-view').props.source.html)).toContain('<p>ok</p>')
  })

  it('without a summary has no about card and its first block still waits 800 ms', async () => {
    server.use(json('/terms/1/contests/2', { ...DETAIL, id: 2, summary: '', categories: [] }))
    const view = showDetails({ id: 2 })
    await screen.findByText('Şartname')
    expect(screen.queryByTestId('contest-about')).toBeNull()
    expect(screen.queryByTestId('contest-pills')).toBeNull()
    // With no about card the first block is the first card in the tree. It keeps its 800 ms
    // instead of moving up to the 700 of the absent card.
    expect(view.UNSAFE_getAllByType(GlassmorphicCard)[0].props.delay).toBe(800)
  })

  it('after a failed load shows the bare header and why, and its back button leads home with nothing to go back to', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.use(failing('/terms/1/contests/9', 404))
    showDetails({ id: '9' })
    // The long timeout replaces the default of one second, giving the alert time to appear when
    // the failure is slow to be reported.
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' }, { timeout: 10_000 })).toBeOnTheScreen()
    expect(screen.queryByTestId('contest-panel')).toBeNull()
    expect(screen.getByTestId('contest-name')).toHaveTextContent('')
    expect(screen.queryByTestId('contest-picture')).toBeNull()
    expect(screen.queryByTestId('contest-block-0')).toBeNull()
    // The details screen is the first route here, so back has nothing to return to and must open
    // Home, which showDetails registers as a probe.
    fireEvent.press(screen.getByTestId('contest-back'))
    expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
    error.mockRestore()
  })
})
