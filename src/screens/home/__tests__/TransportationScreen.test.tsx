/*
 * Checks which entries the transport hub offers and how the venue map screen builds its address or
 * gives way to the hub. The tests write the term and locale into the shared store, answer the
 * hotel request through the mock server and then render the screen among probe routes. Assertions
 * read entry labels in drawing order, the props handed to the map view, and the route names in the
 * navigation state. The store has to be filled before rendering, because the screens take the map
 * address and the term id from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { navigationRef } from '@/navigation/navigationService'
import { MapEmbedScreen } from '@/screens/home/MapEmbedScreen'
import { TransportationScreen } from '@/screens/home/TransportationScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

const EMBED = 'https://indoor-map.example.com/venues/zenvara-2022'
const HOTEL = { title: 'Fuar Otel', description: 'Yakın', latitude: 39.8, longitude: 30.5, googlePlaceId: null }

/**
 * Replaces the whole term, and a call without a locale puts 'tr-TR' back, so nothing from an
 * earlier test carries over. The act wrapper lets a screen that is already mounted redraw before
 * the next line runs.
 */
function setTerm(embed: unknown, locale = 'tr-TR') {
  act(() => useStore.setState({ term: { id: 1, name: 'Türkiye', year: 2022, trips: [], map: { embed } } as never, locale } as never))
}

