/*
 * Walks the reservation form through its choices of day, time, type and visitor count against a
 * mock HTTP server. Each test serves a set of options, renders the form with an activity as its
 * route parameter, presses fields and radio options by their visible labels, and reads the
 * progress bar and the sections that appear. A choice opens the next section, so the choices have
 * to be made in that order. Alerts are caught by a mock, and the list of seen requests shows when
 * the form asks the server and when it stays silent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, renderScreen } from '@support/screenHarness'
import { showAlert } from '@/services/Alert'
import { ReservationFormScreen } from '@/screens/visitor/ReservationFormScreen'
import { BULK_REGISTER, QUOTA_REACHED } from '@/screens/visitor/reservation/reservationForm'
import { useStore } from '@/store/useStore'

// The rest of the module stays real; only showAlert is replaced, so that its calls can be
// inspected.
jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
const ACTIVITY = { id: 7, content_type_id: 41, name: 'Drone Atölyesi', description: 'Uçuş', image: PICTURE }

/**
 * Builds a register type with one reservation, into which the given quota fields are merged, so
 * open and exhausted types differ only in those.
 */
const bulk = (quota: object) => ({
  register_type: { id: 3, name: 'Bireysel', hard_key: BULK_REGISTER },
  is_available: true,
  reservation_ids: [{ reservation_id: 900, ...quota }],
})
/**
 * The first day has an open slot at 09:30 with room for 3 and an exhausted one at 11:00. The
 * second day is there to switch to.
 */
const OPTIONS = [
  {
    date: '2026-09-05',
    is_available: true,
    times: [
      { time: '09:30:00', register_types: [bulk({ can_register_more: true, max_register_count: 3, remaining_quota: 3 })] },
      { time: '11:00:00', register_types: [bulk({ can_register_more: false, remaining_quota: 0 })] },
    ],
  },
  { date: '2026-09-06', is_available: true, times: [{ time: '14:00:00', register_types: [] }] },
]

/**
 * A handler added later is matched first, so calling this again in a test replaces the answer for
 * the requests that follow.
 */
function serveOptions(body: unknown = OPTIONS) {
  server.use(http.get(`${API}/tr/api/reservations/filter-options/`, () => HttpResponse.json(body as never)))
}

function showForm(params?: object) {
  return renderScreen(ReservationFormScreen as never, { name: 'ReservationFormScreen', params, probes: ['ReservationSuccessScreen'] })
}

/**
 * A field is found by the label it shows at the moment. Once chosen, that label is the chosen
 * value, so the day is changed through '05-09-2026' and no longer through 'Tarih seçin'.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }))
  fireEvent.press(screen.getByRole('radio', { name: option }))
}
/**
 * The style may be a list, so it is flattened and the first entry with a width is used. '0%' is a
 * non-empty string and therefore counts as a width.
 */
const progress = () => [screen.getByTestId('reservation-progress').props.style].flat().find((style) => style?.width)?.width

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android')
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise count
  // in this one.
  jest.mocked(showAlert).mockClear()
  act(() => useStore.setState({ theme: 'light', authenticated: true, accessToken: 'access-1' } as never))
})

describe('the reservation form', () => {
  // Without an activity object that has a content_type_id the options query cannot be formed, so
  // no request may go out.
  it.each([
    ['a text', { activity: '7' }],
    ['no activity', undefined],
    ['a record without content_type_id', { activity: { id: 7, name: 'Drone' } }],
  ])('opened with %s shows the no-options line and asks for nothing', async (_label, params) => {
    showForm(params)
    expect(screen.getByText('rezervasyon seçeneği yok')).toBeOnTheScreen()
    // Gives a wrongly sent request time to arrive before the list is checked for being empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(seen).toEqual([])
  })

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { days: OPTIONS }],
  ])('shows the no-options line for %s', async (_label, body) => {
    serveOptions(body)
    showForm({ activity: ACTIVITY })
    expect(await screen.findByText('rezervasyon seçeneği yok')).toBeOnTheScreen()
  })

  it('asks for the activity\u2019s options by its content type and id, then leads from 25 to 100 %', async () => {
    serveOptions()
    showForm({ activity: ACTIVITY })
    await screen.findByTestId('reservation-form')
    expect(new URL(seen[0].url).search).toBe('?content_type=41&object_id=7')
    expect(progress()).toBe('0%')
    expect(screen.queryByTestId('section-time')).toBeNull()

    choose('Tarih seçin', '05-09-2026')
    expect(progress()).toBe('25%')
    expect(screen.queryByTestId('section-type')).toBeNull()
    choose('Saat Seçin', '09:30')
    choose('Rezervasyon Türünü Seçin', 'Bireysel')
    // Each of the four choices adds 25 %: day 25, time 50, type 75, count 100.
    expect(progress()).toBe('75%')
    choose('Ziyaretçi Sayısını Seçin', '2 Kişi')
    expect(progress()).toBe('100%')
    expect(screen.getByTestId('visitor-tab-1')).toBeOnTheScreen()

    // Another day clears what hangs on the first one; the visitors stay.
    choose('05-09-2026', '06-09-2026')
    // Only the day still counts, so the bar falls from 100 % back to 25 %.
    expect(progress()).toBe('25%')
    expect(screen.getByRole('button', { name: 'Saat Seçin' })).toBeOnTheScreen()
    expect(screen.queryByTestId('section-type')).toBeNull()
    expect(screen.queryByTestId('section-count')).toBeNull()
    expect(screen.queryByTestId('section-visitors')).toBeNull()
  })

  it('refuses an exhausted type with its alert and no counts', async () => {
    serveOptions()
    showForm({ activity: ACTIVITY })
    await screen.findByTestId('reservation-form')
    choose('Tarih seçin', '05-09-2026')
    choose('Saat Seçin', '11:00')
    choose('Rezervasyon Türünü Seçin', 'Bireysel')
    expect(showAlert).toHaveBeenCalledWith({ type: 'warning', message: QUOTA_REACHED, duration: 3000 })
    // The refused type is not counted as chosen: day and time give 2 × 25 %.
    expect(progress()).toBe('50%')
    expect(screen.queryByTestId('section-count')).toBeNull()
  })

  it('reloads only the day list on a pull', async () => {
    serveOptions()
    showForm({ activity: ACTIVITY })
    await screen.findByTestId('reservation-form')
    choose('Tarih seçin', '05-09-2026')
    // The reloaded day has no times any more. The time section remains all the same, which shows
    // that the chosen day survives the reload.
    serveOptions([{ ...OPTIONS[0], times: [] }])
    // There is no pull gesture in the test renderer, so the refresh handler is called directly.
    await act(() => screen.getByTestId('reservation-form').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(seen).toHaveLength(2))
    expect(screen.getByTestId('section-time')).toBeOnTheScreen()
  })

  // The limit is inclusive: 120 characters are shown without a toggle, and the 121st brings it.
  it.each([
    [120, false],
    [121, true],
  ])('a description of %i characters has the see-more toggle: %s', async (length, toggles) => {
    serveOptions()
    showForm({ activity: { ...ACTIVITY, description: 'a'.repeat(length) } })
    await screen.findByTestId('reservation-form')
    expect(screen.queryByText('Daha Fazla Gör') !== null).toBe(toggles)
    if (toggles) {
      fireEvent.press(screen.getByText('Daha Fazla Gör'))
      expect(screen.getByText('Daha Az Gör')).toBeOnTheScreen()
      // An undefined numberOfLines lifts the line limit, so the expanded text is shown in full.
      expect(screen.getByTestId('activity-description').props.numberOfLines).toBeUndefined()
    }
  })
})
