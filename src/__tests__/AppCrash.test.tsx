/*
 * Makes the navigator throw while it is drawn, then checks that the app's own boundary shows its
 * notice and can recover. A flag shared with the mocked navigator decides whether it throws, so
 * one mounted App goes through both the crash and the recovery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

import { allowConsole } from '@support/console'
import { failUnhandledRequest } from '@support/requests'

import { queryClient } from '@/api/queryClient'
import { App } from '@/App'
import { t } from '@/localization'

/**
 * Jest hoists the mock above this line and lets its factory use outer variables only when their
 * names start with `mock`. The flag is read at each draw, so a later change takes effect.
 */
let mockNavigatorFails = true
jest.mock('@/navigation/AppNavigator', () => ({
  AppNavigator: () => {
    if (mockNavigatorFails) throw new TypeError('navigator broke')
    const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native')
    return <DrawnText testID="navigator-stand-in">navigator</DrawnText>
  },
}))

const server = setupServer(http.all('*', () => HttpResponse.json([])))

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterAll(() => {
  server.close()
  queryClient.clear()
})

describe('a crash above every screen', () => {
  it('shows the crash notice in place of the app, logs it, and its Home draws the app anew', async () => {
    // React reports the caught error, and the app logs its own line: both are expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    // The start-up steps that bind the push client are not run here.
    allowConsole('warn', /^No push client is bound/)
    const { unmount } = render(<App />)

    expect(await screen.findByTestId('app-crash')).toBeOnTheScreen()
    expect(screen.getByText(t('message.unexpected_error'))).toBeOnTheScreen()
    // React logs through the same spy, so the app's line may stand anywhere among the calls.
    expect(logged.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringMatching(/^Caught a crash in app during the first draw: TypeError: navigator broke/),
    )

    // Must come before the press, or the new draw would throw again.
    mockNavigatorFails = false
    fireEvent.press(screen.getByTestId('app-crash-home'))
    expect(await screen.findByTestId('navigator-stand-in')).toBeOnTheScreen()
    expect(screen.queryByTestId('app-crash')).toBeNull()
    await act(async () => unmount())
    logged.mockRestore()
  })
})
