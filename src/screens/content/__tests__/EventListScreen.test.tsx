/*
 * Checks how the event list splits events over two tabs, orders them, opens their details and
 * copes with empty, failed or broken answers. A test registers an answer for /terms/1/events,
 * mounts the screen through showList and reads the cards by their test ids. The requests recorded
 * in seen show when the server was really asked, and a query client passed in by the test shows
 * what comes from the cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { createScreenClient, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { EventListScreen } from '@/screens/content/EventListScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * Covers the choice of tab. Event 3 has a show category but the type activity and lands under
 * events, so the type wins; event 4 is a concert and lands under shows. Without a type the
 * category decides: 'GÖSTERİ ALANI' counts as a show, the plain spelling 'Gosteri' does not, and
 * event 2 with neither falls under events.
 */
const EVENTS = [
  { id: 3, type: 'activity', category: { name: 'Gösteriler' }, name: 'Drone Workshop', dateStart: '2022-02-04T10:00:00Z', ticket: 'open', location: 'Hangar 2', image: 'data:image/png;base64,AAAA' },
  { id: 1, category: { name: 'GÖSTERİ ALANI' }, name: 'Jet Display', dateStart: '2022-02-03T10:00:00Z', ticket: null },
  { id: 2, name: 'No Start Talk', ticket: '' },
  { id: 4, type: 'concert', name: 'Evening Concert', dateStart: '2022-02-05T20:00:00Z', ticket: 'yes' },
  { id: 5, category: { name: 'Gosteri' }, name: 'Rocket Lab', dateStart: '2022-02-03T09:00:00Z' },
]

/**
 * Compares the exact path, so a request for a single event would not be counted.
 */
