/*
 * Tests the welcome pager against a mocked info endpoint, then its two pure helpers on their own.
 * The screen tests set the server's answer before rendering, since the query starts with the
 * render, and then read the slides and bars by test id. Swipes are imitated by scroll events, and
 * the store's `onboarded` flag is shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { json, renderWithClient } from '@support/screenHarness'
import { OnboardingScreen, onboardingSlides, pageIndexAfterScroll } from '@/screens/onboarding'
import { storedDocument } from '@/store/__tests__/support'
import { useStore } from '@/store/useStore'
import { WINDOW_WIDTH } from '@/theme/sizes'

const { server } = startHttpMock()

/**
 * The bars as a list of flags in page order, read from the accessibility state rather than the
 * colour, so the fade does not matter here.
 */
const bars = () => screen.getAllByTestId('onboarding-bar').map((bar) => Boolean(bar.props.accessibilityState?.selected))

/**
 * `pages` counts in page widths, so 1 means an offset of one whole window. The screen reads only
 * `contentOffset.x`.
 */
function scrollTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: pages * WINDOW_WIDTH, y: 0 }, contentSize: { width: 3 * WINDOW_WIDTH, height: 600 }, layoutMeasurement: { width: WINDOW_WIDTH, height: 600 } },
  })
}

// The store outlives each test, and the start button test leaves the flag true, so it is put back
// before each one.
beforeEach(() => act(() => useStore.setState({ onboarded: false })))

describe('OnboardingScreen', () => {
  it('shows the two built-in slides while the server offers none, and follows the swipe', async () => {
    server.use(json('/info', {}))
    const { client } = renderWithClient(<OnboardingScreen />)
    // The built-in slides are on screen before the answer too; waiting for the query to end makes
    // the checks below speak of the state after it.
    await waitFor(() => expect(client.isFetching()).toBe(0))
    expect(screen.getAllByTestId('onboarding-slide')).toHaveLength(2)
    expect(screen.getByText("ZENVARA Mobil'e Hoş Geldiniz")).toBeOnTheScreen()
    expect(bars()).toEqual([true, false])

    scrollTo(1)
    expect(bars()).toEqual([false, true])
  })

  it('follows the server slides once they arrive', async () => {
    server.use(
      json('/info', {
        onboarding: [
          { title: 'Bir', description: 'Birinci', image: 'https://cdn.example/1.png' },
          { title: 'İki', description: 'İkinci', image: 'https://cdn.example/2.png' },
          { title: 'Üç', description: 'Üçüncü' },
        ],
      }),
    )
    renderWithClient(<OnboardingScreen />)
    // Checked at once, before the answer can arrive, so this still sees the built-in slides.
    expect(screen.getByText('ZENVARA')).toBeOnTheScreen()
    expect(await screen.findByText('Üç')).toBeOnTheScreen()
    expect(screen.queryByText('ZENVARA')).toBeNull()
    expect(bars()).toEqual([true, false, false])
  })

  it('falls back to the built-in slides when the app information fails', async () => {
    server.use(json('/info', null, 500))
    const { client } = renderWithClient(<OnboardingScreen />)
    await waitFor(() => expect(client.isFetching()).toBe(0))
    expect(screen.getAllByTestId('onboarding-slide')).toHaveLength(2)
  })

  it('ends on the first slide with the start button, and the flag is stored for the next start', async () => {
    server.use(json('/info', {}))
    const { client } = renderWithClient(<OnboardingScreen />)
    await waitFor(() => expect(client.isFetching()).toBe(0))
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }))
    // The store changes with the press itself, but the stored copy is waited for because it may be
    // written later.
    expect(useStore.getState().onboarded).toBe(true)
    await waitFor(() => expect(storedDocument().state.onboarded).toBe(true))
  })
})

// At 0.5 the rounding already names page 1, yet the distance of 0.5 is over the 0.4 limit and the
// index stays. At 0.59 the distance is 0.41, still too far; at 0.6 it is 0.4, which counts.
describe('pageIndexAfterScroll', () => {
  it.each([
    ['stays on the first page at the start', 0, 0, 0],
    ['keeps the index half-way', 0.5, 0, 0],
    ['keeps the index at 0.59 of the way', 0.59, 0, 0],
    ['takes the next page once within 0.4 of it', 0.6, 0, 1],
    ['keeps the index half-way back', 0.5, 1, 1],
    ['goes back once within 0.4 of the page before', 0.4, 1, 0],
    ['lands on the third page', 2, 0, 2],
  ])('%s', (_name, pages, current, expected) => {
    expect(pageIndexAfterScroll(pages * 390, 390, current)).toBe(expected)
  })

  it('ignores a pager without width', () => {
    expect(pageIndexAfterScroll(100, 0, 1)).toBe(1)
  })
})

describe('onboardingSlides', () => {
  // The second item also lacks a description, which must come out as an empty text and not as
  // undefined.
  it('takes a text picture as an address and drops pictures of other kinds', () => {
    expect(onboardingSlides({ onboarding: [{ title: 'A', description: 'a', image: 'https://cdn.example/a.png' }, { title: 'B', image: { uri: 'x' } }] })).toEqual([
      { title: 'A', description: 'a', image: 'https://cdn.example/a.png' },
      { title: 'B', description: '', image: null },
    ])
  })

  it('keeps the built-in slides for an empty server list', () => {
    expect(onboardingSlides({ onboarding: [] })).toHaveLength(2)
  })
})
