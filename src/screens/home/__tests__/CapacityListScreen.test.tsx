/*
 * Tests how the capacity screen turns a value and a maximum into a percentage bar, and how the
 * list behaves while loading, when empty, after a failure and on refresh. Answers come from a
 * mocked server, and refreshing is done by calling the scroll view's own refresh handler. Some
 * tests keep the query client, either to fill its cache before rendering or to wait until a
 * request has settled.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { StyleSheet } from 'react-native'
import * as Reanimated from 'react-native-reanimated'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, json, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { CapacityListScreen } from '@/screens/home/CapacityListScreen'
import { CAPACITY_MOVE } from '@/screens/home/transport/CapacityBlock'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

beforeEach(() => {
  act(() => useStore.setState({ term: { id: 1, name: 'Türkiye', year: 2022, trips: [] } as never, locale: 'tr-TR' } as never))
})

/**
 * Both numbers are typed unknown so that the table below can send strings and nulls as a server
 * might.
 */
const area = (value: unknown, max: unknown, id = 'a1') => ({ id, title: 'Sergi Salonu', value, max })
const showCapacity = (client = createScreenClient()) =>
  renderScreen(CapacityListScreen as never, { name: 'CapacityList', probes: ['Home'], client })
/**
 * The two parts of the line share its width by their flex values, so the percentage can be read
 * straight from the style.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex as number
const pull = () => act(() => screen.getByTestId('screen-CapacityList').props.refreshControl.props.onRefresh())

describe('a capacity bar', () => {
  // Percentages are cut, not rounded: 999 of 1000 is 99.9 and reads 99. The 57 of 100 case catches
  // dividing first, since 0.57 * 100 is slightly below 57 in floating point and would be cut to
  // 56. Results stay within 0 to 100, and a zero maximum or a value that is no number gives 0.
  it.each([
    [500, 1000, 50],
    [999, 1000, 99],
    [57, 100, 57],
    [0, 800, 0],
    [5, 0, 0],
    [1200, 1000, 100],
    [-5, 100, 0],
    ['500', 1000, 0],
    [500, null, 0],
  ])('of %p out of %p reads %%%p and splits the line by it', async (value, max, percent) => {
    server.use(json('/terms/1/capacities', [area(value, max)]))
    showCapacity()
    expect(await screen.findByText(`%${percent}`)).toBeTruthy()
    expect(flexOf('capacity-filled')).toBe(percent)
    expect(flexOf('capacity-open')).toBe(100 - percent)
  })

  it('draws its first percent without movement and moves only the filled part, in 1000 ms, to a new one', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming')
    // Other parts of the screen (the spinner) animate too; the bar's moves are the ones it times.
    const moves = () => timing.mock.calls.filter(([, config]) => config === CAPACITY_MOVE)
    // The handler reads this variable on each request, so changing it decides what the next
    // refresh returns.
    let occupancy = 500
    server.use(http.get(`${API}/terms/1/capacities`, () => HttpResponse.json([area(occupancy, 1000)])))
    const { client } = showCapacity()
    await screen.findByText('%50')
    expect(moves()).toEqual([])

    occupancy = 800
    pull()
    await screen.findByText('%80')
    expect(flexOf('capacity-open')).toBe(20)
    // One timed move to 80 for the whole change; the open part, already at 20 above, takes its new
    // size without a timing of its own.
    expect(moves()).toEqual([[80, CAPACITY_MOVE]])
    expect(CAPACITY_MOVE.duration).toBe(1000)

    pull()
    // The occupancy is still 800, so nothing visible marks the end of this refresh; the query's
    // idle state does. An unchanged percentage must not start a second move.
    await waitFor(() => expect(client.getQueryState(['terms', 1, 'capacities'])?.fetchStatus).toBe('idle'))
    expect(moves()).toHaveLength(1)
  })
})

describe('the capacity list', () => {
  it('shows the spinner while the list first loads, then one bar per area in the server order', async () => {
    server.use(
      http.get(`${API}/terms/1/capacities`, async () => {
        await delay(50)
        return HttpResponse.json([
          { id: 'b', title: 'Ana Pist', value: 6420, max: 9000 },
          { id: 'c', title: 'Otopark', value: 999, max: 1000 },
        ])
      }),
    )
    showCapacity()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.getByText(t('header.capacity'))).toBeTruthy()
    await screen.findByText('Ana Pist')
    // 6420 of 9000 is 71.33 and reads 71. The order is that of the answer.
    expect(screen.getAllByText(/^%/).map((node) => node.props.children)).toEqual(['%71', '%99'])
  })

  it.each([
    ['an empty list', () => json('/terms/1/capacities', [])],
  ])('says there is no capacity information after %s', async (_case, handler) => {
    server.use(handler())
    showCapacity()
    expect(await screen.findByText(t('capacity.empty'))).toBeTruthy()
  })

  it('hides a cached list while the request stands failed, and brings the bars back with a good refresh', async () => {
    // Switches the same handler from failing to answering, so the recovery is tested on one
    // mounted screen.
    let fail = true
    server.use(
      http.get(`${API}/terms/1/capacities`, () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([area(250, 1000)]))),
    )
    const client = createScreenClient()
    // The key must equal the one the screen's query uses, with the term id as a number; otherwise
    // the 90 percent bar would not show before the request fails.
    client.setQueryData(['terms', 1, 'capacities'], [area(900, 1000)])
    showCapacity(client)
    expect(screen.getByText('%90')).toBeTruthy()
    expect(await screen.findByText(t('message.server_error'))).toBeTruthy()
    expect(screen.queryByTestId('capacity-block')).toBeNull()

    fail = false
    pull()
    expect(await screen.findByText('%25')).toBeTruthy()
    expect(screen.queryByText(t('message.server_error'))).toBeNull()
  })
})
