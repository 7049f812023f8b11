/*
 * Exercises term switching, locale changes, design lookup and the push switch on a real store,
 * while requests, the query client and translations are mocked. Each test builds its own store
 * through `startStore`, but the query client, secure storage, request mock and loading overlay
 * outlive a test, so `beforeEach` resets them. Timers are already faked when a store is made, so
 * the overlay's delays pass only when a test advances them.
 */
import { queryClient } from '@/api/queryClient'
import { request } from '@/api/request'
import { resetSecureStorage } from '@/platform/secureStorage/fake'
import { LoadingOverlay } from '@/services/LoadingOverlay'

import { createAppStore } from '../createAppStore'
import { registerStoreUi } from '../services'
import type { TermRecord } from '@/schema/terms'
import { whenInitialized } from './support'

jest.mock('@/api/request', () => ({ request: jest.fn() }))
// Jest lifts `jest.mock` calls above the imports, so the factory has to load `QueryClient` itself
// with `require`.
jest.mock('@/api/queryClient', () => {
  const { QueryClient } = require('@tanstack/react-query')
  // With an infinite `gcTime` the cache sets no removal timer, so entries stay until `clear()`;
  // `retry: false` keeps a failed query from waiting on a delay that faked timers would hold.
  return { queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }) }
})
// `t` gives the key back, so toasts can be compared by message key. `changeLocale` has to return a
// promise, because the store calls `.catch` on its result at start-up.
jest.mock('@/localization', () => ({ t: (key: string) => key, changeLocale: jest.fn(async () => {}) }))

const requestMock = jest.mocked(request)
const closeDrawer = jest.fn()
registerStoreUi({ showPrompt: () => undefined, closeDrawer })

function term(id: number, name = `Term ${id}`): TermRecord {
  return { id, name, year: 2020 + id, address: '', trips: [] }
}

async function startStore() {
  const store = createAppStore()
  // Restoring is asynchronous. With no access token stored, start-up sends no request, so the
  // request counts below belong to the action under test.
  await whenInitialized(store)
  return store
}

