/*
 * Checks how the gallery screen narrows its pictures by year, media type and venue, using mocked
 * HTTP answers. A test installs the list of years and the galleries per year, mounts the screen,
 * waits for the answers, then presses tabs or chips. Assertions read three things: the labels and
 * selected state of the tabs, the number of items in the grid, and the gallery requests sent so
 * far. The shared fixtures are deliberately uneven, with years out of order, a venue without a
 * name and a picture from an unlisted venue, and the expected counts depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { ImageGalleryScreen } from '@/screens/media/ImageGalleryScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
const item = (type: string, location: string | undefined, title: string) => ({ type, location, title, thumbnail: PICTURE, source: PICTURE })

/**
 * The years are out of order to make sorting visible. 2024 ends with a location that has only an
 * id, and 2023 has no locations at all.
 */
const YEARS = [
  { id: 'a', year: '2022', locations: [{ locationName: 'Eskişehir' }] },
  { id: 'b', year: '2024', locations: [{ locationName: 'İzmir' }, { locationName: 'Bakü' }, { locationId: '9' }] },
  { id: 'c', year: '2023', locations: [] },
]
/**
 * 2024 holds three pictures and one video, and its Ankara picture belongs to a venue the year does
 * not list. 2023 has only a video and 2022 only a picture, so each lacks one media type.
 */
const GALLERIES: Record<string, unknown> = {
  '2024': [item('image', 'İzmir', 'Açılış'), item('image', 'Bakü', 'Sahne'), item('image', 'Ankara', 'Gezgin'), item('video', 'İzmir', 'Özet')],
  '2023': [item('video', 'Trabzon', 'Yarış')],
  '2022': [item('image', 'Eskişehir', 'Roket')],
}

/**
 * The closing slash in the prefix keeps the request for the years, /galleryLocDate, out of the
 * result. Order is kept, so tests can also compare the sequence of requests.
 */
const galleryRequests = () => seen.map((request) => pathOf(request.url)).filter((path) => path.startsWith('/gallery/'))
/**
 * A query by props finds both a component and the host element it renders. Keeping only string
 * types leaves the host elements, so a tab is not counted twice.
 */
const tabsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    // The active tab is a raised block rather than a button, so it is found by its role prop.
    .UNSAFE_queryAllByProps({ accessibilityRole: 'tab' })
    .filter((tab) => typeof tab.type === 'string')
    .map((tab) => ({ label: within(tab).getByText(/.*/).props.children as string, active: tab.props.accessibilityState?.selected === true }))
const labels = (testID: string) => tabsIn(testID).map((tab) => tab.label)
/**
 * Undefined means that no tab is selected, a state several tests expect.
 */
const activeTab = (testID: string) => tabsIn(testID).find((tab) => tab.active)?.label
const selectedVenues = () =>
  within(screen.getByTestId('gallery-venues'))
    .getAllByRole('tab')
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => within(chip).getByText(/.*/).props.children as string)
/**
 * Returns how many items the grid shows, and 0 when there are none, since the query does not
 * throw.
 */
const shownTitles = () => screen.queryAllByTestId('gallery-item').length
/**
 * The search stays inside one tab row, so the same text elsewhere on the screen cannot be pressed
 * by mistake.
 */
const pressTab = (testID: string, label: string) => fireEvent.press(within(screen.getByTestId(testID)).getByText(label))

/**
 * Both arguments accept malformed answers on purpose. A year without an entry answers with an
 * empty list, and a later call takes precedence over the handlers of an earlier one.
 */
function serveGallery(years: unknown = YEARS, galleries = GALLERIES) {
  server.use(
    json('/galleryLocDate', years),
    http.get(`${API}/gallery/:year`, ({ params }) => HttpResponse.json((galleries[String(params.year)] ?? []) as JsonBodyType)),
  )
}

const showGallery = () => renderScreen(ImageGalleryScreen as never, { name: 'ImageGallery', probes: [] })

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light' } as never))
})

