/*
 * Tests the app's one shared store together with the real session and localization modules,
 * replacing only the request function. Changes must pass in both directions: the session reads and
 * writes the store, and a language change reaches its locale. State carries over between tests, so
 * each sets the fields it relies on.
 */
import { request } from '@/api/request'
import { readSession } from '@/api/session'
import { changeLocale } from '@/localization'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { useStore } from '@/store/useStore'

import { whenInitialized } from './support'

// The promise never settles, so a language change has to finish without waiting for its download.
jest.mock('@/api/request', () => ({ request: jest.fn(() => new Promise(() => {})) }))

const requestMock = jest.mocked(request)

beforeAll(() => whenInitialized(useStore))

describe('the app store', () => {
  it('is the session the requests read, and what they write', () => {
    useStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1', locale: 'en-US', authenticated: true })
    expect(readSession()).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', locale: 'en-US', authenticated: true })

    readSession().setAccessToken('access-2')
    expect(useStore.getState().accessToken).toBe('access-2')
    readSession().unauthenticate()
    expect(useStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, authenticated: false })
  })

  it('keeps the language in effect as its locale, leaving an unchanged one alone', async () => {
    jest.useFakeTimers()
    // Setting the state directly avoids `setLocale`, so no overlay is showing before the unchanged
    // language is applied.
    useStore.setState({ locale: 'tr-TR' })
    await changeLocale('tr-TR')
    expect(LoadingOverlay.isVisible()).toBe(false)

    await changeLocale('en-US')
    expect(useStore.getState().locale).toBe('en-US')
    expect(LoadingOverlay.isVisible()).toBe(true)
    expect(requestMock).toHaveBeenCalledWith('/locales/en')
    // Runs the overlay's waiting timer whatever its length, without chasing timers that it might
    // start in turn.
    jest.runOnlyPendingTimers()
    expect(LoadingOverlay.isVisible()).toBe(false)
    jest.useRealTimers()
  })
})