const eventsRequests = () => seen.filter((request) => new URL(request.url).pathname === '/terms/1/events').length
/**
 * The pattern accepts digits only after the dash, which keeps out ids such as event-list and
 * event-card-button. The title is taken as the first non-empty text of a card, so a text drawn
 * above it would break these lists.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^event-\d+$/).map((card) => within(card).getAllByText(/.+/)[0].props.children as string)

function showList(client = createScreenClient()) {
  return renderScreen(EventListScreen as never, { name: 'EventList', probes: ['EventDetails'], client })
}

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: '1' } } as never))
})

describe('the event list', () => {
  it('opens on the events tab in start order, a missing start first, and shows the rest under shows', async () => {
    server.use(json('/terms/1/events', EVENTS))
    showList()
    // Event 2 has no start and leads; then come 3 February 09:00 and 4 February 10:00. The answer
    // has them as 3, 2, 5, so the order is made by the screen.
    await waitFor(() => expect(shownTitles()).toEqual(['No Start Talk', 'Rocket Lab', 'Drone Workshop']))
    fireEvent.press(screen.getByRole('tab', { name: 'Gösteriler' }))
    expect(shownTitles()).toEqual(['Jet Display', 'Evening Concert'])
    fireEvent.press(screen.getByRole('tab', { name: 'Etkinlikler' }))
    expect(shownTitles()).toEqual(['No Start Talk', 'Rocket Lab', 'Drone Workshop'])
    // Switching tabs only changes what is shown.
    expect(eventsRequests()).toBe(1)
  })

  // The label follows the ticket: 'open' gives the booking text, while an empty text (event 2) and
  // a missing field (event 5) give the plain one.
  it.each([
    ['Drone Workshop', 3, 'Rezervasyon'],
    ['No Start Talk', 2, 'İncele'],
    ['Rocket Lab', 5, 'İncele'],
  ])('the card of %s opens its details (id %s) from its %s button, and only from there', async (title, id, label) => {
    server.use(json('/terms/1/events', EVENTS))
    showList()
    const card = await screen.findByTestId(`event-${id}`)
    expect(within(card).getByTestId('event-card-button')).toHaveTextContent(label)
    // A press on the title must not navigate. This comes before the button press, because
    // afterwards the probe would be there anyway.
    fireEvent.press(within(card).getByText(title))
    expect(screen.queryByTestId('probe-EventDetails')).toBeNull()
    fireEvent.press(within(card).getByText(label))
    expect(await probeParams('EventDetails')).toEqual({ id })
  })

  it('starts on the events tab each time it opens', async () => {
    server.use(json('/terms/1/events', EVENTS))
    const client = createScreenClient()
    const first = showList(client)
    await screen.findByTestId('event-3')
    fireEvent.press(screen.getByRole('tab', { name: 'Gösteriler' }))
    expect(shownTitles()).toEqual(['Jet Display', 'Evening Concert'])
    first.unmount()
    // The same client is passed again, so the list is drawn from the cache at once and can be read
    // without waiting. The chosen tab was on shows when the first screen was unmounted and must
    // not survive that.
    showList(client)
    expect(shownTitles()).toEqual(['No Start Talk', 'Rocket Lab', 'Drone Workshop'])
  })

  it('draws the picture and the place only where the event has them', async () => {
    server.use(json('/terms/1/events', EVENTS))
    showList()
    const withBoth = await screen.findByTestId('event-3')
    expect(within(withBoth).getByTestId('event-card-picture')).toBeTruthy()
    expect(within(withBoth).getByText('Hangar 2')).toBeTruthy()
    const bare = screen.getByTestId('event-2')
    expect(within(bare).queryByTestId('event-card-picture')).toBeNull()
    expect(within(bare).queryByTestId('event-card-location')).toBeNull()
  })

  it('shows the empty box in a tab without events', async () => {
    // A lone show leaves the opening tab empty, while the other tab proves that the record did
    // arrive.
    server.use(json('/terms/1/events', [{ id: 1, type: 'show', name: 'Only Show' }]))
    showList()
    expect(await screen.findByText('Henüz etkinlik eklenmemiş')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: 'Gösteriler' }))
    expect(shownTitles()).toEqual(['Only Show'])
  })

  it('shows the empty box after a failed first load, and pulling tries again', async () => {
    server.use(failing('/terms/1/events'))
    showList()
    expect(await screen.findByText('Sistem hatası.')).toBeTruthy()
    expect(screen.queryByText('Henüz etkinlik eklenmemiş')).toBeNull()
    server.use(json('/terms/1/events', EVENTS))
    // Calls the handler of the refresh control directly in place of a pull gesture. The answer
    // registered just before takes precedence over the failing one.
    act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(shownTitles()).toEqual(['No Start Talk', 'Rocket Lab', 'Drone Workshop']))
    // One failed load and one pull make two, so the failure was not retried without the user.
    expect(eventsRequests()).toBe(2)
  })

  it('keeps cached events on screen when the refresh fails', async () => {
    server.use(failing('/terms/1/events'))
    const client = createScreenClient()
    // Fills the cache under the key the screen uses. The list can then draw before any answer, and
    // the mount still sends a request.
    client.setQueryData(['terms', '1', 'events'], [{ id: 9, name: 'Cached Talk' }])
    showList(client)
    expect(screen.getByText('Cached Talk')).toBeTruthy()
    await waitFor(() => expect(eventsRequests()).toBe(1))
    // The request being seen does not mean that its failure has been handled. Waiting for the
    // error status makes the last check run after it; the query keeps its old data in that state.
    await waitFor(() => expect(client.getQueryState(['terms', '1', 'events'])?.status).toBe('error'))
    expect(screen.getByText('Cached Talk')).toBeTruthy()
  })

  it('survives records with missing or broken fields', async () => {
    // The number, object and null fields must not stop event 7 from being drawn, nor must the two
    // entries that are no records at all. Its ticket 0 counts as no ticket.
    server.use(json('/terms/1/events', [{ id: 7, name: 42, image: 5, location: {}, ticket: 0, type: null }, 'junk', null]))
    showList()
    const card = await screen.findByTestId('event-7')
    expect(within(card).getByTestId('event-card-button')).toHaveTextContent('İncele')
  })
})
