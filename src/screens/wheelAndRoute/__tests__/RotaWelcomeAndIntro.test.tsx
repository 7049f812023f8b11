/*
 * Tests the launch splash and the introduction that follows it, both opened above an `Opener`
 * route so the stack shows who replaced whom. The splash tests run on fake timers and step the
 * clock up to its handover at 3000 ms. To make that wait visible, the animation mock below reports
 * the end of a movement only after its duration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderScreen } from '@support/screenHarness'
import { navigationRef } from '@/navigation/navigationService'
import { RotaIntro } from '@/screens/wheelAndRoute/RotaIntro'
import { RotaWelcomePage } from '@/screens/wheelAndRoute/RotaWelcomePage'
import { useStore } from '@/store/useStore'

// The stand-in animation library ends every movement at once; here a movement takes the time
// it is given, so the splash's wait for the rocket is seen.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock')
  return {
    ...actual,
    // Returns the target value immediately, while the callback comes later through `setTimeout`,
    // so advancing the fake clock also advances the movements. Without a duration it takes 300 ms.
    withTiming: (to: unknown, config: { duration?: number } | undefined, done?: (finished: boolean) => void) => {
      setTimeout(() => done?.(true), config?.duration ?? 300)
      return to
    },
  }
})

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)

async function openAbove(Screen: () => React.JSX.Element, name: string, probes: string[]) {
  renderScreen(Screen as never, { name, probes: ['Opener', ...probes] })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Opener' }, { name }] }))
}

// The timers and the store are shared between tests, so a fake clock or the dark theme would
// otherwise leak into the next one.
afterEach(() => {
  jest.useRealTimers()
  act(() => useStore.setState({ theme: 'light' } as never))
})

describe('the launch splash', () => {
  it('hands over to the introduction 3000 ms after it shows, not before', async () => {
    await openAbove(RotaWelcomePage, 'RotaWelcome', ['RotaIntro'])
    // Switched on only now, because opening the screen waits on real time. The reset after it
    // mounts a new splash, whose timers then start on the fake clock from zero.
    jest.useFakeTimers()
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'RotaWelcome' }] }))
    expect(screen.getByTestId('rota-logo')).toBeTruthy()

    act(() => jest.advanceTimersByTime(2000))
    expect(screen.getByTestId('rota-logo-launched')).toBeTruthy()
    expect(screen.getByTestId('rota-rocket')).toBeTruthy()
    // 2000 and 999 make 2999 ms, one short of the handover; the single millisecond further down
    // completes the 3000.
    act(() => jest.advanceTimersByTime(999))
    expect(screen.queryByTestId('probe-RotaIntro')).toBeNull()

    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('probe-RotaIntro')).toBeTruthy()
    expect(routeNames()).toEqual(['Opener', 'RotaIntro'])
  })

  it('sends nobody on once the visitor has left it', async () => {
    await openAbove(RotaWelcomePage, 'RotaWelcome', ['RotaIntro'])
    jest.useFakeTimers()
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'RotaWelcome' }] }))
    act(() => jest.advanceTimersByTime(2500))
    act(() => navigationRef.goBack())
    // This brings the clock to 4500 ms, well past the handover, so a timer that survived leaving
    // would have changed the stack by now.
    act(() => jest.advanceTimersByTime(2000))
    expect(routeNames()).toEqual(['Opener'])
  })

  it.each([
    ['light', true],
    ['dark', false],
  ])('in the %s theme draws its backdrop: %p', async (theme, drawn) => {
    // Set before the screen opens, so its first render already has the theme.
    act(() => useStore.setState({ theme } as never))
    await openAbove(RotaWelcomePage, 'RotaWelcome', ['RotaIntro'])
    expect(Boolean(screen.queryByTestId('rota-welcome-backdrop'))).toBe(drawn)
  })
})

describe('the introduction', () => {
  // The button and its label are pressed separately, since a visitor may hit either one.
  it.each(['rota-start', 'rota-start-label'])('%s leads on to the questionnaire in its own place', async (testID) => {
    await openAbove(RotaIntro, 'RotaIntro', ['Rota'])
    fireEvent.press(screen.getByTestId(testID))
    await screen.findByTestId('probe-Rota')
    expect(routeNames()).toEqual(['Opener', 'Rota'])
  })

  it('goes back to the opener', async () => {
    await openAbove(RotaIntro, 'RotaIntro', ['Rota'])
    fireEvent.press(screen.getByTestId('rota-back'))
    await screen.findByTestId('probe-Opener')
  })
})
