/*
 * Checks the hotel list from its first load to its maps button and pull to refresh, with the
 * server mocked and the maps chooser replaced by a fake that records its calls. A test registers
 * its hotels, mounts the screen and reads either the cards or the recorded calls. The fake and the
 * store are shared between tests and so are set anew before each one. The refresh tests also take
 * over the timers, because there the result depends on how long a fetch has been running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, json, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { resetMapsChooserFake, state as chooser } from '@/platform/mapsChooser/fake'
import { HousingScreen } from '@/screens/home/HousingScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * The two hotels differ in their place id, null here and a text in the next one.
 */
const FAIR = { title: 'Fuar Otel', description: 'Festival alanına 5 dakika.', latitude: 39.8094, longitude: 30.5301, googlePlaceId: null }
const CENTRE = { title: 'Şehir Konukevi', description: 'Durağın karşısında.', latitude: 39.7767, longitude: 30.5206, googlePlaceId: 'ChIJ1' }
/**
 * The wording that goes with each chooser call for the fair hotel; the tests add the position and,
 * where there is one, the place id.
 */
const DIALOG = { title: 'Fuar Otel', dialogTitle: t('housing.map_dialog_title'), dialogMessage: t('housing.map_dialog_message') }

beforeEach(() => {
  // Clears what the last test left in the fake, including the fails flag, which would otherwise
  // make later presses fail too.
  resetMapsChooserFake()
  act(() => useStore.setState({ term: { id: 1, name: 'Türkiye', year: 2022, trips: [] } as never, locale: 'tr-TR' } as never))
})

const showHousing = () => renderScreen(HousingScreen as never, { name: 'Housing', probes: ['Home'] })
/**
 * Reads the refresh control from the list's props, so a test can start a pull by calling onRefresh
 * and see the flag that draws the indicator.
 */
const indicator = () => screen.getByTestId('housing-list').props.refreshControl.props as { refreshing: boolean; onRefresh: () => void }

describe('the hotel list', () => {
  it('shows the spinner while the list first loads, then one card per hotel in the server order under its heading', async () => {
    server.use(
      http.get(`${API}/terms/1/hotels`, async () => {
        await delay(50)
        return HttpResponse.json([CENTRE, FAIR])
      }),
    )
    showHousing()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // The heading belongs to the loaded list and must not stand above the spinner.
    expect(screen.queryByText(t('header.housing'))).toBeNull()

    await screen.findByText('Şehir Konukevi')
    // The pattern matches the two titles and neither description. Comparing them in sequence shows
    // that the server's order is kept.
    expect(screen.getAllByText(/Otel|Konukevi/).map((node) => node.props.children)).toEqual(['Şehir Konukevi', 'Fuar Otel'])
    expect(screen.getByText(t('header.housing'))).toBeTruthy()
    expect(screen.getByText('Durağın karşısında.')).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it.each([
    ['an empty list', () => json('/terms/1/hotels', [])],
    ['an answer that is no list', () => json('/terms/1/hotels', { results: [FAIR] })],
  ])('says there is no housing after %s', async (_case, handler) => {
    server.use(handler())
    showHousing()
    expect(await screen.findByText(t('housing.empty'))).toBeTruthy()
    expect(screen.queryByTestId('housing-card')).toBeNull()
  })

  // Null and an empty text both count as having no place id, so the chooser then gets the position
  // and the wording alone.
  it.each([
    ['no place id', null, {}],
    ['an empty place id', '', {}],
    ['a place id', 'ChIJ1', { googlePlaceId: 'ChIJ1' }],
  ])('opens the maps chooser at the hotel with %s', async (_case, googlePlaceId, extra) => {
    server.use(json('/terms/1/hotels', [{ ...FAIR, googlePlaceId }]))
    showHousing()
    fireEvent.press(await screen.findByText(t('housing.cta')))
    expect(chooser.calls).toEqual([{ latitude: 39.8094, longitude: 30.5301, ...DIALOG, ...extra }])
  })

  // None of these gives a usable position: text is not converted to a number, undefined fields
  // vanish from the JSON, and a latitude of 139.8 lies beyond the limit of 90.
  it.each([
    ['text', { latitude: '39.8', longitude: '30.5' }],
    ['missing', { latitude: undefined, longitude: undefined }],
    ['out of range', { latitude: 139.8, longitude: 30.5 }],
  ])('keeps the card of a hotel whose position is %s, its button opening nothing', async (_case, position) => {
    server.use(json('/terms/1/hotels', [{ ...FAIR, ...position }]))
    showHousing()
    fireEvent.press(await screen.findByText(t('housing.cta')))
    expect(screen.getByText('Fuar Otel')).toBeTruthy()
    expect(chooser.calls).toEqual([])
    expect(console.warn).toHaveBeenCalled()
  })

  it('logs a chooser that could not open anything', async () => {
    chooser.fails = true
    server.use(json('/terms/1/hotels', [FAIR]))
    showHousing()
    fireEvent.press(await screen.findByText(t('housing.cta')))
    // The reason is logged as a second argument, apart from the fixed text.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('No maps app could be opened:', 'no maps app could be opened'))
  })
})

describe('pull to refresh', () => {
  // The three queueing functions stay real so that promises and the mocked answers can go on while
  // the test moves the timeouts by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }))
  afterEach(() => jest.useRealTimers())

  const slowHotels = () =>
    http.get(`${API}/terms/1/hotels`, async () => {
      // Long enough to outlast the wait before the indicator appears, so a pull has time to show
      // it.
      await delay(1500)
      return HttpResponse.json([FAIR])
    })

  async function advance(ms: number) {
    // Advancing inside an async act applies the state updates that the timers set off before the
    // next check reads the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms)
    })
  }

  it('draws no indicator for the fetch that opening the screen starts over a cached list, and one for a long pull', async () => {
    server.use(slowHotels())
    const client = createScreenClient()
    // With a list in the cache, the fetch on opening runs in the background, the case in which an
    // indicator could wrongly appear.
    client.setQueryData(['terms', 1, 'hotels'], [CENTRE])
    renderScreen(HousingScreen as never, { name: 'Housing', probes: ['Home'], client })
    expect(screen.getByText('Şehir Konukevi')).toBeTruthy()
    // The checks fall at 500, 1200, 1700 and 2700 ms, on both sides of the answer at 1500. At 1200
    // ms a pull does show the indicator, so a false there is what tells the two apart.
    for (const step of [500, 700, 500, 1000]) {
      await advance(step)
      expect(indicator().refreshing).toBe(false)
    }
    await screen.findByText('Fuar Otel')
    // The opening fetch must be over before the pull, or the pull would not be timed from a fetch
    // of its own.
    expect(client.getQueryState(['terms', 1, 'hotels'])?.fetchStatus).toBe('idle')

    act(() => indicator().onRefresh())
    await advance(500)
    // The indicator waits before it appears: it is still off at 500 ms, on at 1200 while the
    // answer is pending, and off again by 3000, well after the answer came.
    expect(indicator().refreshing).toBe(false)
    await advance(700)
    expect(indicator().refreshing).toBe(true)
    await advance(1800)
    expect(indicator().refreshing).toBe(false)
  })
})
