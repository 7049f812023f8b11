/*
 * Tests the ticket request form from loading the term's events to the view shown once a ticket is
 * made. Each test sets the server's answers first, renders with showForm, waits for the form, and
 * then chooses, presses and reads back the posted bodies. Refusals are followed to the place where
 * their message appears, and the last group checks the query cache and the return to an empty
 * form. The tests look for English texts, so the locale is switched once before all of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, json, probeParams, renderScreen } from '@support/screenHarness'
import { ticketKeys } from '@/api/tickets'
import { changeLocale } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { TicketCreateScreen } from '@/screens/visitor/TicketCreateScreen'
import { TicketDetailsScreen } from '@/screens/visitor/TicketDetailsScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * The day values come as numbers in one event and as text in the other, so both kinds go through
 * the form.
 */
const EVENTS = [
  { id: 'EV-1', name: 'Rocket Workshop', dates: [{ name: 'Day 1', value: 1 }, { name: 'Day 3', value: 3 }] },
  { id: 'EV-2', name: 'Drone Race', dates: [{ name: 'Race day', value: 'R' }] },
]
/**
 * The server's fixed answer. It does not echo the request, so the title is the same whichever
 * event was sent.
 */
const CREATED = { id: 'T-9', title: 'Rocket Workshop', relation: 'self', fullName: 'Deniz Aydın', date: null, time: null, isActive: true, qr: 'data:image/svg+xml;utf8,<svg/>' }

/**
 * Matches method and path, which leaves out the GETs for events and locales.
 */
const posts = () => seen.filter((request) => request.method === 'POST' && new URL(request.url).pathname === '/tickets')
const sentBodies = () => posts().map((request) => JSON.parse(request.body) as unknown)

function serveEvents(events: unknown = EVENTS) {
  server.use(json('/tickets/events', events))
}

/**
 * Takes a function so that a test can delay, refuse or break the answer; by default the ticket is
 * made.
 */
function answerPost(answer: () => Response | Promise<Response> = () => HttpResponse.json(CREATED)) {
  server.use(http.post(`${API}/tickets`, answer))
}

const showForm = (params?: object) =>
  renderScreen(TicketCreateScreen as never, { name: 'TicketCreate', params, probes: ['TicketList', 'TicketDetails', 'Other'] })

const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }))
  fireEvent.press(screen.getByRole('radio', { name: option }))
}
/**
 * The button keeps the field's label as its accessible name while its text shows the current
 * choice. An empty field shows its own label, so "Relation" reading "Relation" means that nothing
 * is chosen.
 */
const shown = (field: string) => screen.getByRole('button', { name: field })
/**
 * The async act also waits for promises started by the press, so validation and the start of the
 * request have had their turn when it resolves.
 */
const pressCreate = () => act(async () => fireEvent.press(screen.getByTestId('ticket-create-submit')))
const form = () => screen.findByTestId('ticket-create-form')

beforeAll(() => {
  // The server adds no texts, so the ones the tests look for come with the app.
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  // Returning the promise makes Jest wait for the switch before the first test.
  return changeLocale('en-US')
})

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android')
  act(() =>
    useStore.setState({
      theme: 'light',
      locale: 'en-US',
      accessToken: 'access',
      term: { ...useStore.getState().term, id: '1' },
      user: { id: 1, fullName: 'Deniz Aydın' },
    } as never),
  )
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})

