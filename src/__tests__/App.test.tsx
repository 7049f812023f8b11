import { act, render, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { allowConsole } from '@support/console'
import { failUnhandledRequest } from '@support/requests'

import { queryClient } from '@/api/queryClient'
import { App } from '@/App'
import { calls as orientationCalls } from '@/platform/orientation/fake'
import { useStore } from '@/store/useStore'

// Every request of the first start gets an empty answer at once, so that none is retried or
// left open when the test ends.
const server = setupServer(http.all('*', () => HttpResponse.json([])))

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterAll(() => {
  server.close()
  queryClient.clear()
})

describe('App', () => {
  it('draws the navigator inside its providers and locks the screen to portrait', async () => {
    // The start-up steps that bind the push client are not run here, so the signed-out user's
    // push id has no client to go to.
    allowConsole('warn', /^No push client is bound/)
    const { unmount } = render(<App />)
    expect(await screen.findByTestId('app-navigator')).toBeOnTheScreen()
    expect(orientationCalls).toContain('portrait')

    // The store's restore and the first requests finish while the test still watches.
    await waitFor(() => expect(useStore.getState().initialized && queryClient.isFetching() === 0).toBe(true))
    await act(async () => unmount())
  })
})
