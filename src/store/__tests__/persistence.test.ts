/*
 * Checks what the store writes to secure storage and what state it builds from the text found
 * there at start. Storage is an in-memory fake, so a test can plant any text before creating a
 * store, and creating a second store over the same entries acts as a restart. A start reads the
 * document, replaces unusable values with defaults, applies the language and, if a session was
 * stored, asks the server for the user again. The last test covers the hooks that select single
 * entries of the state.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { request } from '@/api/request'
import { DEFAULT_LOCALE } from '@/config/constants'
import { changeLocale } from '@/localization'
import { resetSecureStorage, secureEntries, secureStorage } from '@/platform/secureStorage/fake'

import { createAppStore } from '../createAppStore'
import { STORE_KEY, settle, signedInUser, storeDocument, storedDocument, whenInitialized } from './support'

jest.mock('@/api/request', () => ({ request: jest.fn() }))
jest.mock('@/api/queryClient', () => {
  const { QueryClient } = require('@tanstack/react-query')
  return { queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }) }
})
// Resolves at once without loading any language; the tests look only at which locale was asked for
// and at what a rejection does.
jest.mock('@/localization', () => ({ t: (key: string) => key, changeLocale: jest.fn(async () => {}) }))

const requestMock = jest.mocked(request)
const changeLocaleMock = jest.mocked(changeLocale)

/**
 * Initialization may end before the write that follows it. The extra `settle` gives such work time
 * to finish, so tests can read storage right away.
 */
async function startStore() {
  const store = createAppStore()
  await whenInitialized(store)
  await settle()
  return store
}

