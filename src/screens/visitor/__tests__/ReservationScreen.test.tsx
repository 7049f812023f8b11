/*
 * Exercises the screen with two tabs, reservable events and the user's own reservations, against a
 * mock HTTP server. A test installs handlers, renders the screen with an optional initial tab,
 * acts on cards, search field or dialog, and then checks the rendered lists, the alerts and the
 * requests that were sent. Probe screens stand at the navigation targets and reveal the parameters
 * passed to them. Many checks count requests, because paging must not ask twice and a cancel must
 * reload the list only when it succeeds while the list is still shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { Modal } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, probeParams, renderScreen } from '@support/screenHarness'
import { navigate } from '@/navigation/navigationService'
import { showAlert } from '@/services/Alert'
import { ReservationScreen } from '@/screens/visitor/ReservationScreen'
import { useStore } from '@/store/useStore'

jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='

/**
 * The name also goes into the description, and two events differ only by id and name.
 */
const event = (id: number, name?: string) => ({ id, content_type_id: 30, name, description: `About ${name}`, image: PICTURE })

/**
 * The active base record: status 1 and not expired. Tests spread it and override single fields, so
 * a difference in the card comes from those fields alone.
 */
const ACTIVE = {
  id: 71,
  content_object: 'Drone Atölyesi',
  content_object_image: PICTURE,
  content_object_location_name: 'Salon A',
  reservation_start_date_time: '2026-09-05T14:00:00+03:00',
  is_expired: false,
  status: 1,
  register_count: 1,
  reservation_no: 'R-71',
  first_name: 'Deniz',
  last_name: 'Aydın',
  children: [{ first_name: 'Ece', last_name: 'Aydın', reservation_no: 'R-72', register_count: 1 }],
}
/**
 * Status 4 is what the card shows as cancelled.
 */
const CANCELLED = { ...ACTIVE, id: 72, content_object: 'Roket Gösterisi', status: 4 }

/**
 * Lists the page numbers in the order they were asked for, as the strings found in the URL, so
 * repeats and missing pages both show.
 */
const pageRequests = () =>
  seen.filter((request) => new URL(request.url).pathname === '/events/').map((request) => new URL(request.url).searchParams.get('page'))
/**
 * Cancelling is the only thing here that posts, so the method is enough to pick these requests
 * out.
 */
const cancelRequests = () => seen.filter((request) => request.method === 'POST')
/**
 * The query form returns an empty list instead of throwing, so it can be polled while the cards
 * are still loading.
 */
const eventCards = () => screen.queryAllByTestId('activity-item')
/**
 * Nothing scrolls in the test renderer, so the list's end event is fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('activity-list'), 'onEndReached')

/** Serves the event pages; the second one waits `pageTwoDelay` ms. */
function serveEvents(pages: unknown[][], pageTwoDelay = 0) {
  server.use(
    http.get(`${API}/events/`, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'))
      if (page === 2) await delay(pageTwoDelay)
      // Pages count from 1. With two pages, page 1 links to page 2 and page 2 has a null next,
      // which ends the paging.
      const next = page < pages.length ? `${API}/events/?page=${page + 1}` : null
      return HttpResponse.json({ next, results: pages[page - 1] ?? [] })
    }),
  )
}

/**
 * Each call gets a fresh query client unless one is passed, so no test starts from another's
 * cache. The render result carries the client, which the refetch tests use.
 */
function showReservations(params?: object, client = createScreenClient()) {
  return renderScreen(ReservationScreen as never, {
    name: 'ReservationScreen',
    params,
    probes: ['ReservationFormScreen', 'ReservationSuccessScreen'],
    client,
  })
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear()
  act(() => useStore.setState({ theme: 'light', authenticated: true, accessToken: 'access-1' } as never))
})

