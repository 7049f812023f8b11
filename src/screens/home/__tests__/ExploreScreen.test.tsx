/*
 * Renders the topic picker against a mocked HTTP server and checks what can be seen, picked and
 * passed on. The answer for the topics has to be registered before the screen mounts, because
 * mounting starts the request; showCloud does both and waits until the cloud is drawn. Touches go
 * to checkboxes found by their label, and the outcome is read from the checked state, the proceed
 * button or the params that a probe screen received. The term put in the store before each test
 * supplies the 1 in the request path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, json, probeParams, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { navigationRef } from '@/navigation/navigationService'
import * as packing from '@/screens/home/explore/packing'
import { ExploreScreen } from '@/screens/home/ExploreScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

const TOPICS = [
  { label: 'Roket', value: 'roket', size: 18 },
  { label: 'Biyoteknoloji', value: 'biyoteknoloji', size: 5 },
  { label: 'Dron', value: 'dron', size: 15 },
]

/**
 * The label must be given as it is drawn: ROKET finds the bubble, Roket does not.
 */
const bubble = (label: string) => screen.getByRole('checkbox', { name: label })
/**
 * Sends the touch-down alone, with no release after it, so a bubble that toggled on a full press
 * would stay unpicked here.
 */
const touch = (label: string) => fireEvent(bubble(label), 'pressIn')
const proceed = () => screen.getByTestId('explore-proceed')

function showExplore() {
  return renderScreen(ExploreScreen as never, { name: 'Explore', probes: ['Home', 'ExploreResult'] })
}

async function showCloud(topics: unknown = TOPICS) {
  server.use(json('/terms/1/explore', topics))
  showExplore()
  await screen.findByTestId('explore-cloud')
}

beforeEach(() => {
  // The Turkish locale decides the labels the tests look for: the i of Biyoteknoloji becomes a
  // dotted İ in capitals.
  act(() => useStore.setState({ term: { id: 1, name: 'Türkiye', year: 2024 } as never, theme: 'light', locale: 'tr-TR' } as never))
})

describe('the topic cloud', () => {
  it('shows the spinner and a disabled proceed button while the topics load, then one bubble per topic', async () => {
    server.use(
      http.get(`${API}/terms/1/explore`, async () => {
        // Holds the answer back long enough for the loading state to be checked right after the
        // render.
        await delay(50)
        return HttpResponse.json(TOPICS)
      }),
    )
    showExplore()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(proceed()).toBeDisabled()

    await screen.findByTestId('explore-cloud')
    expect(screen.queryByRole('progressbar')).toBeNull()
    // Labels are upper-cased by the language's rules.
    const labels = screen.getAllByTestId('explore-bubble').map((node) => node.props.accessibilityLabel as string)
    // Sorting takes the order in which the bubbles are drawn out of the comparison.
    expect(labels.sort()).toEqual(['BİYOTEKNOLOJİ', 'DRON', 'ROKET'])
  })

  // In the last case one topic lacks its value and the other has the number 4. Both are dropped,
  // which leaves the same empty state as an empty list.
  it.each([
    ['an empty list', () => json('/terms/1/explore', [])],
    ['an answer that is no list', () => json('/terms/1/explore', { results: TOPICS })],
    ['topics without a text value', () => json('/terms/1/explore', [{ label: 'Roket', size: 3 }, { label: 'Dron', value: 4 }])],
  ])('says there is nothing to choose from, without a proceed button, after %s', async (_case, handler) => {
    server.use(handler())
    showExplore()
    expect(await screen.findByText(t('explore.cloud_empty'))).toBeTruthy()
    expect(screen.queryByTestId('explore-proceed')).toBeNull()
  })

  it('packs the cloud once and never again when a bubble is touched', async () => {
    // The spy calls through to the real function, so the cloud still gets its positions while the
    // calls are counted.
    const packs = jest.spyOn(packing, 'calcPositions')
    await showCloud()
    expect(packs).toHaveBeenCalledTimes(1)
    touch('ROKET')
    touch('DRON')
    // The second touch on ROKET lets it go again, so both picking and unpicking are shown to leave
    // the layout alone.
    touch('ROKET')
    expect(packs).toHaveBeenCalledTimes(1)
  })

  it('goes back with the chevron', async () => {
    await showCloud()
    // Visiting Home and then Explore gives the chevron a screen to go back to.
    act(() => navigationRef.navigate('Home' as never))
    act(() => navigationRef.navigate('Explore' as never))
    fireEvent.press(screen.getByTestId('explore-back'))
    await screen.findByTestId('probe-Home')
  })
})

describe('picking topics', () => {
  it('toggles a bubble on touch-down and leads on with the values in the order they were picked', async () => {
    await showCloud()
    expect(proceed()).toBeDisabled()

    touch('ROKET')
    expect(bubble('ROKET')).toBeChecked()
    touch('DRON')
    touch('ROKET')
    expect(bubble('ROKET')).not.toBeChecked()
    // Letting a topic go forgets its place. The picks run roket, then roket and dron, then dron,
    // and the new touch puts roket last, hence dron before roket below.
    touch('ROKET')

    fireEvent.press(proceed())
    expect(await probeParams('ExploreResult')).toEqual({ selected: ['dron', 'roket'] })
  })

  it('disables the proceed button again when the only picked bubble is let go', async () => {
    await showCloud()
    touch('DRON')
    expect(proceed()).toBeEnabled()
    touch('DRON')
    expect(proceed()).toBeDisabled()
  })

  it('finds the bubbles as they were left on coming back from the results', async () => {
    await showCloud()
    touch('BİYOTEKNOLOJİ')
    fireEvent.press(proceed())
    await screen.findByTestId('probe-ExploreResult')
    act(() => navigationRef.goBack())

    await waitFor(() => expect(bubble('BİYOTEKNOLOJİ')).toBeChecked())
    expect(bubble('ROKET')).not.toBeChecked()
    // A pick made after the return joins the earlier one instead of starting over, so
    // biyoteknoloji still leads the list.
    touch('ROKET')
    fireEvent.press(proceed())
    expect(await probeParams('ExploreResult')).toEqual({ selected: ['biyoteknoloji', 'roket'] })
  })
})