describe('the gallery year choice', () => {
  it('sorts the years newest first by number, chooses the newest and asks for no year 0', async () => {
    serveGallery()
    showGallery()
    await waitFor(() => expect(labels('gallery-types')).toEqual([t('gallery.image'), t('gallery.video')]))
    expect(labels('gallery-years')).toEqual(['2024', '2023', '2022'])
    expect(activeTab('gallery-years')).toBe('2024')
    // An exact match: a request for /gallery/0 sent before the years had arrived would show up
    // here as an extra entry.
    expect(galleryRequests()).toEqual(['/gallery/2024'])
    // Pictures and the All chip are the starting choice, so the three pictures of 2024 count and
    // its video does not.
    expect(shownTitles()).toBe(3)
  })

  it('reads a year record without a year as 0, last of all, and a list that is not one as no years', async () => {
    // The slice keeps only 2022. The record without a year is placed first, so its last position
    // in the result comes from sorting.
    serveGallery([{ id: 'x', locations: [] }, ...YEARS.slice(0, 1)])
    const view = showGallery()
    await waitFor(() => expect(labels('gallery-years')).toEqual(['2022', '']))
    expect(activeTab('gallery-years')).toBe('2022')
    view.unmount()

    serveGallery({ results: YEARS })
    showGallery()
    await screen.findByTestId('gallery-venues')
    expect(labels('gallery-years')).toEqual([])
    expect(selectedVenues()).toEqual([t('gallery.all')])
    // This is still the request of the first mount, as the log runs on across both. The second
    // mount, with no usable years, added none.
    expect(galleryRequests()).toEqual(['/gallery/2022'])
  })

  it('asks for no gallery when a year that is no number is pressed', async () => {
    serveGallery([{ id: 'x', year: 'eski', locations: [] }, ...YEARS.slice(0, 1)])
    showGallery()
    await waitFor(() => expect(labels('gallery-years')).toEqual(['2022', 'eski']))
    // The first request has to be in the log before the press; otherwise the same check afterwards
    // could not tell whether the press caused one.
    await waitFor(() => expect(galleryRequests()).toEqual(['/gallery/2022']))
    pressTab('gallery-years', 'eski')
    // The pressed year does not become active, and 2022 stops being active, so no year is selected
    // and the grid is empty.
    await waitFor(() => expect(activeTab('gallery-years')).toBeUndefined())
    expect(galleryRequests()).toEqual(['/gallery/2022'])
    expect(shownTitles()).toBe(0)
  })

  it('clears the venue on another year but keeps the media type', async () => {
    serveGallery()
    showGallery()
    await screen.findByText('İzmir')
    pressTab('gallery-types', t('gallery.video'))
    fireEvent.press(screen.getByText('İzmir'))
    expect(selectedVenues()).toEqual(['İzmir'])
    // Video and İzmir together leave one item of 2024; the two İzmir entries are one picture and
    // one video.
    expect(shownTitles()).toBe(1)

    pressTab('gallery-years', '2022')
    await waitFor(() => expect(galleryRequests()).toEqual(['/gallery/2024', '/gallery/2022']))
    await screen.findByText('Eskişehir')
    expect(selectedVenues()).toEqual([t('gallery.all')])
    // 2022 holds pictures only: the video tab is gone, and it stays the chosen kind.
    expect(labels('gallery-types')).toEqual([t('gallery.image')])
    expect(activeTab('gallery-types')).toBeUndefined()
    expect(shownTitles()).toBe(0)
  })

  it('shows a year of videos only under an inactive video tab, and its videos once pressed', async () => {
    serveGallery()
    showGallery()
    await screen.findByText('İzmir')
    pressTab('gallery-years', '2023')
    await waitFor(() => expect(labels('gallery-types')).toEqual([t('gallery.video')]))
    // The choice is still pictures, carried over from 2024. 2023 has none, so the grid is empty
    // until the video tab is pressed.
    expect(activeTab('gallery-types')).toBeUndefined()
    expect(shownTitles()).toBe(0)
    pressTab('gallery-types', t('gallery.video'))
    expect(activeTab('gallery-types')).toBe(t('gallery.video'))
    expect(shownTitles()).toBe(1)
  })
})

describe('the gallery venue chips', () => {
  // The venue chips add up to 2 and All gives 3; the difference is the Ankara picture, which has
  // no chip of its own.
  it.each([
    ['All', 3],
    ['İzmir', 1],
    ['Bakü', 1],
  ])('under %s shows %i pictures; a picture of an unlisted venue only under All', async (chip, count) => {
    serveGallery()
    showGallery()
    await screen.findByText('İzmir')
    fireEvent.press(screen.getByText(chip === 'All' ? t('gallery.all') : chip))
    expect(shownTitles()).toBe(count)
  })

  it('treats a chip without a venue name as all venues', async () => {
    serveGallery()
    showGallery()
    await screen.findByText('İzmir')
    // Bakü is chosen first so that the nameless chip has a filter to clear; from All, the press
    // would change nothing that can be seen.
    fireEvent.press(screen.getByText('Bakü'))
    expect(shownTitles()).toBe(1)
    // The third location of 2024, the one with only an id. It cannot be found by text, so the test
    // goes by position.
    fireEvent.press(screen.getByTestId('gallery-venue-2'))
    expect(selectedVenues()).toEqual([t('gallery.all')])
    expect(shownTitles()).toBe(3)
  })
})

describe('gallery failures', () => {
  it('gives only the All chip when the years fail, and no type tabs when a gallery fails', async () => {
    server.use(failing('/galleryLocDate'))
    const view = showGallery()
    await screen.findByTestId('gallery-venues')
    expect(labels('gallery-years')).toEqual([])
    expect(selectedVenues()).toEqual([t('gallery.all')])
    // Without years there is no year to ask for, so a failed year list must not lead to any
    // gallery request.
    expect(galleryRequests()).toEqual([])
    view.unmount()

    // The years now answer and only the gallery fails, so the year tabs appear while the type
    // tabs, which depend on the gallery's items, do not.
    server.use(json('/galleryLocDate', YEARS), failing('/gallery/2024'))
    showGallery()
    await waitFor(() => expect(galleryRequests()).toEqual(['/gallery/2024']))
    await waitFor(() => expect(labels('gallery-years')).toEqual(['2024', '2023', '2022']))
    expect(labels('gallery-types')).toEqual([])
    expect(shownTitles()).toBe(0)
  })

  it('shows an empty grid for a gallery that is no list', async () => {
    // The items are valid but wrapped in an object. The screen must not unwrap them, and treats
    // the answer as an empty gallery.
    serveGallery(YEARS, { '2024': { results: GALLERIES['2024'] } })
    showGallery()
    await screen.findByText('İzmir')
    expect(labels('gallery-types')).toEqual([])
    expect(shownTitles()).toBe(0)
  })
})
