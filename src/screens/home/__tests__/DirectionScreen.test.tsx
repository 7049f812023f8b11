/*
 * Tests the directions screen and the transport list it draws its lines with. The screen tests put
 * a term in the store, let the mocked server answer for the same term with a different address,
 * and check which of the two is shown. Malformed trips and malformed answers are covered
 * separately, because the first still leave a lines card and the second do not. The list tests
 * render the component directly, without navigation or server.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { failing, json, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { DirectionScreen } from '@/screens/home/DirectionScreen'
import { TransportList } from '@/screens/home/transport/TransportList'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

const RAIL = { title: 'Raylı Sistem R2', time: '06:00 - 00:30', location: 'Fuar Alanı', color: '#c0392b' }
/**
 * The line fields are shared through RAIL, so a test can replace only the reverse flag or the
 * whole list of trips.
 */
const TERM = { id: 1, name: 'Türkiye', year: 2022, address: 'Fuar Bölgesi, Tepebaşı', trips: [{ ...RAIL, reverse: true }] }

beforeEach(() => {
  // The stored copy differs from the server's record: the screen shows the server's.
  act(() => useStore.setState({ term: { ...TERM, address: 'stored copy', trips: [] } as never, locale: 'tr-TR' } as never))
})

const showDirections = () => renderScreen(DirectionScreen as never, { name: 'DirectionList', probes: ['Home'] })

describe('the directions', () => {
  it("shows the server record's address and its lines with their hours and stops", async () => {
    server.use(json('/terms/1', TERM))
    showDirections()
    expect(await screen.findByText('Fuar Bölgesi, Tepebaşı')).toBeTruthy()
    expect(screen.getByText(t('direction.title'))).toBeTruthy()
    // Searching inside the row proves that title, hours and stop belong to the same line, not
    // merely that they are somewhere on the screen.
    const row = within(screen.getByTestId('direction-lines')).getByTestId('transport-row')
    expect(within(row).getByText('Raylı Sistem R2')).toBeTruthy()
    expect(within(row).getByText('06:00 - 00:30')).toBeTruthy()
    expect(within(row).getByText('Fuar Alanı')).toBeTruthy()
    expect(screen.queryByText('stored copy')).toBeNull()
  })

  // Only the boolean true turns the arrow right. The text 'yes' is truthy yet gives left, so a
  // loose truth test would break this case.
  it.each([
    [true, 'right'],
    [false, 'left'],
    [undefined, 'left'],
    ['yes', 'left'],
  ])('draws a line whose reverse is %p with an arrow to the %s', async (reverse, arrow) => {
    server.use(json('/terms/1', { ...TERM, trips: [{ ...RAIL, reverse }] }))
    showDirections()
    expect(await screen.findByTestId(`transport-arrow-${arrow}`)).toBeTruthy()
    // The pattern matches either direction, so a row with both arrows would fail here.
    expect(screen.getAllByTestId(/^transport-arrow-/)).toHaveLength(1)
  })

  // Entries that are no records are skipped instead of drawn as blank rows, and a string in place
  // of the list counts as no trips. The card itself stays.
  it.each([
    ['no trips', []],
    ['trips that are not a list', 'R2'],
    ['trips that are not records', [null, 'R2']],
  ])('shows the address and an empty lines card for a term with %s', async (_case, trips) => {
    server.use(json('/terms/1', { ...TERM, trips }))
    showDirections()
    expect(await screen.findByTestId('direction-lines')).toBeTruthy()
    expect(screen.queryByTestId('transport-row')).toBeNull()
    expect(screen.getByText('Fuar Bölgesi, Tepebaşı')).toBeTruthy()
  })

  it.each([
    ['a failed request', () => failing('/terms/1')],
    ['an answer that is no record', () => json('/terms/1', ['R2'])],
  ])('shows an empty address card and no lines card after %s', async (_case, handler) => {
    server.use(handler())
    const { client } = showDirections()
    // The missing lines card looks the same before and after the answer, so the test waits for the
    // query to come to rest. The key has to match the screen's, with the id as a number.
    await waitFor(() => expect(client.getQueryState(['terms', 1])?.fetchStatus).toBe('idle'))
    expect(screen.getByTestId('direction-address')).toBeTruthy()
    expect(screen.queryByTestId('direction-lines')).toBeNull()
    expect(screen.queryByText('stored copy')).toBeNull()
  })
})

describe('a transport list', () => {
  // The const assertion keeps arrow as the literal 'none'; widened to string it would not fit a
  // prop that takes only fixed arrow names.
  const row = { title: 'H1', time: '24 saat', description: 'Havalimanı', color: '', arrow: 'none' as const }

  it('draws a single row given in place of a list, without an arrow when it has none', () => {
    render(<TransportList list={row} />)
    expect(screen.getAllByTestId('transport-row')).toHaveLength(1)
    expect(screen.getByText('Havalimanı')).toBeTruthy()
    expect(screen.queryByTestId(/^transport-arrow-/)).toBeNull()
  })

  // The title is checked along with the rows, so an empty list is shown as a titled card and not
  // left out altogether.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('draws no rows for %s', (_case, list) => {
    render(<TransportList title="Hatlar" list={list} />)
    expect(screen.getByText('Hatlar')).toBeTruthy()
    expect(screen.queryByTestId('transport-row')).toBeNull()
  })
})
