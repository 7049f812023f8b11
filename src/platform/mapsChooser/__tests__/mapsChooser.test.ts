/*
 * Runs the browser and the phone chooser against the same place and compares where each one sends
 * it. The browser fake records addresses opened outside the app, and a mocked map-link module
 * supplies the installed apps and records what its dialog was given. Both records are shared, so
 * they are reset before each test.
 */
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import type { MapPlace, MapsChooserService } from '@/platform/mapsChooser'
import { mapsChooser as webChooser } from '@/platform/mapsChooser/index.web'

// The facility's own path resolves to the phone file here, and that path is mapped to the fake.
const { mapsChooser: nativeChooser } = jest.requireActual<{ mapsChooser: MapsChooserService }>('@/platform/mapsChooser/index.native')

/**
 * Jest lifts the mock below above this line and lets its factory name outside variables only when
 * they start with "mock". The functions read this object when called, not when the module is
 * loaded, so a test can still change the apps.
 */
const mockMapLink = { apps: [] as unknown[], shown: [] as unknown[] }
jest.mock('react-native-map-link', () => ({
  getApps: async () => mockMapLink.apps,
  showLocation: async (options: unknown) => {
    mockMapLink.shown.push(options)
    return null
  },
}))

const HOTEL: MapPlace = {
  latitude: 39.8094,
  longitude: 30.5301,
  title: 'Fuar Otel',
  dialogTitle: 'Haritada Aç',
  dialogMessage: 'Konumu açmak için bir uygulama seçin.',
}

beforeEach(() => {
  resetBrowserFake()
  mockMapLink.apps = []
  mockMapLink.shown = []
})

describe('in a browser', () => {
  // The comma, the space and the ampersand must arrive escaped: a bare "&" in "ChIJ a&b" would end
  // the place id and begin another parameter.
  it.each([
    ['without a place id', HOTEL, 'https://www.google.com/maps/search/?api=1&query=39.8094%2C30.5301'],
    [
      'with a place id',
      { ...HOTEL, googlePlaceId: 'ChIJ a&b' },
      'https://www.google.com/maps/search/?api=1&query=39.8094%2C30.5301&query_place_id=ChIJ%20a%26b',
    ],
  ])('opens the maps page at the position %s', async (_case, place, address) => {
    await webChooser.showLocation(place)
    expect(browserState.calls).toEqual([{ kind: 'external', url: address }])
  })

  it('passes on a page that could not be opened', async () => {
    browserState.externalFails = true
    await expect(webChooser.showLocation(HOTEL)).rejects.toThrow()
  })
})

describe('on a phone', () => {
  it('hands the place and the dialog texts to the chooser over the installed apps', async () => {
    mockMapLink.apps = [{ id: 'apple-maps' }, { id: 'waze' }]
    await nativeChooser.showLocation({ ...HOTEL, googlePlaceId: 'ChIJ1' })
    // Equality with the whole place shows that the dialog texts and the place id arrive unchanged
    // and that nothing is added.
    expect(mockMapLink.shown).toEqual([{ ...HOTEL, googlePlaceId: 'ChIJ1' }])
    expect(browserState.calls).toEqual([])
  })

  it('shows the place in the browser when no maps app is installed', async () => {
    // The app list is still empty from the reset, so the dialog is skipped and the same address as
    // on the web is opened.
    await nativeChooser.showLocation(HOTEL)
    expect(mockMapLink.shown).toEqual([])
    expect(browserState.calls).toEqual([{ kind: 'external', url: 'https://www.google.com/maps/search/?api=1&query=39.8094%2C30.5301' }])
  })
})
