/*
 * Checks the route map against geometry that can be worked out by hand. The region, the walkway
 * graph and the stands share one scale, so a coordinate built by `at(x, y)` should land on the
 * point x, y of a 400 by 200 picture. No real layout happens in the test renderer, so the tests
 * render the map, let pending work settle, and then fire the layout events themselves before
 * reading the path, the markers and the walker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { t } from '@/localization'
import { RotaResult } from '@/screens/wheelAndRoute/RotaResult'

// A 400 × 200 picture over a box of 0.04° by 0.02°: a coordinate is a point / 10000.
const REGION = { topLeft: { latitude: 40.02, longitude: 30 }, bottomRight: { latitude: 40, longitude: 30.04 } }
/**
 * Latitude falls as y grows, because the top edge is the northern one: `at(100, 0)` is 40.02,
 * 30.01 and `at(200, 200)` is 40, 30.02. Rounding to six decimals removes floating-point noise.
 */
const at = (x: number, y: number) => ({ latitude: Number((40.02 - y / 10000).toFixed(6)), longitude: Number((30 + x / 10000).toFixed(6)) })

// Walkways along the top edge (nodes 0 to 3 at x 0, 100, 200, 400) and node 4 on its own.
const GRAPH = {
  nodes: [
    { x: 0, y: 0 },
    { x: 0.25, y: 0 },
    { x: 0.5, y: 0 },
    { x: 1, y: 0 },
    { x: 0.5, y: 1 },
  ],
  edges: [
    [0, 1],
    [1, 2],
    [2, 3],
  ],
}

/**
 * The farthest stand comes first on purpose, so a route that merely followed the list would fail.
 * Markers keep the list's order, which makes Lone `rota-marker-1`.
 */
const PARAMS = {
  userAnswers: [],
  matchedPaydaslarWithCoordinates: [
    { name: 'Far', coordinate: at(400, 0) },
    { name: 'Lone', coordinate: at(200, 200) },
    { name: 'Near', coordinate: at(100, 0) },
  ],
  grp: GRAPH,
  usertCoordinate: at(0, 0),
  region: REGION,
}

/**
 * Rendered without a navigator; the route object is all the screen is given.
 */
function showMap(params: object | undefined) {
  return render(<RotaResult route={{ name: 'RotaResult', params }} />)
}

/**
 * Sends the size of the map first and that of the picture box second, each in its own `act`, so
 * the state set by the first has been rendered before the box is looked up.
 */