describe('the ticket request form', () => {
  it('shows only the notice while the term has no ticket events', async () => {
    serveEvents([])
    showForm()
    expect(await screen.findByText('There are no events to request a ticket for.')).toBeTruthy()
    expect(screen.queryByTestId('ticket-create-form')).toBeNull()
  })

  it('offers the chosen event’s days, sends a number day as text, and empties the day when the event changes', async () => {
    serveEvents()
    answerPost()
    showForm()
    await form()
    choose('Event', 'Rocket Workshop')
    choose('Date', 'Day 3')
    choose('Relation', 'My child')
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Aydın')

    // Day 3 belongs to the first event alone, so keeping it would send a day that the new event
    // does not have.
    choose('Event', 'Drone Race')
    expect(screen.queryByText('Day 3')).toBeNull()
    await pressCreate()
    // findByText fails on more than one match, so exactly one field is at fault: the emptied date.
    expect(await screen.findByText('This field is required.')).toBeTruthy()
    expect(posts()).toHaveLength(0)

    choose('Event', 'Rocket Workshop')
    choose('Date', 'Day 3')
    await pressCreate()
    // Relation and name were not entered again, so they survived both changes of event. The day 3
    // is sent as '3'.
    await waitFor(() => expect(sentBodies()).toEqual([{ event: 'EV-1', relation: 'child', date: '3', fullName: 'Ada Aydın' }]))
  })

  it('hides the name for "self" and sends the signed-in user’s, then shows it filled in for "child"', async () => {
    serveEvents()
    answerPost()
    showForm({ event: 'EV-2' })
    await form()
    // The event comes from the route param, without a choice in the picker.
    expect(shown('Event')).toHaveTextContent('Drone Race')
    choose('Relation', 'My self')
    expect(screen.queryByLabelText('Full Name')).toBeNull()
    choose('Date', 'Race day')
    await pressCreate()
    await waitFor(() => expect(sentBodies()).toEqual([{ event: 'EV-2', relation: 'self', date: 'R', fullName: 'Deniz Aydın' }]))

    fireEvent.press(await screen.findByRole('button', { name: 'Add Another Ticket' }))
    choose('Relation', 'My self')
    // Choosing "self" hides the field but fills in the user's name, so leaving "self" brings the
    // field back with that name in it.
    choose('Relation', 'My spouse')
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Deniz Aydın')
  })

  it('shows an event id that is not in the list as it came, with no days, and cannot be sent', async () => {
    serveEvents()
    answerPost()
    showForm({ event: 'EV-404' })
    await form()
    expect(shown('Event')).toHaveTextContent('EV-404')
    fireEvent.press(shown('Date'))
    // With no days to offer, the rows in the list are all disabled, including the one named Date
    // that is pressed next, so the day stays empty.
    expect(screen.queryAllByRole('radio').filter((radio) => radio.props.accessibilityState?.disabled !== true)).toHaveLength(0)
    fireEvent.press(screen.getByRole('radio', { name: 'Date' }))
    choose('Relation', 'My self')
    await pressCreate()
    expect(posts()).toHaveLength(0)
  })

  it('sends one request for a double tap', async () => {
    serveEvents()
    // The answer takes 100 ms, so all three presses below fall before it.
    answerPost(async () => {
      await delay(100)
      return HttpResponse.json(CREATED)
    })
    showForm({ event: 'EV-1' })
    await form()
    choose('Date', 'Day 1')
    choose('Relation', 'My self')
    // The first two presses come in the same tick, before a re-render could disable the button, so
    // the guard cannot rest on what is drawn. The third comes 10 ms later, while the request is
    // still open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-create-submit'))
      fireEvent.press(screen.getByTestId('ticket-create-submit'))
      await delay(10)
      fireEvent.press(screen.getByTestId('ticket-create-submit'))
    })
    expect(await screen.findByText('Your Tickets')).toBeTruthy()
    expect(posts()).toHaveLength(1)
  })
})

