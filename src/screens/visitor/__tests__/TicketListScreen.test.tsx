/*
 * Drives the ticket list screen through its tabs, create button and delete action against a mocked
 * server. `serve` registers the ticket and event answers, `showList` renders the screen with
 * probes standing in for the two routes it can open, and the small helpers read back row ids and
 * recorded requests. Handlers have to be registered before rendering, since the screen loads as it
 * mounts. Counting the recorded list requests is how the tests tell a local change from a refetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { ActivityIndicator } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { Icon } from '@/components/Icon'
import { changeLocale } from '@/localization'
import { TicketListScreen } from '@/screens/visitor/TicketListScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const QR = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>'
/**
 * Active and past tickets alternate, so the expected ids (7 and 10, then 8 and 9) show both the
 * split and the kept order. Ticket 9 has a null `isActive`, which counts as past, and the later
 * entries leave out optional texts.
 */
const TICKETS = [
  { id: 7, title: 'Festival Entry', group: 'Visitor', fullName: 'Deniz Aydın', date: '2025-09-05', time: '10:30', relation: 'child', isActive: true, qr: QR },
  { id: 8, title: 'Old Entry', group: 'Speaker', fullName: 'Ada Kaya', date: '2024-09-01', isActive: false, qr: QR },
  { id: 9, title: 'Unmarked Entry', isActive: null, qr: QR },
  { id: 10, title: 'Second Active', isActive: true, qr: QR },
]
const EVENTS = [{ id: 1, name: 'Festival', dates: [{ name: '1. Gün', value: 1 }] }]

/**
 * Defaults replace only arguments left undefined, so an empty list passed by a case is served as
 * it is. The `unknown` casts let cases serve answers of the wrong shape.
 */
function serve({ tickets = TICKETS as unknown, events = EVENTS as unknown, ticketsDelay = 0 } = {}) {
  server.use(
    http.get(`${API}/tickets`, async () => {
      await delay(ticketsDelay)
      return HttpResponse.json(tickets as never)
    }),
    json('/tickets/events', events),
  )
}

const showList = () => renderScreen(TicketListScreen as never, { name: 'TicketList', probes: ['TicketDetails', 'TicketCreate'] })
/**
 * The anchored pattern takes 'ticket-7' but not 'ticket-7-action' or 'ticket-create', so the
 * result holds rows alone. The query variant gives an empty list instead of throwing when no row
 * is drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^ticket-\d+$/).map((row) => row.props.testID)
/**
 * The exact path comparison keeps `/tickets/events` out of the count, and the method check keeps
 * deletes out.
 */
const ticketGets = () => seen.filter((request) => request.method === 'GET' && new URL(request.url).pathname === '/tickets')
const showPast = () => fireEvent.press(screen.getByText('Past Tickets'))

beforeAll(() => {
  // The switch also asks for the served dictionary, which these tests do without.
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  return changeLocale('en-US')
})