function layOut(width = 400, height = 200) {
  act(() => {
    fireEvent(screen.getByTestId('rota-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  })
  act(() => {
    fireEvent(screen.getByTestId('rota-map-picture-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  })
}

/**
 * The digits in the pattern keep out test IDs that share the prefix but do not name a marker by
 * number.
 */
const markerNames = () => screen.queryAllByTestId(/^rota-marker-\d+$/).map((marker) => marker.props.testID as string)
/**
 * Merges a style array into one object, so a value can be read wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('the route map', () => {
  // The visitor starts on node 0. Near lies on node 1 at x 100, giving the first subpath; Far lies
  // on node 3 at x 400 and is reached through node 2 at 200, giving the second, which starts where
  // the first ended.
  it('draws one subpath per leg, in walking order, and a marker for every stand, reached or not', async () => {
    showMap(PARAMS)
    // An empty async `act` lets promises and effects from the first render finish before sizes are
    // sent.
    await act(async () => undefined)
    layOut()
    // Near first, then Far from Near; no walk reaches Lone.
    expect(screen.getByTestId('rota-route').props.d).toBe('M 0 0 L 100 0 M 100 0 L 200 0 L 400 0')
    expect(markerNames()).toHaveLength(3)
    const lone = flat('rota-marker-1')
    expect([lone.left, lone.top, lone.width, lone.height].map(Number).map(Math.round)).toEqual([200, 200, 10, 10])
    // The walker stands with its feet on the visitor's point until the picture has loaded.
    expect(flat('rota-walker')).toMatchObject({ left: -30, top: -50, width: 75, height: 75 })
  })

  it('keeps the overlay up until the picture loads, and takes it down when the picture cannot load', async () => {
    showMap(PARAMS)
    await act(async () => undefined)
    layOut()
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    // A failed picture must not leave the visitor behind the overlay: the route and markers depend
    // on the layout, not on the picture having loaded.
    fireEvent(screen.getByTestId('rota-map-picture'), 'error', { nativeEvent: { error: 'gone' } })
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(markerNames()).toHaveLength(3)
    expect(screen.getByTestId('rota-route')).toBeTruthy()
  })

  it('lays the built-in picture out in its own proportions', async () => {
    showMap(PARAMS)
    await act(async () => undefined)
    act(() => {
      fireEvent(screen.getByTestId('rota-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 400 } } })
    })
    // The height of 400 is filled and the width follows at three to two, so the box may be wider
    // than the 330 of the map around it.
    expect(flat('rota-map-picture-box')).toMatchObject({ width: 600, height: 400 })
  })

  it.each([
    ['measured', true, 2],
    ['not measurable', false, 1],
  ])('lays a picture of its own out by its size when %s, else square', async (_case, measurable, ratio) => {
    // Answers through the callbacks at once. A size of 800 by 400 is a ratio of 2, so a height of
    // 300 gives a width of 600; a failure falls back to 1 and gives 300 by 300.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (measurable) success(800, 400)
      else failure?.(new Error('no size'))
    })
    showMap({ ...PARAMS, map_image: 'https://example.com/venue.png' })
    await act(async () => undefined)
    act(() => {
      fireEvent(screen.getByTestId('rota-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 300 } } })
    })
    expect(getSize).toHaveBeenCalledWith('https://example.com/venue.png', expect.any(Function), expect.any(Function))
    expect(flat('rota-map-picture-box')).toMatchObject({ width: 300 * ratio, height: 300 })
  })

  // Equal latitudes or longitudes leave the box with no extent in one direction, so there is no
  // scale to turn degrees into points.
  it.each<[string, unknown]>([
    ['share a latitude', { topLeft: { latitude: 40, longitude: 30 }, bottomRight: { latitude: 40, longitude: 31 } }],
    ['share a longitude', { topLeft: { latitude: 41, longitude: 30 }, bottomRight: { latitude: 40, longitude: 30 } }],
  ])('places nothing when the corners %s, and still shows the picture', async (_case, region) => {
    showMap({ ...PARAMS, region })
    await act(async () => undefined)
    layOut()
    expect(screen.getByTestId('rota-map-picture')).toBeTruthy()
    expect(screen.queryByTestId('rota-route')).toBeNull()
    expect(screen.queryByTestId('rota-walker')).toBeNull()
    expect(markerNames()).toEqual([])
  })

  it('draws no route, yet every marker, when no stand can be reached', async () => {
    // Lone alone: it sits on node 4, which no edge touches, so no leg can be walked to it. The
    // walker still marks the visitor.
    showMap({ ...PARAMS, matchedPaydaslarWithCoordinates: [PARAMS.matchedPaydaslarWithCoordinates[1]] })
    await act(async () => undefined)
    layOut()
    expect(screen.queryByTestId('rota-route')).toBeNull()
    expect(markerNames()).toHaveLength(1)
    expect(screen.getByTestId('rota-walker')).toBeTruthy()
  })

  it.each<[string, object | undefined]>([
    ['opened by its bare link', undefined],
    ['without its stands', { region: REGION }],
    ['with a box that is no record', { matchedPaydaslarWithCoordinates: [], region: 'x' }],
  ])('shows a not-found notice with a way back when %s', (_case, params) => {
    showMap(params)
    expect(screen.getByTestId('screen-not-found')).toBeTruthy()
    expect(screen.getByText(t('message.not_found_error'))).toBeTruthy()
    expect(screen.getByTestId('rota-result-back')).toBeTruthy()
    expect(screen.queryByTestId('rota-map')).toBeNull()
  })
})
