/*
 * Renders the navigator over a fake store and follows the fake splash's counter through three
 * phases that build on each other: store not yet initialized, navigator ready, user signed in. The
 * counter may rise only in the second phase, and by exactly one.
 */
import { act, render, screen } from '@testing-library/react-native'

import { AppNavigator } from '@/navigation/AppNavigator'
import { navigationRef } from '@/navigation/navigationService'
import { state as splashState } from '@/platform/splash/fake'
import { AlertProvider } from '@/services/Alert'

import { resetFakeStore, useStore } from '@support/fakeStore'

// The splash is hidden once per run of the app, so this file has its own module registry.
jest.mock('@/store/useStore', () => require('@support/fakeStore'))
jest.mock('@/screens/home/HomeScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/drawer/DeferredDrawer', () => require('./support/screenStandIns'))
jest.mock('@/screens/onboarding/OnboardingScreen', () => require('./support/screenStandIns'))

describe('the launch splash screen', () => {
  it('stays while the store is restored and goes once the navigator is ready, only once', async () => {
    resetFakeStore({ initialized: false })
    // The counter belongs to the fake module, not to this render, so later checks compare with its
    // starting value.
    const hiddenBefore = splashState.hidden
    render(
      <AlertProvider>
        <AppNavigator />
      </AlertProvider>,
    )
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    // Lets pending effects and promises settle first; otherwise a hide that came too early could
    // slip past the next check.
    await act(async () => {})
    expect(splashState.hidden).toBe(hiddenBefore)

    act(() => useStore.setState({ initialized: true }))
    await screen.findByTestId('screen-Home')
    expect(navigationRef.isReady()).toBe(true)
    expect(splashState.hidden).toBe(hiddenBefore + 1)

    act(() => useStore.setState({ authenticated: true, user: { id: 42 } }))
    await act(async () => {})
    expect(splashState.hidden).toBe(hiddenBefore + 1)
  })
})
