/*
 * Renders the details screen against a mocked `/tickets` answer and reads back the card it draws.
 * The screen gets nothing but an id in its route params, so each case pairs that id with a ticket
 * list and the outcome follows from whether the list holds it. Cases cover the drawn values,
 * missing or malformed fields, logos, the loading spinner, an id without a ticket and a failed
 * load. Language is set once for the file while the store is reset before each test, so a test
 * that switches language has to switch it back.
 */
import { act, screen, within } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { runInTimeZone } from '@support/timeZone'
import { changeLocale } from '@/localization'
import { TicketDetailsScreen } from '@/screens/visitor/TicketDetailsScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

// West of UTC the platform would read a year-month-day text as the day before.
runInTimeZone('America/New_York')

const QR = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>'
/**
 * Mixes web addresses with an inline image, so the first test proves that both kinds are drawn and
 * keep their order.
 */
const LOGOS = ['https://cdn.example.org/a.png', 'data:image/png;base64,AAAA', 'https://cdn.example.org/c.png']
const TICKET = { id: 12, title: 'Festival Entry', fullName: 'Deniz Aydın', relation: 'child', date: '2022-09-05', time: '14:30:00', logos: LOGOS, qr: QR }

/**
 * The handler is registered before rendering, so the list is in place when the screen asks for it.
 * Both arguments are `unknown` so that cases can pass a text id, no id or malformed tickets.
 */
const showTicket = (id: unknown, tickets: unknown = [TICKET]) => {
  server.use(json('/tickets', tickets))
  return renderScreen(TicketDetailsScreen as never, { name: 'TicketDetails', params: { id } })
}
const VALUE_IDS: Record<string, string> = { 'Full Name': 'ticket-name', Relation: 'ticket-relation', Date: 'ticket-date', Time: 'ticket-time' }
const valueOf = (label: string) => screen.getByTestId(VALUE_IDS[label])
/**
 * `UNSAFE_getAllByType` throws when there is no `Image` at all, so an empty result relies on the
 * screen drawing at least one `Image` that is not a logo. The test id filter then keeps the logos,
 * in render order.
 */
const logoSources = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.testID === 'ticket-logo')
    .map((image) => (image.props.source as { uri: string }).uri)

// Returning the promise makes Jest wait for the language before the first test. The empty
// dictionary answers the locale request.
beforeAll(() => {
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  return changeLocale('en-US')
})

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'en-US', accessToken: 'access' } as never))
})

describe('the entrance ticket card', () => {
  it('finds the ticket of a link’s text id in the cached list and shows its values', async () => {
    // The id is the text '12' while the ticket carries the number 12, so the match has to bridge
    // the two types.
    showTicket('12')
    const card = await screen.findByTestId('ticket-card')
    expect(within(card).getByText('Festival Entry')).toBeTruthy()
    expect(valueOf('Full Name')).toHaveTextContent('Deniz Aydın')
    expect(valueOf('Relation')).toHaveTextContent('My child')
    // Read as UTC midnight, 2022-09-05 would be 20:00 on 4 September in New York, so this fails if
    // the date is parsed as an instant.
    expect(valueOf('Date')).toHaveTextContent('5 Sep 2022')
    expect(valueOf('Time')).toHaveTextContent('14:30')
    expect(screen.getByTestId('ticket-tear-off')).toBeTruthy()
    expect(logoSources()).toEqual(LOGOS)
  })

  it('names the month in Turkish', async () => {
    // The translations and the store hold the language separately, so both are switched before the
    // screen renders.
    await act(() => changeLocale('tr-TR'))
    act(() => useStore.setState({ locale: 'tr-TR' } as never))
    showTicket(12)
    await screen.findByTestId('ticket-card')
    expect(screen.getByText('5 Eyl 2022')).toBeTruthy()
    // `beforeEach` resets the store's locale but not the translations, so without this later cases
    // would look for English texts on a Turkish screen.
    await act(() => changeLocale('en-US'))
  })

  it.each([
    ['null date, time and relation', { date: null, time: null, relation: null }, ['-', '-', '-']],
    ['empty date, time and relation', { date: '', time: '', relation: '' }, ['-', '-', '-']],
    ['a time that is no time of day', { time: '25:99' }, ['My child', '5 Sep 2022', '-']],
    ['a relation of its own word', { relation: 'kendisi' }, ['label.relation.kendisi', '5 Sep 2022', '14:30']],
  ])('%s', async (_case, change, [relation, date, time]) => {
    // The change is spread over a complete ticket, so fields a case does not name keep their
    // values: with time '25:99' the relation and date still read 'My child' and '5 Sep 2022', and
    // the time alone falls back to '-'.
    showTicket(12, [{ ...TICKET, ...change }])
    await screen.findByTestId('ticket-card')
    expect(valueOf('Relation')).toHaveTextContent(relation)
    expect(valueOf('Date')).toHaveTextContent(date)
    expect(valueOf('Time')).toHaveTextContent(time)
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list with a refused address', ['javascript:alert(1)', 7]],
  ])('with %s of logos has no tear-off line and no logo', async (_case, logos) => {
    // JSON drops a key whose value is undefined, so the 'no list' case serves a ticket without a
    // `logos` key.
    showTicket(12, [{ ...TICKET, logos }])
    // Waiting for the card first matters: before the load, the absence checks below would pass
    // without proving anything.
    await screen.findByTestId('ticket-card')
    expect(screen.queryByTestId('ticket-tear-off')).toBeNull()
    expect(logoSources()).toEqual([])
  })

  it('shows the spinner before the first load, then the card', async () => {
    server.use(
      http.get(`${API}/tickets`, async () => {
        // Holds the answer back so that the spinner check, which runs right after rendering, still
        // finds the load in flight.
        await delay(100)
        return HttpResponse.json([TICKET])
      }),
    )
    renderScreen(TicketDetailsScreen as never, { name: 'TicketDetails', params: { id: 12 } })
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(await screen.findByTestId('ticket-card')).toBeTruthy()
  })

  it.each([
    ['an id of no ticket', 13, [TICKET]],
    ['no id', undefined, [TICKET]],
  ])('shows the not-found notice for %s', async (_case, id, tickets) => {
    showTicket(id, tickets)
    expect(await screen.findByText('Requested page not found.')).toBeTruthy()
  })

  it('says why, not that the ticket is not there, when the list cannot be loaded', async () => {
    server.use(failing('/tickets'))
    renderScreen(TicketDetailsScreen as never, { name: 'TicketDetails', params: { id: 12 } })
    expect(await screen.findByText('Server error.')).toBeTruthy()
    // Checked after the error text has appeared, so the screen has already settled on its failure
    // state.
    expect(screen.queryByText('Requested page not found.')).toBeNull()
  })
})