describe('a refused request', () => {
  // Expects the events and the answer to be served and the form to be opened with EV-1, whose "Day
  // 1" it chooses.
  async function fillAndSend() {
    await form()
    choose('Date', 'Day 1')
    choose('Relation', 'My child')
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Aydın')
    await pressCreate()
  }

  // The three outcomes depend on path alone: a field of the form, no path at all, or a path the
  // form does not have.
  it.each([
    ['a message on "date" goes under the date field', [{ path: 'date', message: 'No seats that day' }], 'No seats that day', null],
    ['a message without a path becomes a danger toast', [{ message: 'Try again later' }], null, 'Try again later'],
    ['a message on an unknown path shows nowhere', [{ path: 'seat', message: 'Seat taken' }], null, null],
  ])('%s', async (_case, messages, underField, toast) => {
    serveEvents()
    answerPost(() => HttpResponse.json({ error: 'validation', messages }, { status: 400 }))
    showForm({ event: 'EV-1' })
    await fillAndSend()
    // The order of the two waits matters: the button is also not busy before sending, so the
    // request has to be seen first.
    await waitFor(() => expect(posts()).toHaveLength(1))
    await waitFor(() => expect(screen.getByTestId('ticket-create-submit')).not.toBeBusy())
    if (underField) expect(screen.getByText(underField)).toBeTruthy()
    else expect(screen.queryByText(messages[0].message)).toBeNull()
    // A message shown under its field must not appear a second time as a toast.
    if (toast) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: toast, theme: 'danger' }))
    else expect(Toast.show).not.toHaveBeenCalled()

    // The form stays as it was and can be sent again.
    expect(shown('Date')).toHaveTextContent('Day 1')
    // A second request proves that the refusal released the guard against double sending.
    await pressCreate()
    await waitFor(() => expect(posts()).toHaveLength(2))
  })

  it('keeps the values after a network failure, stops the spinner and logs without field values', async () => {
    serveEvents()
    // Makes the fetch itself reject, unlike a refusal, which arrives as a response with a status.
    answerPost(() => HttpResponse.error())
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    showForm({ event: 'EV-1' })
    await fillAndSend()
    await waitFor(() => expect(posts()).toHaveLength(1))
    await waitFor(() => expect(screen.getByTestId('ticket-create-submit')).not.toBeBusy())
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ada Aydın')
    expect(Toast.show).not.toHaveBeenCalled()
    // "Ada" was typed as the name, so finding it in the log would mean that field values leak into
    // it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Ada')
  })
})

describe('after a ticket is made', () => {
  // Stops at the view that follows success and returns the render result, whose query client holds
  // the new ticket.
  async function makeTicket() {
    serveEvents()
    answerPost()
    const view = showForm({ event: 'EV-1' })
    await form()
    choose('Date', 'Day 1')
    choose('Relation', 'My self')
    await pressCreate()
    expect(await screen.findByText('Your Tickets')).toBeTruthy()
    return view
  }

  it('puts the ticket first in the cached list, where its details find it before any request is answered', async () => {
    const { client } = await makeTicket()
    // No test request has fetched the list here, so the entry can only come from the create
    // answer.
    expect(client.getQueryData(ticketKeys.list)).toEqual([CREATED])
    screen.unmount()
    // The list's own background refresh may run; the card does not wait for it.
    server.use(
      http.get(`${API}/tickets`, async () => {
        // The list answers after 2000 ms while the card must appear within 500, so it can only be
        // drawn from the cache of the client passed on below.
        await delay(2000)
        return HttpResponse.json([CREATED])
      }),
    )
    renderScreen(TicketDetailsScreen as never, { name: 'TicketDetails', params: { id: 'T-9' }, client })
    expect(await screen.findByTestId('ticket-card', {}, { timeout: 500 })).toBeTruthy()
    expect(screen.getByText('Rocket Workshop')).toBeTruthy()
  })

  it('"Your Tickets" opens the ticket list', async () => {
    await makeTicket()
    fireEvent.press(screen.getByText('Your Tickets'))
    expect(await probeParams('TicketList')).toBeNull()
  })

  it('"Add Another Ticket" and a new visit both offer the starting form again', async () => {
    await makeTicket()
    fireEvent.press(screen.getByText('Add Another Ticket'))
    await waitFor(() => expect(screen.queryByText('Your Tickets')).toBeNull())
    // Starting again means the route's event EV-1 stays chosen, while relation and date are empty.
    expect(shown('Event')).toHaveTextContent('Rocket Workshop')
    expect(shown('Relation')).toHaveTextContent('Relation')
    expect(shown('Date')).toHaveTextContent('Date')

    // Leaves unsent values behind, so the new visit has something to clear.
    choose('Relation', 'My child')
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Aydın')
    // The cast is needed because Other is a probe screen of this test and not one of the app's
    // typed routes.
    await act(async () => (navigate as (name: string) => void)('Other'))
    await screen.findByTestId('probe-Other')
    await act(async () => navigate('TicketCreate', { event: 'EV-1' }))
    await waitFor(() => expect(shown('Relation')).toHaveTextContent('Relation'))
    // With no relation chosen the name field is visible, and it must have lost "Ada Aydın".
    expect(screen.queryByLabelText('Full Name')).toHaveDisplayValue('')
  })
})
