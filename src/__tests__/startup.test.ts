import { LogBox } from 'react-native'

import { splash, state as splashState } from '@/platform/splash/fake'
import { state as statusBarState } from '@/platform/statusBar/fake'
import { persistAppCache, queryClient } from '@/api/queryClient'
import { fetchHomeContentAhead } from '@/screens/home/homeContentAhead'
import { onDefaultTermChosen, watchDefaultTerm } from '@/services/GlobalContext'
import { runStartup, startMockBackend, usesMockBackend } from '@/startup'

jest.mock('@/api/queryClient', () => ({ queryClient: { name: 'the app query client' }, persistAppCache: jest.fn() }))
jest.mock('@/services/GlobalContext', () => ({ watchDefaultTerm: jest.fn(() => () => undefined), onDefaultTermChosen: jest.fn() }))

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

  it('starts the cache snapshot\'s restore first, then the mock, then the edition look-up, and leaves the status bar transparent with dark content', () => {
    const order: string[] = []
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => order.push('logbox'))
    ;(watchDefaultTerm as jest.Mock).mockImplementation(() => order.push('term watch'))
    ;(persistAppCache as jest.Mock).mockImplementation(() => order.push('cache'))
    const keepSplash = jest.spyOn(splash, 'keepVisible').mockImplementation(() => order.push('splash held'))
    runStartup('http://localhost', () => ({ listen: () => order.push('mock') }))

    expect(order).toEqual(['splash held', 'cache', 'mock', 'term watch', 'logbox'])
    keepSplash.mockRestore()
    expect(watchDefaultTerm).toHaveBeenCalledWith(queryClient)
    // Home's content leaves with the first edition of a first start.
    expect(onDefaultTermChosen).toHaveBeenCalledWith(fetchHomeContentAhead)
    expect(ignore).toHaveBeenCalledWith(expect.arrayContaining(['API Error', 'Missing queryFn']))
    expect(statusBarState).toEqual({ translucent: true, barStyle: 'dark-content' })
  })
})