describe('the tabs', () => {
  it.each([
    ['no param', undefined, 'activity-list'],
    ['"reservation"', { initialTab: 'reservation' }, 'reservation-list'],
    ['an unknown value', { initialTab: 'tickets' }, 'activity-list'],
  ])('with %s open on %s, the other tab not built', async (_label, params, shownList) => {
    // Both lists are served in each case, so the other tab is absent because it was not built and
    // not because its data was missing.
    serveEvents([[event(1, 'Drone')]])
    server.use(http.get(`${API}/tr/api/reservations/`, () => HttpResponse.json([ACTIVE])))
    showReservations(params)
    expect(await screen.findByTestId(shownList)).toBeOnTheScreen()
    const other = shownList === 'activity-list' ? 'reservation-list' : 'activity-list'
    expect(screen.queryByTestId(other)).toBeNull()
  })

  it('switch on a new param value, and keep the user\u2019s own choice when the same value comes again', async () => {
    serveEvents([[event(1, 'Drone')]])
    server.use(http.get(`${API}/tr/api/reservations/`, () => HttpResponse.json([ACTIVE])))
    showReservations()
    await screen.findByTestId('activity-list')

    // Navigates to the screen that is already open, so only its parameter changes.
    act(() => navigate('ReservationScreen', { initialTab: 'reservation' }))
    expect(await screen.findByTestId('reservation-list')).toBeOnTheScreen()
    expect(screen.queryByTestId('activity-list')).toBeNull()

    fireEvent.press(screen.getByRole('tab', { name: 'Etkinlikler' }))
    expect(await screen.findByTestId('activity-list')).toBeOnTheScreen()
    // The value equals the last one received, so it is no change and must not override the tab the
    // user has pressed since.
    act(() => navigate('ReservationScreen', { initialTab: 'reservation' }))
    // A switch that must not happen cannot be waited for, so a short pause gives it the chance to
    // show.
    await act(() => delay(20))
    expect(screen.getByTestId('activity-list')).toBeOnTheScreen()
    expect(screen.queryByTestId('reservation-list')).toBeNull()
  })
})

describe('the reservable events', () => {
  it('shows the spinner while loading, then the cards, and opens the form with the whole event', async () => {
    serveEvents([[event(1, 'Drone'), event(2, 'Rocket')]])
    showReservations()
    // Checked right after the render, before the answer can arrive; the empty line must not show
    // at this stage.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    expect(screen.queryByText('Henüz etkinlik bulunmuyor.')).toBeNull()
    await waitFor(() => expect(eventCards()).toHaveLength(2))
    // Two events are too few for the search field, which appears from nine.
    expect(screen.queryByTestId('search-input')).toBeNull()
    fireEvent.press(screen.getByText('Rocket'))
    expect(await probeParams('ReservationFormScreen')).toEqual({ activity: event(2, 'Rocket') })
  })

  it.each([
    ['an empty first page', [[]]],
    ['a page without results', [undefined as never]],
  ])('shows the empty line for %s', async (_label, pages) => {
    serveEvents(pages)
    showReservations()
    await waitFor(() => expect(pageRequests()).toEqual(['1']))
    expect(await screen.findByText('Henüz etkinlik bulunmuyor.')).toBeOnTheScreen()
  })

  it('searches from nine events, loads the next page over the few rows a search leaves, never twice at once', async () => {
    // Nine events are just enough for the search field: two are named Robot and seven Workshop, so
    // the search leaves two rows.
    const first = Array.from({ length: 9 }, (_, index) => event(index + 1, index < 2 ? `Robot ${index + 1}` : `Workshop ${index + 1}`))
    // The second page repeats id 1 under another name and adds id 20. Its 200 ms delay keeps the
    // request open while the end is reached again.
    serveEvents([first, [event(1, 'Robot again'), event(20, 'Robot 20')]], 200)
    showReservations()
    await waitFor(() => expect(eventCards()).toHaveLength(9))

    fireEvent.changeText(screen.getByTestId('search-input'), 'robot')
    expect(eventCards()).toHaveLength(2)
    // The second end event arrives while page 2 is still loading and must not send another
    // request; the page list below has a single '2'.
    reachEnd()
    reachEnd()
    expect(await screen.findByText('Yükleniyor...')).toBeOnTheScreen()
    // Two rows plus Robot 20 make three. The repeated id 1 is dropped and the record loaded first
    // is kept, so 'Robot again' never appears although it matches the search.
    await waitFor(() => expect(eventCards()).toHaveLength(3))
    expect(screen.queryByText('Yükleniyor...')).toBeNull()
    expect(screen.queryByText('Robot again')).toBeNull()
    expect(pageRequests()).toEqual(['1', '2'])

    fireEvent.press(screen.getByTestId('search-clear'))
    // Without the search all distinct events show: nine from the first page and one from the
    // second.
    expect(eventCards()).toHaveLength(10)
  })

  it('loads the next page when the end comes while the cached first page is being refetched', async () => {
    const first = Array.from({ length: 9 }, (_, index) => event(index + 1, `Workshop ${index + 1}`))
    serveEvents([first, [event(20, 'Robot 20')]])
    const { client } = showReservations()
    await waitFor(() => expect(eventCards()).toHaveLength(9))
    // Replaces the handler after the first load, so that the refetch of page 1 takes 300 ms and
    // the end can be reached in the meantime.
    server.use(
      http.get(`${API}/events/`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        if (page === 1) await delay(300)
        return HttpResponse.json(page === 1 ? { next: `${API}/events/?page=2`, results: first } : { next: null, results: [event(20, 'Robot 20')] })
      }),
    )
    // The refetch is deliberately not awaited, as it has to be still running when the end is
    // reached.
    act(() => void client.refetchQueries({ queryKey: ['eventList'] }))
    // The second '1' proves that the refetch is under way before the end event is fired.
    await waitFor(() => expect(pageRequests()).toEqual(['1', '1']))
    reachEnd()
    expect(await screen.findByText('Robot 20')).toBeOnTheScreen()
    // The end event is not lost to the running refetch: page 2 is asked for exactly once.
    expect(pageRequests()).toEqual(['1', '1', '2'])
  })

  it('clears a hidden search when a reload leaves eight events or fewer', async () => {
    // The handler reads this at each request, so changing it later alters what a reload returns.
    let count = 9
    server.use(
      http.get(`${API}/events/`, () =>
        HttpResponse.json({ next: null, results: Array.from({ length: count }, (_, index) => event(index + 1, `Event ${index + 1}`)) }),
      ),
    )
    const { client } = showReservations()
    await waitFor(() => expect(eventCards()).toHaveLength(9))
    fireEvent.changeText(screen.getByTestId('search-input'), 'Event 9')
    expect(eventCards()).toHaveLength(1)

    count = 3
    await act(() => client.refetchQueries({ queryKey: ['eventList'] }))
    // None of Event 1 to Event 3 matches 'Event 9'. Three cards can show only if the search text
    // was cleared; otherwise the user would face an empty list with no field to clear.
    await waitFor(() => expect(eventCards()).toHaveLength(3))
    expect(screen.queryByTestId('search-input')).toBeNull()
  })
})

