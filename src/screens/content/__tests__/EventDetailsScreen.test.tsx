/*
 * Renders the event details screen against a mocked HTTP server and checks what it draws when the
 * record is loaded, loading, failed, malformed or has no id, then what it shares. Where a request
 * is expected, its answer is registered before showDetails mounts the screen. A press that
 * navigates ends in a probe holding the received params, and a share ends in a fake that collects
 * the messages. The store, the locale and that fake outlive a single test, so they are set again
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { changeLocale, initLocale } from '@/localization'
import { parseShareUrl } from '@/navigation/linking'
import { resetShareFake, state as shareState } from '@/platform/share/fake'
import { EventDetailsScreen } from '@/screens/content/EventDetailsScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * Builds the date in the local zone and sends it as UTC, so the expected texts do not depend on
 * where the tests run: at(2, 5, 9, 30) is drawn as 5 Şub, 09:30. JavaScript counts months from 0,
 * hence month - 1.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2022, month - 1, day, hours, minutes).toISOString()
const PICTURE = 'data:image/png;base64,AAAA'

/**
 * The schedule puts 5 February before 4 February, so a sorted list can be told from one left in
 * the order of the answer. Its first entry has no image, and the first block carries both content
 * and media.
 */
const EVENT = {
  id: 12,
  name: 'Corsair Jet Display',
  image: 'https://cdn.example.org/jet.jpg',
  location: 'Runway',
  dateStart: at(2, 4, 10),
  dateEnd: at(9, 14, 16),
  summary: 'Low passes over the runway.',
  ticket: 'open',
  schedule: [
    { date: at(2, 5, 9, 30), tag: 'Flight', title: 'Second pass', subtitle: 'North apron' },
    { date: at(2, 4, 11, 51), tag: 'Atölye', title: 'First pass', image: PICTURE },
  ],
  blocks: [
    { title: 'Photos', content: '<p>Ignored</p>', media: [{ type: 'image', thumbnail: PICTURE, source: PICTURE }] },
    { title: 'About', content: '<p>About the jet</p>', media: [] },
  ],
}

/**
 * The default client is built again for each call, so no cached event passes from one render to
 * the next. A test that has to look into the query cache passes its own client.
 */
function showDetails(params: object = { id: 12 }, client = createScreenClient()) {
  return renderScreen(EventDetailsScreen as never, { name: 'EventDetails', params, probes: ['TicketCreate'], client })
}

/**
 * Reads the newest message. The link has to be the last thing in it and free of blanks, otherwise
 * the pattern finds nothing and the result is an empty string.
 */
const sharedLink = () => /(https:\/\/\S+)$/.exec(shareState.messages[shareState.messages.length - 1] ?? '')?.[1] ?? ''
/**
 * Compared as JSON text because a picture source need not be an object with an address.
 */
const heroSource = () => JSON.stringify(screen.getByTestId('event-hero').props.source)
const pressShare = () => fireEvent.press(screen.getByTestId('heading-extra'))

beforeEach(() => {
  initLocale()
  resetShareFake()
  // The term id goes into the request path and the query key, so the mocked paths below need the
  // same 1.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: '1' } } as never))
})

