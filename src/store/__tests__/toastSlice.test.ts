/*
 * Follows a toast through showing, replacing, timing out and hiding on a real store with faked
 * timers. The toast state is null until the first show; afterwards it keeps its options and only
 * `active` changes when it hides. Storage is reset before each test so that every store starts
 * from its defaults.
 */
import { resetSecureStorage } from '@/platform/secureStorage/fake'

import { createAppStore } from '../createAppStore'
import { whenInitialized } from './support'

jest.mock('@/api/request', () => ({ request: jest.fn() }))
// An empty object will do as the client, because no test here signs out, the step that hands it to
// `clearUserData`.
jest.mock('@/api/queryClient', () => ({ queryClient: {} }))
jest.mock('@/localization', () => ({ t: (key: string) => key, changeLocale: jest.fn(async () => {}) }))

async function startStore() {
  const store = createAppStore()
  await whenInitialized(store)
  return store
}

describe('toast slice', () => {
  beforeEach(() => {
    resetSecureStorage()
    jest.useFakeTimers()
  })
  afterEach(() => jest.useRealTimers())

  it('replaces a showing toast at once and hides 5000 ms after the second show', async () => {
    const store = await startStore()
    store.getState().showToast({ text: 'first' })
    jest.advanceTimersByTime(2000)
    store.getState().showToast({ text: 'second' })
    expect(store.getState().toast).toEqual({ options: { text: 'second' }, active: true })

    // This is 6999 ms after the first show, so the first toast's timer, due at 5000 ms, must not
    // have hidden the second. One more millisecond completes the second toast's own 5000.
    jest.advanceTimersByTime(4999)
    expect(store.getState().toast?.active).toBe(true)
    jest.advanceTimersByTime(1)
    expect(store.getState().toast).toEqual({ options: { text: 'second' }, active: false })
  })

  // A duration of 0 counts as not given and falls back to 5000 ms, rather than hiding the toast at
  // once.
  it.each([
    [undefined, 5000],
    [0, 5000],
    [3000, 3000],
  ])('with duration %p hides after %i ms', async (duration, hidesAfter) => {
    const store = await startStore()
    store.getState().showToast({ text: 'saved', duration })
    jest.advanceTimersByTime(hidesAfter - 1)
    expect(store.getState().toast?.active).toBe(true)
    jest.advanceTimersByTime(1)
    expect(store.getState().toast?.active).toBe(false)
  })

  it('leaves no toast when hiding before any show', async () => {
    const store = await startStore()
    store.getState().hideToast()
    expect(store.getState().toast).toBeNull()
  })

  it('keeps the card content while hidden, and the old timer changes nothing more', async () => {
    const store = await startStore()
    store.getState().showToast({ text: 'bye', theme: 'success' })
    store.getState().hideToast()
    const hidden = store.getState().toast
    expect(hidden).toEqual({ options: { text: 'bye', theme: 'success' }, active: false })

    // By now the time of the original show has run out as well; a timer firing late must leave the
    // hidden toast as it was.
    jest.advanceTimersByTime(5000)
    expect(store.getState().toast).toEqual(hidden)
  })
})