/**
 * Takes an unknown value so that answers of the wrong shape can be served too.
 */
function serveReservations(list: unknown) {
  server.use(http.get(`${API}/tr/api/reservations/`, () => HttpResponse.json(list as never)))
}

/**
 * Waits for at least one card and fails if none comes, so the tests of an empty list render the
 * screen themselves.
 */
async function showMine(list: unknown) {
  serveReservations(list)
  showReservations({ initialTab: 'reservation' })
  return screen.findAllByTestId('reservation-item')
}

describe('my reservations', () => {
  // A reservation may be both expired and cancelled; the expired badge then wins.
  it.each([
    ['expired and cancelled', { is_expired: true, status: 4 }, 'expired', '#f59e0b'],
    ['cancelled', { is_expired: false, status: 4 }, 'cancelled', '#ef4444'],
  ])('an %s reservation shows its badge on its colour and no buttons', async (_label, state, badge, colour) => {
    const [card] = await showMine([{ ...ACTIVE, ...state }])
    const shown = within(card).getByTestId(`reservation-badge-${badge}`)
    expect(shown).toHaveStyle({ backgroundColor: colour })
    expect(shown).toHaveTextContent(badge === 'expired' ? 'Rezervasyon süresi doldu' : 'Rezervasyon iptal edildi')
    expect(within(card).queryByTestId('reservation-cancel')).toBeNull()
    expect(within(card).queryByTestId('reservation-ticket')).toBeNull()
  })

  it('shows an active card with its date, time and visitor total, and opens its ticket with the listed record', async () => {
    // The total adds the main record and its children: 2 + 1 + 3 = 6. Counting the records instead
    // would give 3.
    const [card] = await showMine([{ ...ACTIVE, register_count: 2, children: [{ register_count: 1 }, { register_count: 3 }] }])
    expect(within(card).getByText('Drone Atölyesi')).toBeOnTheScreen()
    expect(within(card).getByText('05 Eyl 2026')).toBeOnTheScreen()
    expect(within(card).getByTestId('reservation-visitors')).toHaveTextContent('6 Ziyaretçi')
    expect(within(card).getByTestId('reservation-cancel')).toBeOnTheScreen()
    fireEvent.press(within(card).getByTestId('reservation-ticket'))
    // The ticket receives the record as it was listed, children included.
    expect(await probeParams('ReservationSuccessScreen')).toEqual({
      reservation: { ...ACTIVE, register_count: 2, children: [{ register_count: 1 }, { register_count: 3 }] },
    })
  })

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { results: [ACTIVE] }],
  ])('shows the empty line for %s', async (_label, list) => {
    serveReservations(list)
    showReservations({ initialTab: 'reservation' })
    // Waits for the request first; the line is then looked for as the result of the answer.
    await waitFor(() => expect(seen).toHaveLength(1))
    expect(await screen.findByText('Henüz bir rezervasyonunuz bulunmuyor.')).toBeOnTheScreen()
  })

  // The cancel address contains the id, so a record without one cannot be cancelled, though its
  // ticket can still be opened.
  it('keys a reservation without an id by its place and offers it no cancel', async () => {
    const [withoutId, other] = await showMine([{ ...ACTIVE, id: undefined }, CANCELLED])
    expect(within(withoutId).queryByTestId('reservation-cancel')).toBeNull()
    expect(within(withoutId).getByTestId('reservation-ticket')).toBeOnTheScreen()
    expect(within(other).getByTestId('reservation-badge-cancelled')).toBeOnTheScreen()
  })
})