beforeEach(() => {
  // The spread keeps the rest of the term and sets its id, which the events request later carries
  // as `?term=1`.
  act(() => useStore.setState({ theme: 'light', locale: 'en-US', term: { ...useStore.getState().term, id: '1' } } as never))
  // Replaces the toast with a spy, so tests can check its calls without anything being shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})

describe('the ticket tabs', () => {
  it('lists tickets whose isActive is true as active and the others as past, in server order', async () => {
    serve()
    showList()
    await waitFor(() => expect(rowIds()).toEqual(['ticket-7', 'ticket-10']))
    showPast()
    expect(rowIds()).toEqual(['ticket-8', 'ticket-9'])
    // Still one request after the switch: both tabs are cut from the same loaded list.
    expect(ticketGets()).toHaveLength(1)
  })

  it('draws a row with its lines, and lets only active rows be swiped', async () => {
    serve()
    showList()
    const row = await screen.findByTestId('ticket-7')
    for (const line of ['Festival Entry', 'Visitor', 'Deniz Aydın', '5 September - 10:30', 'My child']) expect(within(row).getByText(line)).toBeTruthy()
    expect(screen.getByTestId('ticket-7-action')).toBeTruthy()
    showPast()
    // Finding a past row first proves that the tab has switched, so the missing actions below are
    // not just an undrawn list.
    expect(screen.getByTestId('ticket-9')).toBeTruthy()
    expect(screen.queryByTestId('ticket-8-action')).toBeNull()
    expect(screen.queryByTestId('ticket-9-action')).toBeNull()
  })

  it('gives missing texts empty lines and a relation of its own word its raw key', async () => {
    // Three malformed entries in one answer: a ticket with a numeric title keeps its row, while an
    // object without an id and a bare text are dropped without failing the whole list.
    serve({ tickets: [{ id: 3, isActive: true, title: 5, relation: 'kendisi', qr: QR }, { isActive: true, title: 'No id' }, 'junk'] })
    showList()
    const row = await screen.findByTestId('ticket-3')
    expect(within(row).getByText('label.relation.kendisi')).toBeTruthy()
    expect(rowIds()).toEqual(['ticket-3'])
  })

  it('opens a ticket with its own id', async () => {
    serve()
    showList()
    fireEvent.press(within(await screen.findByTestId('ticket-7')).getByText('Festival Entry'))
    expect(await probeParams('TicketDetails')).toEqual({ id: 7 })
  })

  it('shows the spinner and no create button during the first load, then each tab its empty text', async () => {
    // The 100 ms delay keeps the first load open while the spinner and the missing button are
    // checked.
    serve({ tickets: [], ticketsDelay: 100 })
    showList()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByTestId('ticket-create')).toBeNull()
    expect(await screen.findByText(/You do not have an active ticket/)).toBeTruthy()
    expect(screen.getByTestId('ticket-create')).toBeTruthy()
    showPast()
    expect(screen.getByText('You do not have a past ticket.')).toBeTruthy()
  })

  it('says why after a failed first load, in place of the empty text', async () => {
    server.use(failing('/tickets'), json('/tickets/events', EVENTS))
    showList()
    expect(await screen.findByText('Server error.')).toBeTruthy()
    expect(screen.queryByText(/You do not have an active ticket/)).toBeNull()
  })
})

describe('the create button', () => {
  // Each row gives the case name, whether the button is expected, the served events and whether to
  // switch to the past tab. The test title uses the first two.
  it.each([
    ['events on the active tab', true, EVENTS, false],
    ['events on the past tab', false, EVENTS, true],
    ['no events', false, [], false],
    ['events that are not a list', false, { results: EVENTS }, false],
  ])('with %s shows: %s', async (_case, shown, events, past) => {
    serve({ events })
    showList()
    await waitFor(() => expect(rowIds()).toHaveLength(2))
    // Seeing the request proves that the events were asked for, not that their answer has been
    // handled.
    await waitFor(() => expect(seen.some((request) => new URL(request.url).pathname === '/tickets/events')).toBe(true))
    if (past) showPast()
    // Gives the answer time to reach the screen. Without this pause the cases expecting no button
    // could pass merely because the events had not arrived yet.
    await act(() => delay(20))
    expect(screen.queryByTestId('ticket-create') !== null).toBe(shown)
  })

  it('asks for the events of the current term and opens the request form without params', async () => {
    serve()
    showList()
    fireEvent.press(await screen.findByTestId('ticket-create'))
    // Null here means that the route was opened with no params at all.
    expect(await probeParams('TicketCreate')).toBeNull()
    // Requests without a query are filtered out, so this also proves that the ticket list is asked
    // for without a term.
    expect(seen.map((request) => new URL(request.url).search).filter(Boolean)).toEqual(['?term=1'])
  })

  it('hides after a failed events load', async () => {
    server.use(json('/tickets', TICKETS), failing('/tickets/events'))
    showList()
    await waitFor(() => expect(rowIds()).toHaveLength(2))
    await act(() => delay(20))
    expect(screen.queryByTestId('ticket-create')).toBeNull()
  })
})

describe('deleting a ticket', () => {
  it('sends the delete, drops the row without a refetch, and confirms', async () => {
    serve()
    // `serve` has no delete handler, so each delete test adds its own.
    server.use(http.delete(`${API}/tickets/7`, () => new HttpResponse(null, { status: 200 })))
    showList()
    fireEvent.press(await screen.findByTestId('ticket-7-action'))
    await waitFor(() => expect(rowIds()).toEqual(['ticket-10']))
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Ticket removed.', theme: 'success' }))
    // The row is gone although the list was fetched just once, so the removal happened on the
    // client.
    expect(ticketGets()).toHaveLength(1)
    showPast()
    expect(rowIds()).toEqual(['ticket-8', 'ticket-9'])
  })

  it('shows a spinner in the action while it runs, and keeps the row and its glyph after a failure', async () => {
    serve()
    server.use(
      http.delete(`${API}/tickets/7`, async () => {
        // Keeps the delete running long enough for the spinner to be seen before the 500 answer.
        await delay(100)
        return new HttpResponse(null, { status: 500 })
      }),
    )
    showList()
    fireEvent.press(await screen.findByTestId('ticket-7-action'))
    // A function, so that each check looks the action up again after a rerender instead of holding
    // an old element.
    const action = () => screen.getByTestId('ticket-7-action')
    await waitFor(() => expect(within(action()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull())
    expect(within(action()).UNSAFE_queryByType(Icon)).toBeNull()
    // The glyph coming back marks the end of the failed request, so the checks that follow see the
    // settled state.
    await waitFor(() => expect(within(action()).UNSAFE_queryByType(Icon)).not.toBeNull())
    expect(within(action()).UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(rowIds()).toEqual(['ticket-7', 'ticket-10'])
    expect(Toast.show).not.toHaveBeenCalled()
  })
})