let consoleError: jest.SpyInstance
beforeEach(() => {
  resetSecureStorage()
  requestMock.mockReset()
  changeLocaleMock.mockClear()
  // Several tests plant damaged documents on purpose, which the store logs. The spy keeps that out
  // of the test output and records it for the tests that check the log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => consoleError.mockRestore())

/**
 * A stored session that deliberately lacks fields such as `theme` and `enableNotifications`, so a
 * start from it must fill these with defaults. Version 0 is the one the store accepts.
 */
const signedInDocument = {
  state: {
    authenticated: true,
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { id: 7, fullName: 'Stored Name' },
    locale: 'en-US',
    term: { id: 5, name: 'Spring', year: 2025, address: 'Hall 1', trips: [] },
  },
  version: 0,
}

describe('the stored document', () => {
  it('after one change holds exactly the stored fields, in order, as a JSON string literal', async () => {
    const store = await startStore()
    store.getState().setTheme('dark')
    await settle()

    // The text is encoded twice: the document becomes JSON text, and that text becomes a JSON
    // string, hence the outer quotes and the escaped inner ones. `String.raw` keeps the
    // backslashes as typed. Adding, removing or reordering a stored field breaks this comparison.
    expect(secureEntries.get(STORE_KEY)).toBe(
      String.raw`"{\"state\":{\"authenticated\":false,\"accessToken\":null,\"refreshToken\":null,\"user\":{\"id\":\"\",\"fullName\":\"\",\"email\":\"\",\"tel\":\"\"},\"theme\":\"dark\",\"locale\":\"tr-TR\",\"term\":{\"id\":\"0\",\"name\":\"\",\"year\":0,\"address\":\"\",\"map\":{\"embed\":null},\"trips\":[]},\"enableNotifications\":true,\"onboarded\":false,\"openCamera\":false,\"successQr\":false,\"qrInputVisible\":false,\"qrInputSubmitEnabled\":false,\"latestScannedData\":null,\"QrCode\":null,\"GameTerms\":null,\"MapData\":null,\"isSpinning\":false,\"canSpin\":false,\"showModal\":false,\"spinValue\":0,\"prizes\":[],\"resultData\":null},\"version\":0}"`,
    )
  })

  it('keeps server records whole and leaves the toast and the start-up flag out', async () => {
    const store = await startStore()
    // Fields the app may not know, nested ones included, must survive storage unreduced.
    store.getState().setUser({ id: 3, fullName: 'A B', is_terms_accepted: true, extra: { nested: [1, 2] } })
    store.getState().showToast({ text: 'hello', duration: 1 })
    await settle()

    const { state } = storedDocument()
    expect(state.user).toEqual({ id: 3, fullName: 'A B', is_terms_accepted: true, extra: { nested: [1, 2] } })
    expect(state).not.toHaveProperty('toast')
    expect(state).not.toHaveProperty('initialized')
    expect(Object.values(state).some((value) => typeof value === 'function')).toBe(false)
  })

  it('brings the code being entered and the wheel position back after a restart', async () => {
    const first = await startStore()
    first.getState().setQrCode('QR-12')
    // An animated value serializes as its bare number, so 270 is what storage holds. The restart
    // has to wrap that number in an `Animated.Value` again.
    first.getState().setSpinValue(new Animated.Value(270))
    await settle()
    expect(storedDocument().state.spinValue).toBe(270)

    const second = await startStore()
    expect(second.getState().QrCode).toBe('QR-12')
    expect(second.getState().spinValue).toBeInstanceOf(Animated.Value)
    // Serializing is a way to read the number out of the animated value without its private
    // getter.
    expect(JSON.stringify(second.getState().spinValue)).toBe('270')
  })
})

describe('rehydration', () => {
  // Plants raw text, without the double encoding. It returns a function because the table is built
  // before any test runs, and an entry set at that point would be wiped by the reset in
  // `beforeEach`.
  const seed = (text: string) => () => secureEntries.set(STORE_KEY, text)
  const defaults = { authenticated: false, accessToken: null, theme: 'light', locale: 'tr-TR', enableNotifications: true }

  // The columns are the case name, the preparation, the expected state, whether the server is
  // asked for the user, and the locale that gets applied.
  it.each([
    ['empty storage', () => {}, defaults, false, 'tr-TR'],
    ['an empty text', seed(''), defaults, false, 'tr-TR'],
    [
      'a document without some fields',
      () => storeDocument(signedInDocument),
      { authenticated: true, accessToken: 'access-1', theme: 'light', locale: 'en-US', enableNotifications: true },
      true,
      'en-US',
    ],
    ['a document of another version', () => storeDocument({ ...signedInDocument, version: 1 }), defaults, false, 'tr-TR'],
    ['a value that is not JSON', seed('{"state": {"accessToken"'), defaults, false, 'tr-TR'],
    ['a bare object instead of document text', seed(JSON.stringify(signedInDocument)), defaults, false, DEFAULT_LOCALE],
    ['document text that is no object', seed(JSON.stringify('[1, 2]')), defaults, false, DEFAULT_LOCALE],
    [
      'a foreign document',
      () => storeDocument({ state: { theme: 5, accessToken: 42, user: 'bob', setTheme: 'x', term: [], prizes: {} }, version: 0 }),
      defaults,
      false,
      'tr-TR',
    ],
  ])('from %s', async (_case, prepare, expected, asksForUser, appliedLocale) => {
    // Must come before the store is created, because creating it starts the read.
    prepare()
    requestMock.mockResolvedValue(signedInUser)
    const store = await startStore()
    const state = store.getState()

    // `initialized` turns true for every row, so even unreadable storage does not block the start.
    expect(state).toMatchObject({ ...expected, initialized: true })
    // The foreign document holds a text under `setTheme`, which must not replace the action of
    // that name.
    expect(typeof state.setTheme).toBe('function')
    // The foreign document's `term` is a list without `trips`; code that walks the trips still
    // needs a list here.
    expect(Array.isArray(state.term.trips)).toBe(true)
    expect(changeLocaleMock).toHaveBeenCalledWith(appliedLocale)
    // Only a stored session leads to a request, and its answer replaces the stored user.
    if (asksForUser) {
      expect(requestMock).toHaveBeenCalledTimes(1)
      expect(requestMock).toHaveBeenCalledWith('/api/auth/me', {}, true)
      expect(state.user).toEqual(signedInUser)
    } else {
      expect(requestMock).not.toHaveBeenCalled()
    }
    // Whatever was read, storage holds a sound document of the current state afterwards.
    expect(storedDocument()).toMatchObject({ version: 0, state: { accessToken: state.accessToken } })
  })

  describe('a stored value of the right kind but an unusable shape falls back to its default', () => {
    // `theme` and `onboarded` differ from their defaults here, so a field that was kept can be
    // told from one that was reset.
    const sound = { ...signedInDocument.state, theme: 'dark', onboarded: true, prizes: [{ label: 'Mug' }] }
    // A session without a usable access token is dropped as a whole, refresh token included.
    const signedOut = { authenticated: false, accessToken: null, refreshToken: null }
    const noEdition = { term: expect.objectContaining({ id: '0', trips: [] }) }

    // Each row damages one field of the sound document and names what the state must hold instead.
    // One bad entry resets the whole prize list: the sound "Mug" record goes along with 'Cap' and
    // null.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['an empty locale', { locale: '' }, { locale: 'tr-TR' }],
      ['a locale of a megabyte', { locale: 'e'.repeat(1_000_000) }, { locale: 'tr-TR' }],
      ['a locale that is no language tag', { locale: 'en_US; drop' }, { locale: 'tr-TR' }],
      ['a term that is an empty record', { term: {} }, noEdition],
      ['a term whose trips are no list', { term: { ...signedInDocument.state.term, trips: 'none' } }, noEdition],
      ['a term without an id', { term: { ...signedInDocument.state.term, id: null } }, noEdition],
      ['signed in without an access token', { accessToken: null }, signedOut],
      ['signed in with an empty access token', { accessToken: '' }, signedOut],
      ['prizes that are not records', { prizes: [{ label: 'Mug' }, 'Cap', null] }, { prizes: [] }],
    ])('%s', async (_case, damage, fallback) => {
      storeDocument({ state: { ...sound, ...damage }, version: 0 })
      requestMock.mockResolvedValue(signedInUser)
      const store = await startStore()
      const state = store.getState()

      expect(state).toMatchObject(fallback)
      // Everything else of the document survives.
      const kept = Object.fromEntries(Object.entries(sound).filter(([field]) => !(field in fallback) && field !== 'user'))
      // `kept` is the sound document less the fields the fallback covers. With a null access
      // token, the three session fields drop out, while theme, locale, term, onboarded and prizes
      // must be unchanged. The user is left out because a refresh replaces it and a dropped
      // session does not keep it.
      expect(state).toMatchObject(kept)
      if (state.authenticated) expect(state.user).toEqual(signedInUser)
      else expect(requestMock).not.toHaveBeenCalled()
    })

    it('keeps a sound value of every such field', async () => {
      // A tag of three parts, language, script and region, so the locale check may not insist on
      // the short "en-US" form.
      storeDocument({ state: { ...sound, locale: 'zh-Hant-TW' }, version: 0 })
      requestMock.mockResolvedValue(signedInUser)
      const store = await startStore()
      expect(store.getState()).toMatchObject({ ...sound, locale: 'zh-Hant-TW', user: signedInUser })
    })
  })

  it('logs a damaged value without its content', async () => {
    // Encoded once instead of twice, so the store finds an object where it expects text and fails
    // with a TypeError.
    secureEntries.set(STORE_KEY, JSON.stringify(signedInDocument))
    await startStore()
    expect(consoleError).toHaveBeenCalledWith('State rehydration error!', 'TypeError')
    // Searches all logged arguments, since the stored token could also slip out through an error
    // message.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('access-1')
  })

  it('replaces a stored term whole: a term without design has none', async () => {
    storeDocument(signedInDocument)
    requestMock.mockResolvedValue(signedInUser)
    const store = await startStore()
    // The default term has a `map` entry and the stored one has none. Equality therefore shows
    // that the two were not merged.
    expect(store.getState().term).toEqual(signedInDocument.state.term)
    expect(store.getState().getDesign()).toBeUndefined()
  })

  // The second row is a request that succeeds with a text, such as an error page; it must not be
  // taken for a user.
  it.each([
    ['refused', () => requestMock.mockRejectedValue(new Error('401'))],
    ['answered with no record', () => requestMock.mockResolvedValue('<html>')],
  ])('still starts when the user refresh is %s, keeping the stored user', async (_case, arrange) => {
    storeDocument(signedInDocument)
    arrange()
    const store = await startStore()
    expect(store.getState()).toMatchObject({ initialized: true, user: { id: 7, fullName: 'Stored Name' } })
  })

  it('still starts when the language cannot be applied', async () => {
    // Rejects a single call only, after which the mock resolves again for later tests.
    changeLocaleMock.mockRejectedValueOnce(new Error('offline'))
    const store = await startStore()
    expect(store.getState().initialized).toBe(true)
    expect(consoleError).toHaveBeenCalledWith("Couldn't change locale on initialization", expect.any(Error))
  })

  it('makes no user refresh at the next start after a sign-out', async () => {
    storeDocument(signedInDocument)
    requestMock.mockResolvedValue(signedInUser)
    const first = await startStore()
    first.getState().unauthenticate()
    await settle()
    expect(storedDocument().state).toMatchObject({ accessToken: null, refreshToken: null, authenticated: false })

    // Forgets the first start's refresh but keeps the arranged answer, so the check below counts
    // only requests of the second start.
    requestMock.mockClear()
    await startStore()
    expect(requestMock).not.toHaveBeenCalled()
  })

  describe('a change made while the stored document is still being read', () => {
    // With a fake clock, the early toast's hide timer does not fire on its own before the last
    // check.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('is kept, and never writes defaults over the stored tokens', async () => {
      storeDocument(signedInDocument)
      // The promise holds the storage read open until the test calls `finishReading`. The `!` is
      // needed because the compiler cannot tell that the promise assigns it immediately.
      let finishReading!: () => void
      const reading = new Promise<void>((resolve) => (finishReading = resolve))
      // Taken before the spy replaces the method, so the delayed read can still reach the fake
      // storage.
      const read = secureStorage.getItem
      jest.spyOn(secureStorage, 'getItem').mockImplementationOnce(async (key) => {
        await reading
        return read(key)
      })
      // A spy without an implementation passes calls through, so the writes are recorded and still
      // happen.
      const writes = jest.spyOn(secureStorage, 'setItem')
      requestMock.mockResolvedValue(signedInUser)

      // `startStore` would wait for an initialization that cannot come while the read is held
      // open.
      const store = createAppStore()
      store.getState().showToast({ text: 'early' })
      store.getState().setTheme('dark')
      await settle()
      // A write at this point would put the default null tokens over the stored session.
      expect(writes).not.toHaveBeenCalled()

      finishReading()
      await whenInitialized(store)
      await settle()

      // Both sides are merged: the tokens come from the document, the theme and the toast from the
      // early changes.
      expect(store.getState()).toMatchObject({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        theme: 'dark',
        toast: { options: { text: 'early' }, active: true },
      })
      expect(writes).toHaveBeenCalled()
      // Checks each write rather than just the last, since a brief overwrite would lose the
      // session if the app stopped right then.
      for (const [, text] of writes.mock.calls) expect(text).toContain('access-1')
      expect(storedDocument().state).toMatchObject({ accessToken: 'access-1', theme: 'dark' })
      writes.mockRestore()
    })
  })
})

describe('selector hooks', () => {
  it('offers one hook per entry, each re-rendering only for its own entry', async () => {
    const store = await startStore()
    // The hooks mirror the whole state, actions included, and also the entries that are never
    // stored, like the two checked next.
    expect(Object.keys(store.use).sort()).toEqual(Object.keys(store.getState()).sort())
    expect(store.use).toHaveProperty('initialized')
    expect(store.use).toHaveProperty('toast')

    let renders = 0
    const { result } = renderHook(() => {
      renders += 1
      return store.use.theme()
    })
    expect(result.current).toBe('light')

    // Changes an entry the hook does not read, so the count stays at 1; the theme change after it
    // raises it to 2.
    act(() => store.getState().setOnboarded(true))
    expect(renders).toBe(1)
    act(() => store.getState().setTheme('dark'))
    expect(result.current).toBe('dark')
    expect(renders).toBe(2)
  })
})