/**
 * Gives the route names from the bottom of the stack to the top, which lets a test tell a replaced
 * route from one that was pushed.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)

describe('the transport hub', () => {
  const hotelAnswers = {
    none: () => json('/terms/1/hotels', []),
    one: () => json('/terms/1/hotels', [HOTEL]),
    failed: () => failing('/terms/1/hotels'),
  }
  // Crosses three embeds with three hotel answers, giving nine cases. The first column exists for
  // the test title: null reads as null and the empty text as a pair of quotes, so the two stay
  // distinguishable.
  const cases = [null, '', EMBED].flatMap((embed) =>
    (['none', 'one', 'failed'] as const).map((hotels) => [embed === null ? 'null' : JSON.stringify(embed), hotels, embed] as const),
  )

  // Labels come back in drawing order, so comparing them with a list checks the order of the
  // entries as well as their presence.
  const entries = () =>
    screen.queryAllByTestId(/^transport-(map|direction|housing|capacity)$/).map((node) => node.props.accessibilityLabel as string)

  it.each(cases)('with the embed %s and hotels %s offers the entries that lead somewhere', async (_embed, hotels, embed) => {
    setTerm(embed)
    server.use(hotelAnswers[hotels]())
    const { client } = renderScreen(TransportationScreen as never, { name: 'Transportation', probes: ['Home'] })
    // Idle is reached after success and after failure alike, so one wait serves the three hotel
    // answers. Without it the housing entry would be judged while the request is still running.
    await waitFor(() => expect(client.getQueryState(['terms', 1, 'hotels'])?.fetchStatus).toBe('idle'))
    expect(entries()).toEqual([
      ...(embed ? [t('menu.map')] : []),
      t('menu.direction'),
      ...(hotels === 'one' ? [t('menu.housing')] : []),
      t('menu.capacity'),
    ])
  })

  it('offers no housing when a refetch fails over a cached list', async () => {
    setTerm(null)
    server.use(hotelAnswers.failed())
    const { client } = renderScreen(TransportationScreen as never, { name: 'Transportation', probes: ['Home'] })
    // The seeded hotel stays in the query's data after the refetch fails. A screen that looked at
    // the data alone would still offer housing here.
    act(() => client.setQueryData(['terms', 1, 'hotels'], [HOTEL]))
    await waitFor(() => expect(client.getQueryState(['terms', 1, 'hotels'])?.status).toBe('error'))
    expect(entries()).toEqual([t('menu.direction'), t('menu.capacity')])
  })

  it.each([
    ['menu.map', 'MapEmbed', null],
    ['menu.direction', 'DirectionList', null],
    ['menu.housing', 'Housing', null],
    ['menu.capacity', 'CapacityList', null],
  ] as const)('%s opens %s', async (label, route, params) => {
    // A map address and one hotel are both needed, otherwise the map or housing entry would be
    // absent and there would be nothing to press.
    setTerm(EMBED)
    server.use(hotelAnswers.one())
    renderScreen(TransportationScreen as never, { name: 'Transportation', probes: ['Home', route] })
    fireEvent.press(await screen.findByText(t(label)))
    expect(await probeParams(route)).toEqual(params)
  })

  it('goes home with its back arrow, not one step back', async () => {
    setTerm(null)
    server.use(hotelAnswers.none())
    renderScreen(TransportationScreen as never, { name: 'Transportation', probes: ['Other', 'Home'] })
    fireEvent.press(screen.getByTestId('heading-back'))
    await screen.findByTestId('probe-Home')
    // Home ends up above the hub, and 'Other' does not appear although it is a registered route.
    expect(routeNames()).toEqual(['Transportation', 'Home'])
  })
})

describe('the venue map', () => {
  const showMap = () => renderScreen(MapEmbedScreen as never, { name: 'MapEmbed', probes: ['Transportation', 'Home'] })
  const mapAddress = () => (screen.getByTestId('map-embed').props.source as { uri: string }).uri

  // The separator depends on the address: one that already has a query gets '&locale=…', one
  // without gets '?locale=…'. The rest of the address must come through unchanged.
  it.each([
    ['a query', `${EMBED}?view=full`, 'tr-TR', `${EMBED}?view=full&locale=tr-TR`],
    ['no query', EMBED, 'tr-TR', `${EMBED}?locale=tr-TR`],
    ['no query, in English', EMBED, 'en-US', `${EMBED}?locale=en-US`],
  ])('loads an embed with %s with the locale appended as it stands', (_case, embed, locale, address) => {
    setTerm(embed, locale)
    showMap()
    expect(mapAddress()).toBe(address)
    expect(screen.getByTestId('map-embed').props.injectedJavaScript).toBeUndefined()
    expect(screen.getByTestId('map-embed').props.onShouldStartLoadWithRequest).toBeUndefined()
  })

  it('loads the map anew in the new language after a language switch', () => {
    setTerm(`${EMBED}?view=full`)
    showMap()
    const before = screen.getByTestId('map-embed')
    act(() => useStore.setState({ locale: 'en-US' } as never))
    expect(mapAddress()).toBe(`${EMBED}?view=full&locale=en-US`)
    // A different element instance means the view was mounted again, not merely handed a new
    // source.
    expect(screen.getByTestId('map-embed')).not.toBe(before)
  })

  // The script address is neither null nor empty, so a plain check for a filled text would let it
  // through. It has to lead to the hub like the absent values do.
  it.each([
    ['null', null],
    ['empty', ''],
    ['not a web page', 'javascript:alert(1)'],
    ['missing', undefined],
  ])('replaces itself with the hub when the embed is %s, so a back cannot lead here again', async (_case, embed) => {
    setTerm(embed)
    showMap()
    await screen.findByTestId('probe-Transportation')
    // A single remaining route shows that the map was replaced. Had the hub been pushed,
    // 'MapEmbed' would still lie beneath it and a back would return to it.
    expect(routeNames()).toEqual(['Transportation'])
    expect(screen.queryByTestId('map-embed')).toBeNull()
  })

  it('gives way to the hub when the term changes to one without a map while it shows', async () => {
    setTerm(EMBED)
    showMap()
    expect(screen.getByTestId('map-embed')).toBeTruthy()
    // The store changes while the map is mounted, so the screen has to react to later term changes
    // and not just to the term it started with.
    setTerm(null)
    await screen.findByTestId('probe-Transportation')
    expect(routeNames()).toEqual(['Transportation'])
  })
})
