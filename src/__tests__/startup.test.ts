import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { LogBox } from 'react-native'

import { allowConsole } from '@support/console'
import { failUnhandledRequest } from '@support/requests'
import { persistAppCache, queryClient } from '@/api/queryClient'
import { BASE_URL, ONESIGNAL_APP_ID } from '@/config/constants'
import { push, pushFake, resetPushFake } from '@/platform/push/fake'
import { splash, state as splashState } from '@/platform/splash/fake'
import { state as statusBarState } from '@/platform/statusBar/fake'
import { fetchHomeContentAhead } from '@/screens/home/homeContentAhead'
import { bindPushIdentityClient, onDefaultTermChosen, watchDefaultTerm } from '@/services/GlobalContext'
import { pollNotificationSubscriptions } from '@/services/push'
import { runStartup, startMockBackend, usesMockBackend } from '@/startup'
import { useStore } from '@/store/useStore'

jest.mock('@/api/queryClient', () => ({ queryClient: { name: 'the app query client' }, persistAppCache: jest.fn() }))
jest.mock('@/services/GlobalContext', () => ({
  watchDefaultTerm: jest.fn(() => () => undefined),
  onDefaultTermChosen: jest.fn(),
  bindPushIdentityClient: jest.fn(),
}))
// The push steps run as they are; the tag poll is only watched, so that its place in the order shows.
jest.mock('@/services/push', () => {
  const actual = jest.requireActual<typeof import('@/services/push')>('@/services/push')
  return { ...actual, pollNotificationSubscriptions: jest.fn(actual.pollNotificationSubscriptions) }
})

// The tag poll asks the server for this device's tags once the store is restored. Each answer
// holds a tag not heard before, which the poll then hands to the push client.
let served = 0
const server = setupServer(
  http.post(`${BASE_URL}/onesignal`, () => {
    served += 1
    return HttpResponse.json({ [`term_${served}`]: 'on' })
  }),
)
beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterAll(() => server.close())
beforeEach(() => {
  resetPushFake()
  // The poll's first cycle logs the tags it starts from.
  allowConsole('log', /^Loaded notification topics/)
})

function whenInitialized(): Promise<void> {
  return new Promise((resolve) => {
    if (useStore.getState().initialized) return resolve()
    const unsubscribe = useStore.subscribe((state) => {
      if (!state.initialized) return
      unsubscribe()
      resolve()
    })
  })
}

describe('the development mock', () => {
  it.each([
    ['http://localhost', true],
    ['https://localhost', true],
    ['http://localhost:8080', false],
    ['http://localhost/zenvara-mobile', false],
    ['https://accounts.example.org/zenvara-mobile', false],
    ['', false],
  ])('%s starts the mock: %s', (baseUrl, expected) => {
    expect(usesMockBackend(baseUrl)).toBe(expected)
    const listen = jest.fn()
    const load = jest.fn(() => ({ listen }))
    expect(startMockBackend(baseUrl, load)).toBe(expected)
    expect(load).toHaveBeenCalledTimes(expected ? 1 : 0)
    expect(listen).toHaveBeenCalledTimes(expected ? 1 : 0)
  })
})

describe('runStartup', () => {
  it('holds the splash screen, which nothing hides until the navigator is ready', () => {
    const before = { ...splashState }
    runStartup('https://accounts.example.org/zenvara-mobile', () => ({ listen: () => undefined }))
    expect(splashState.held).toBe(before.held + 1)
    expect(splashState.hidden).toBe(before.hidden)
  })

  it('starts the cache snapshot\'s restore first, then the mock, the edition look-up and the push client, and leaves the status bar transparent with dark content', async () => {
    const order: string[] = []
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => order.push('logbox'))
    ;(watchDefaultTerm as jest.Mock).mockImplementation(() => order.push('term watch'))
    ;(persistAppCache as jest.Mock).mockImplementation(() => order.push('cache'))
    jest.spyOn(push, 'setAppId').mockImplementation((appId) => {
      order.push('push app id')
      pushFake.calls.push({ method: 'setAppId', appId })
    })
    ;(bindPushIdentityClient as jest.Mock).mockImplementation(() => order.push('push identity'))
    ;(pollNotificationSubscriptions as jest.Mock).mockImplementationOnce(() => {
      order.push('tag poll')
      jest.requireActual<typeof import('@/services/push')>('@/services/push').pollNotificationSubscriptions()
    })
    const keepSplash = jest.spyOn(splash, 'keepVisible').mockImplementation(() => order.push('splash held'))
    runStartup('http://localhost', () => ({ listen: () => order.push('mock') }))

    expect(order).toEqual(['splash held', 'cache', 'mock', 'term watch', 'push app id', 'push identity', 'tag poll', 'logbox'])
    keepSplash.mockRestore()
    // The push client gets the app's id, asks for permission and is lent to the push identity.
    expect(pushFake.calls).toEqual([{ method: 'setAppId', appId: ONESIGNAL_APP_ID }, { method: 'requestPermission' }])
    expect(bindPushIdentityClient).toHaveBeenCalledWith(push)
    // Once the store is restored, the tags the server hands out reach the push client.
    await whenInitialized()
    await waitFor(() => expect(pushFake.calls).toContainEqual({ method: 'sendTags', tags: { [`term_${served}`]: 'on' } }))
    expect(watchDefaultTerm).toHaveBeenCalledWith(queryClient)
    // Home's content leaves with the first edition of a first start.
    expect(onDefaultTermChosen).toHaveBeenCalledWith(fetchHomeContentAhead)
    expect(ignore).toHaveBeenCalledWith(expect.arrayContaining(['API Error', 'Missing queryFn']))
    expect(statusBarState).toEqual({ translucent: true, barStyle: 'dark-content', hidden: false })
  })
})