describe('cancelling', () => {
  // Takes the Modal element itself, so that its visible prop can be read after closing too. Its
  // onRequestClose is what the Android back button triggers.
  const dialog = () => screen.UNSAFE_getByType(Modal)

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('cancel-dialog-close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('cancel-dialog-backdrop'))],
    ['the back button', () => act(() => dialog().props.onRequestClose())],
  ])('closing the dialog by %s sends nothing', async (_label, close) => {
    await showMine([ACTIVE])
    fireEvent.press(screen.getByTestId('reservation-cancel'))
    expect(dialog().props.visible).toBe(true)
    // A press on the dialog's own panel must not count as a press on the dimmed area behind it.
    fireEvent.press(screen.getByTestId('cancel-dialog'))
    expect(dialog().props.visible).toBe(true)
    close()
    expect(dialog().props.visible).toBe(false)
    // Leaves time for a request sent by mistake to reach the server before the check.
    await act(() => delay(20))
    expect(cancelRequests()).toEqual([])
  })

  it.each([
    ['with the server\u2019s detail', { detail: 'Rezervasyon iptal edildi.' }, 'Rezervasyon iptal edildi.'],
    ['without a detail', {}, undefined],
  ])('a confirmed cancel posts once without a body, shows the success alert %s and reloads', async (_label, answer, message) => {
    // The GET handler reads this variable and the cancel changes it, so the cancelled badge can
    // appear only if the list is really fetched again.
    let listed = [ACTIVE]
    server.use(
      http.get(`${API}/tr/api/reservations/`, () => HttpResponse.json(listed)),
      http.post(`${API}/tr/api/reservations/71/cancel/`, () => {
        listed = [{ ...ACTIVE, status: 4 }]
        return HttpResponse.json(answer)
      }),
    )
    showReservations({ initialTab: 'reservation' })
    fireEvent.press(await screen.findByTestId('reservation-cancel'))
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'))
    // The dialog closes on the press itself, before the server has answered.
    expect(dialog().props.visible).toBe(false)

    expect(await screen.findByTestId('reservation-badge-cancelled')).toBeOnTheScreen()
    expect(cancelRequests()).toHaveLength(1)
    expect(cancelRequests()[0]).toMatchObject({ url: `${API}/tr/api/reservations/71/cancel/`, body: '' })
    expect(showAlert).toHaveBeenCalledTimes(1)
    expect(showAlert).toHaveBeenCalledWith({ type: 'success', message, duration: 3000 })
  })

  it('a refused cancel shows the failure\u2019s detail and leaves the list as it was', async () => {
    serveReservations([ACTIVE])
    server.use(http.post(`${API}/tr/api/reservations/71/cancel/`, () => HttpResponse.json({ detail: 'Süresi geçti.' }, { status: 400 })))
    showReservations({ initialTab: 'reservation' })
    fireEvent.press(await screen.findByTestId('reservation-cancel'))
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'))
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ type: 'error', message: 'Süresi geçti.', duration: 3000 }))
    // The single GET is the first load: a refusal does not trigger a reload.
    expect(seen.filter((request) => request.method === 'GET' && request.url.includes('/api/reservations/'))).toHaveLength(1)
    // The reservation is still active, so the user can try the cancel again.
    expect(screen.getByTestId('reservation-cancel')).toBeOnTheScreen()
  })

  it('an answer after the list has gone shows nothing and reloads nothing', async () => {
    serveReservations([ACTIVE])
    let answered = false
    server.use(
      http.post(`${API}/tr/api/reservations/71/cancel/`, async () => {
        // The delay keeps the answer back until the tab press below has removed the list.
        await delay(100)
        answered = true
        return HttpResponse.json({ detail: 'Rezervasyon iptal edildi.' })
      }),
    )
    serveEvents([[event(1, 'Drone')]])
    showReservations({ initialTab: 'reservation' })
    fireEvent.press(await screen.findByTestId('reservation-cancel'))
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'))
    // Switching the tab takes the reservation list off the screen while its cancel is still
    // pending.
    fireEvent.press(screen.getByRole('tab', { name: 'Etkinlikler' }))
    await waitFor(() => expect(answered).toBe(true))
    // The flag is set just before the response is returned, so the app gets another 50 ms to
    // receive it and, if it were going to, react.
    await act(() => delay(50))
    expect(showAlert).not.toHaveBeenCalled()
    // Only the first load is counted; the late answer must not fetch a list that is no longer
    // shown.
    expect(seen.filter((request) => request.method === 'GET' && request.url.includes('/api/reservations/'))).toHaveLength(1)
  })
})