beforeEach(() => {
  resetSecureStorage()
  queryClient.clear()
  // `mockReset` drops the prepared answer as well as the recorded calls; `mockClear` is enough for
  // `closeDrawer`, which has no behaviour to drop.
  requestMock.mockReset()
  closeDrawer.mockClear()
  LoadingOverlay.hide()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('switchTerm', () => {
  it('takes an edition from the cached list without asking the server', async () => {
    const store = await startStore()
    queryClient.setQueryData(['terms'], [term(4), term(5)])

    await store.getState().switchTerm(5)

    expect(requestMock).not.toHaveBeenCalled()
    expect(store.getState().term).toEqual(term(5))
    expect(closeDrawer).toHaveBeenCalledTimes(1)
    // The overlay outlasts the action: it is still up when `switchTerm` settles and is gone once
    // 3000 ms have passed.
    expect(LoadingOverlay.isVisible()).toBe(true)
    jest.advanceTimersByTime(3000)
    expect(LoadingOverlay.isVisible()).toBe(false)
  })

  it('fetches the list when nothing is cached, caches it, and compares ids as text', async () => {
    const store = await startStore()
    const answer = [term(4), term(5)]
    requestMock.mockResolvedValue(answer)

    // The id is the text '5' while the list holds the number 5; a strict comparison without
    // conversion would find no term.
    await store.getState().switchTerm('5')

    expect(requestMock).toHaveBeenCalledTimes(1)
    expect(requestMock).toHaveBeenCalledWith('/terms')
    expect(queryClient.getQueryData(['terms'])).toEqual(answer)
    expect(store.getState().term).toEqual(term(5))
    expect(LoadingOverlay.isVisible()).toBe(true)
    jest.advanceTimersByTime(3000)
    expect(LoadingOverlay.isVisible()).toBe(false)
  })

  it('reports an edition the server does not know, still caching the answer', async () => {
    const store = await startStore()
    // The cached list lacks id 5, so the server is asked, and its answer replaces the cached
    // `[term(4)]` even though 5 is missing there too.
    queryClient.setQueryData(['terms'], [term(4)])
    const answer = [term(4), term(6)]
    requestMock.mockResolvedValue(answer)

    await store.getState().switchTerm('5')

    expect(queryClient.getQueryData(['terms'])).toEqual(answer)
    expect(store.getState().term.id).toBe('0')
    // No timer was advanced here: on failure the overlay goes at once instead of after the 3000 ms
    // of a successful switch.
    expect(LoadingOverlay.isVisible()).toBe(false)
    expect(store.getState().toast).toEqual({ options: { text: 'message.not_found_error', theme: 'danger' }, active: true })
    expect(closeDrawer).not.toHaveBeenCalled()
  })

  it('ends with the request error, keeping the term and showing no toast', async () => {
    const store = await startStore()
    const failure = new Error('message.connection_error')
    requestMock.mockRejectedValue(failure)

    // `toBe` demands the very same error object, so callers of `switchTerm` have to handle the
    // rejection themselves.
    await expect(store.getState().switchTerm(5)).rejects.toBe(failure)

    expect(store.getState().term.id).toBe('0')
    expect(store.getState().toast).toBeNull()
    expect(LoadingOverlay.isVisible()).toBe(false)
  })

  it('survives a cached list or an answer that is not a list', async () => {
    const store = await startStore()
    // Both sources are records instead of lists: the cached one must not be searched, and the
    // answer counts as a list without term 5, which leads to the not-found toast.
    queryClient.setQueryData(['terms'], { detail: 'odd' })
    requestMock.mockResolvedValue({ detail: 'odd' })

    await store.getState().switchTerm(5)
    expect(store.getState().toast?.options.text).toBe('message.not_found_error')
    // The drawer's edition list reads the cache: it holds a list, never the odd answer.
    expect(queryClient.getQueryData(['terms'])).toEqual([])
  })
})

describe('language and edition changes', () => {
  it('setLocale refetches every query and covers the screen for 3000 ms, even for the same locale', async () => {
    const store = await startStore()
    // The spy still calls the real method, but the cache was cleared, so there is nothing to
    // refetch. It is restored at the end because the client is shared by the tests here.
    const refetch = jest.spyOn(queryClient, 'refetchQueries')

    store.getState().setLocale('tr-TR')

    expect(store.getState().locale).toBe('tr-TR')
    expect(refetch).toHaveBeenCalledTimes(1)
    expect(LoadingOverlay.isVisible()).toBe(true)
    jest.advanceTimersByTime(2999)
    expect(LoadingOverlay.isVisible()).toBe(true)
    jest.advanceTimersByTime(1)
    expect(LoadingOverlay.isVisible()).toBe(false)
    refetch.mockRestore()
  })

  it('two term changes 1 s apart hide the overlay 3 s after the first', async () => {
    const store = await startStore()
    store.getState().setTerm(term(4))
    jest.advanceTimersByTime(1000)
    store.getState().setTerm(term(5))
    // 1000 + 2000 puts the clock 3000 ms after the first change and 2000 ms after the second; had
    // the second change restarted the delay, the overlay would stay until 4000 ms.
    jest.advanceTimersByTime(2000)
    expect(LoadingOverlay.isVisible()).toBe(false)
    expect(store.getState().term).toEqual(term(5))
  })
})

describe('getDesign', () => {
  const light = { drawerBgColor: '#fff', drawerLogoImage: null }
  // A null entry has to come out as `undefined`, since `toEqual` tells the two apart at the top
  // level.
  it.each([
    ['the light entry in the light theme', 'light', { light }, light],
    ['nothing in the dark theme when only light is given', 'dark', { light }, undefined],
    ['nothing for a null entry', 'dark', { light, dark: null }, undefined],
    ['nothing for a term without design', 'light', undefined, undefined],
    ['nothing for a design that is no record', 'light', 'broken', undefined],
  ] as const)('gives %s', async (_case, theme, design, expected) => {
    const store = await startStore()
    // Setting the state directly allows shapes the types forbid, such as the text 'broken'; the
    // merge is shallow, so `getDesign` and the other actions remain.
    store.setState({ theme, term: { ...term(5), design: design as TermRecord['design'] } })
    expect(store.getState().getDesign()).toEqual(expected)
  })
})

describe('the push switch', () => {
  it('stores the choice and turns delivery off and on again', async () => {
    const { pushFake, resetPushFake } = require('@/platform/push/fake')
    resetPushFake()
    const store = await startStore()

    store.getState().setEnableNotifications(false)
    store.getState().setEnableNotifications(true)

    expect(store.getState().enableNotifications).toBe(true)
    // `disabled` is the inverse of the switch: choosing `false` sends `disabled: true`. The filter
    // keeps other recorded push calls out of this ordered comparison.
    expect(pushFake.calls.filter((call: { method: string }) => call.method === 'disablePush')).toEqual([
      { method: 'disablePush', disabled: true },
      { method: 'disablePush', disabled: false },
    ])
  })
})
