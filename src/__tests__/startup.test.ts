import { LogBox } from 'react-native'

import { state as statusBarState } from '@/platform/statusBar/fake'
import { runStartup, startMockBackend, usesMockBackend } from '@/startup'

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
  it('starts the mock first and leaves the status bar transparent with dark content', () => {
    const order: string[] = []
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => order.push('logbox'))
    runStartup('http://localhost', () => ({ listen: () => order.push('mock') }))

    expect(order).toEqual(['mock', 'logbox'])
    expect(ignore).toHaveBeenCalledWith(expect.arrayContaining(['API Error', 'Missing queryFn']))
    expect(statusBarState).toEqual({ translucent: true, barStyle: 'dark-content' })
  })
})