describe('the event details', () => {
  it('shows the record: hero, title card with place and dates, schedule in list order and the sections', async () => {
    server.use(json('/terms/1/events/12', EVENT))
    showDetails()
    expect(await screen.findByText('Corsair Jet Display')).toBeTruthy()
    expect(heroSource()).toContain(EVENT.image)
    expect(screen.getByText('Runway')).toBeTruthy()
    expect(screen.getByText('4 Şub ~ 14 Eyl')).toBeTruthy()
    expect(screen.getByText('Low passes over the runway.')).toBeTruthy()

    const schedule = screen.getByTestId('event-schedule')
    expect(within(schedule).getByText('Program')).toBeTruthy()
    expect(within(schedule).getAllByTestId('program-item-when').map((line) => line.props.children)).toEqual([
      '5 Şub - 09:30 - Flight',
      '4 Şub - 11:51 - Atölye',
    ])
    // Without a picture the square keeps its place.
    expect(within(schedule).getAllByTestId('program-item-picture')).toHaveLength(2)

    // Media win over content; a block without media shows its HTML.
    fireEvent.press(screen.getByText('Photos'))
    // Both sections are opened before counting: one grid and one web view for two blocks proves
    // that neither block draws both kinds.
    fireEvent.press(screen.getByText('About'))
    expect(screen.getAllByTestId('gallery-grid')).toHaveLength(1)
    const pages = screen.getAllByTestId('web-view')
    expect(pages).toHaveLength(1)
    expect(pages[0].props.source.html).toContain('About the jet')
    expect(pages[0].props.source.html).not.toContain('Ignored')
  })

  it('books a ticket for this event', async () => {
    server.use(json('/terms/1/events/12', EVENT))
    // The id goes in as text, yet the ticket screen must get the number 12; toEqual tells '12'
    // from 12.
    showDetails({ id: '12' })
    fireEvent.press(await screen.findByTestId('event-book'))
    expect(await probeParams('TicketCreate')).toEqual({ event: 12 })
  })

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('has no book button when the ticket is %s', async (_case, ticket) => {
    // The spread comes first, so ticket replaces 'open'. An undefined value is dropped by JSON,
    // which is how the third case sends a record without that key.
    server.use(json('/terms/1/events/12', { ...EVENT, ticket }))
    showDetails()
    // The title has to be there first. The button is also absent during loading, so an earlier
    // check would pass for the wrong reason.
    await screen.findByText('Corsair Jet Display')
    expect(screen.queryByTestId('event-book')).toBeNull()
  })

  it('draws placeholders and no book button while the first load runs, then the record', async () => {
    server.use(
      http.get(`${API}/terms/1/events/12`, async () => {
        // Keeps the answer back long enough for the placeholder checks, which run without waiting
        // right after the mount.
        await delay(100)
        return HttpResponse.json(EVENT)
      }),
    )
    showDetails()
    expect(screen.getByTestId('event-title-loading')).toBeTruthy()
    expect(screen.getByTestId('event-sections-loading')).toBeTruthy()
    expect(screen.queryByTestId('event-book')).toBeNull()
    expect(screen.queryByTestId('event-dates')).toBeNull()
    expect(await screen.findByTestId('event-book')).toBeTruthy()
    expect(screen.queryByTestId('event-title-loading')).toBeNull()
  })

  it('after a failed load shows the built-in hero and an empty title card, and nothing else', async () => {
    server.use(failing('/terms/1/events/12'))
    const client = createScreenClient()
    showDetails({ id: 12 }, client)
    // The failed state adds no text to wait for, so the test watches the query itself. The key
    // holds the id as the text '12' although the screen was opened with the number 12.
    await waitFor(() => expect(client.getQueryState(['terms', '1', 'events', '12'])?.status).toBe('error'))
    expect(screen.getByTestId('event-title-card')).toBeTruthy()
    // A downloaded picture is given by a uri key, so its absence shows that the hero does not come
    // from an address.
    expect(heroSource()).not.toContain('"uri"')
    for (const part of ['event-book', 'event-schedule', 'event-dates', 'event-location', 'event-sections-loading']) {
      expect(screen.queryByTestId(part)).toBeNull()
    }
  })

  it('reads lists that are not lists as empty and entries without fields as empty texts', async () => {
    server.use(json('/terms/1/events/12', { id: 12, name: 'Bare', schedule: { not: 'a list' }, blocks: 'none' }))
    showDetails()
    expect(await screen.findByText('Bare')).toBeTruthy()
    expect(screen.queryByTestId('event-schedule')).toBeNull()
    expect(screen.queryByTestId('event-location')).toBeNull()

    server.use(json('/terms/1/events/13', { id: 13, name: 'Odd', schedule: [{}, null, { title: 7 }], blocks: [{}] }))
    // This render uses a fresh client and becomes the one that screen reads, so the queries below
    // no longer see the first event.
    showDetails({ id: 13 })
    expect(await screen.findByText('Odd')).toBeTruthy()
    // Three entries give two rows: the null is skipped, while {} and { title: 7 } stay, each with
    // an empty date and tag around the separator.
    expect(within(screen.getByTestId('event-schedule')).getAllByTestId('program-item-when').map((line) => line.props.children)).toEqual([' - ', ' - '])
  })

  it('says the event is not found when opened without an id', () => {
    showDetails({})
    expect(screen.getByTestId('screen-not-found')).toBeTruthy()
    expect(screen.getByTestId('heading-back')).toBeTruthy()
  })
})

describe('sharing an event', () => {
  it.each([
    ['tr-TR', 'Zenvara etkinliği '],
    ['en-US', 'Zenvara event '],
  ])('under %s shares one message whose link opens this event in this term', async (locale, lead) => {
    await changeLocale(locale)
    server.use(json('/terms/1/events/12', EVENT))
    showDetails({ id: '12' })
    await screen.findByText('Corsair Jet Display')
    pressShare()
    await waitFor(() => expect(shareState.messages).toHaveLength(1))
    // The link stands as it is, without HTML escaping.
    expect(shareState.messages[0]).toBe(`${lead}${sharedLink()}`)
    expect(parseShareUrl(sharedLink())).toEqual(['7', '1', '12'])
  })

  it('uses the id it was opened with before the record has loaded', async () => {
    // This promise never settles, so the record cannot arrive and the id in the link must come
    // from the params.
    server.use(http.get(`${API}/terms/1/events/12`, () => new Promise<Response>(() => {})))
    showDetails({ id: '12' })
    pressShare()
    await waitFor(() => expect(shareState.messages).toHaveLength(1))
    expect(parseShareUrl(sharedLink())).toEqual(['7', '1', '12'])
  })

  it('only logs a share that could not be offered', async () => {
    server.use(json('/terms/1/events/12', EVENT))
    // Makes the fake refuse the share. It is set after the reset in beforeEach, which would
    // otherwise clear it.
    shareState.failure = new Error('no sheet')
    showDetails()
    await screen.findByText('Corsair Jet Display')
    pressShare()
    // The matcher needs console.warn to be a mock already, as this test does not spy on it itself.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('The event could not be shared', 'no sheet'))
  })
})
