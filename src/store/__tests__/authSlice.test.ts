/*
 * Checks role look-ups, signing in and signing out against a real store from `createAppStore`,
 * with the server request, the translations and the prompt replaced by mocks. A test starts a
 * store, sets what the request mock answers, calls an action and then reads the state, the
 * recorded requests and the prompt. The last block adds a persisted query cache, to show that
 * signing out also removes the user's data from there. Secure storage, the query client and the
 * mocks are shared by all tests here, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister'
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client'

import { queryClient } from '@/api/queryClient'
import { request } from '@/api/request'
import { resetSecureStorage } from '@/platform/secureStorage/fake'
import type { PromptOptions } from '@/services/Prompt/types'

import { createAppStore, type AppStore } from '../createAppStore'
import { registerStoreUi } from '../services'
import { signedInUser, whenInitialized } from './support'

jest.mock('@/api/request', () => ({ request: jest.fn() }))
// Jest lifts this call above the imports, so the factory has to load the library itself. With an
// infinite `gcTime` no entry is collected for being unused: one that disappears was removed by
// code under test.
jest.mock('@/api/queryClient', () => {
  const { QueryClient } = require('@tanstack/react-query')
  return { queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }) }
})
jest.mock('@/localization', () => ({ t: (key: string) => key, changeLocale: jest.fn(async () => {}) }))

const requestMock = jest.mocked(request)
const promptShow = jest.fn<void, [PromptOptions]>()
// Registered once for the whole file, so a prompt lands in `promptShow` whichever test's store
// asked for it.
registerStoreUi({ showPrompt: promptShow, closeDrawer: () => undefined })

/**
 * Returns only after start-up has finished, so that restoring cannot overwrite the state a test
 * sets next.
 */
async function startStore() {
  const store = createAppStore()
  await whenInitialized(store)
  return store
}

/**
 * Writes the session straight into the state instead of calling `authenticate`, so the request
 * mock has no calls yet and the first one recorded belongs to the sign-out.
 */
function signIn(store: AppStore, user: Record<string, unknown> = signedInUser) {
  store.setState({ authenticated: true, accessToken: 'access-1', refreshToken: 'refresh-1', user: user as never })
}

/** The choice handler of the last prompt shown. */
function lastPromptChoice(): (key: unknown) => void {
  // Each recorded call is a list of arguments, and the options are the first. Without a prompt
  // this is undefined, and the throw below names the cause.
  const options = promptShow.mock.calls.at(-1)?.[0]
  if (!options?.onSelect) throw new Error('no prompt shown')
  return options.onSelect as (key: unknown) => void
}

beforeEach(() => {
  // The success toast arms its hide timer.
  jest.useFakeTimers()
  resetSecureStorage()
  queryClient.clear()
  // `mockReset` also drops the answer the previous test arranged, while `mockClear` only forgets
  // calls, which is enough for a mock without an implementation.
  requestMock.mockReset()
  promptShow.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('checkAcl', () => {
  // The columns are the case name, signed in or not, the user's roles, the list to check and the
  // expected answer. An empty text restricts nothing, but an empty list admits nobody. "guest"
  // matches only while signed out, and roles given as plain text match nothing, even when the text
  // equals the role asked for.
  it.each([
    ['no list', false, undefined, undefined, true],
    ['an empty text', true, undefined, '', true],
    ['an empty list', true, undefined, [], false],
    ['"guest" while signed out', false, undefined, 'guest', true],
    ['guest or contestant while signed out', false, undefined, ['guest', 'contestant'], true],
    ['["authenticated"] while signed out', false, undefined, ['authenticated'], false],
    ['a role of the user', true, ['contestant'], ['contestant'], true],
    ['"authenticated" for a user with roles', true, ['contestant'], 'authenticated', true],
    ['"guest" while signed in', true, ['contestant'], 'guest', false],
    ['a role with other capitals', true, ['contestant'], 'Contestant', false],
    ['a role for a user without roles', true, undefined, 'contestant', false],
    ['a role when roles is not a list', true, 'contestant', 'contestant', false],
  ])('with %s', async (_case, authenticated, roles, acl, expected) => {
    const store = await startStore()
    store.setState({ authenticated, user: { id: 1, roles } })
    expect(store.getState().checkAcl(acl as string[] | string | undefined)).toBe(expected)
  })
})

describe('authenticate', () => {
  it('stores the user and both tokens in one change, asking with the given token', async () => {
    const store = await startStore()
    requestMock.mockResolvedValue(signedInUser)
    const changes: unknown[] = []
    // Subscribed after start-up, so only changes made by `authenticate` are recorded. Storing the
    // tokens and the user in separate steps would give more than the single entry expected below.
    store.subscribe((state) => changes.push({ authenticated: state.authenticated, accessToken: state.accessToken }))

    expect(await store.getState().authenticate('new-access', 'new-refresh')).toBe(true)

    // The token travels in an explicit header because the store does not hold it until the server
    // has answered.
    expect(requestMock).toHaveBeenCalledWith('/api/auth/me/', { headers: { Authorization: 'Bearer new-access' } }, true)
    expect(store.getState()).toMatchObject({
      authenticated: true,
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      user: signedInUser,
    })
    expect(changes).toEqual([{ authenticated: true, accessToken: 'new-access' }])
  })

  it.each([
    ['a refused token', () => requestMock.mockRejectedValue(new Error('401'))],
    ['an answer that is no user record', () => requestMock.mockResolvedValue(null)],
  ])('answers false and stays signed out for %s', async (_case, arrange) => {
    const store = await startStore()
    arrange()
    expect(await store.getState().authenticate('bad', 'bad')).toBe(false)
    // The refused tokens leave no trace: both fields are still null and the user is the blank one.
    expect(store.getState()).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null, user: { id: '' } })
  })
})

describe('logout', () => {
  it('tells the server, signs out and shows the success toast', async () => {
    const store = await startStore()
    signIn(store)
    requestMock.mockResolvedValue(undefined)

    expect(await store.getState().logout()).toBe(true)

    expect(requestMock).toHaveBeenCalledWith(
      '/api/auth/logout/',
      { method: 'POST', body: { refresh: 'refresh-1' }, headers: { 'Content-Type': 'application/json' } },
      true,
    )
    // The mocked `t` returns its key, so the toast text is the key itself. The toast is still
    // active because the fake clock has not run its hide timer.
    expect(store.getState()).toMatchObject({
      authenticated: false,
      accessToken: null,
      refreshToken: null,
      user: { id: '', fullName: '', email: '', tel: '' },
      toast: { options: { text: 'message.logged_out', theme: 'success' }, active: true },
    })
  })

  it('sends a null refresh token when none is stored', async () => {
    const store = await startStore()
    store.setState({ authenticated: true, accessToken: 'access-1' })
    requestMock.mockResolvedValue(undefined)
    await store.getState().logout()
    expect(requestMock.mock.calls[0][1]).toMatchObject({ body: { refresh: null } })
  })

  it('asks about an unsafe sign-out when the server cannot be reached, once', async () => {
    const store = await startStore()
    signIn(store)
    requestMock.mockRejectedValue(new Error('message.connection_error'))

    // An unreachable server only opens the prompt; the session stays until the user decides.
    expect(await store.getState().logout()).toBe(false)

    expect(promptShow).toHaveBeenCalledTimes(1)
    // The action keys are texts, and the choice handler receives those same texts. `toMatchObject`
    // compares list lengths too, so exactly these two actions are allowed.
    expect(promptShow.mock.calls[0][0]).toMatchObject({
      message: 'prompt.unsafe_logout.message',
      actions: [
        { key: 'false', label: 'button.cancel', odd: true },
        { key: 'true', label: 'button.logout', odd: false },
      ],
      reopenOnForeground: false,
    })
    expect(store.getState()).toMatchObject({ authenticated: true, accessToken: 'access-1', refreshToken: 'refresh-1' })

    lastPromptChoice()('false')
    expect(store.getState()).toMatchObject({ authenticated: true, accessToken: 'access-1', refreshToken: 'refresh-1' })

    // The same handler is called again, now confirming. The sign-out then happens on the device
    // alone, without the success toast.
    lastPromptChoice()('true')
    expect(store.getState()).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null })
    expect(store.getState().toast).toBeNull()
  })
})

describe('every way of signing out', () => {
  // Query keys holding data of the signed-in user, some with ids or filters behind the first part.
  // The keys in `publicKeys` must outlive the sign-out.
  const userKeys = [
    ['tickets'],
    ['feedback', 12],
    ['reservationList'],
    ['foodEventList', 1, ''],
    ['me', 'teams'],
    ['explorationV2UserTaskList'],
    ['allowed-menus', 5, 'home'],
  ]
  const publicKeys = [['terms'], ['terms', 5, 'events'], ['locales'], ['stakeholders']]
  const SNAPSHOT_KEY = 'test-query-cache'

  // Lists the query keys in the persisted text. When nothing has been written yet, it answers an
  // empty list.
  async function snapshotKeys(): Promise<unknown[]> {
    const text = await AsyncStorage.getItem(SNAPSHOT_KEY)
    return JSON.parse(text ?? '{"clientState":{"queries":[]}}').clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)
  }

  it.each([
    ['a logout the server answers', async (store: AppStore) => {
      requestMock.mockResolvedValue(undefined)
      await store.getState().logout()
    }],
    ['a confirmed unsafe logout', async (store: AppStore) => {
      requestMock.mockRejectedValue(new Error('message.connection_error'))
      await store.getState().logout()
      lastPromptChoice()('true')
    }],
    ['a failed token renewal', async (store: AppStore) => {
      store.getState().unauthenticate()
    }],
    ['a logout whose renewal failed, prompt cancelled', async (store: AppStore) => {
      // The request itself signs the user out and then fails, so the prompt appears when the
      // session is already gone. Cancelling it must not bring anything back.
      requestMock.mockImplementation(async () => {
        store.getState().unauthenticate()
        throw new Error('message.connection_error')
      })
      await store.getState().logout()
      lastPromptChoice()('false')
    }],
  ])('%s leaves none of the user data in the cache or its snapshot', async (_case, signOut) => {
    const persister = createAsyncStoragePersister({ storage: AsyncStorage, key: SNAPSHOT_KEY, throttleTime: 1000 })
    // Has to be subscribed before the cache is filled, since it is cache changes that trigger the
    // snapshot.
    const stopPersisting = persistQueryClientSubscribe({ queryClient, persister, buster: '' })
    const store = await startStore()
    signIn(store)
    store.getState().setResultData({ prize: 'sticker' })
    store.getState().setQrCode('QR-1')
    for (const key of [...userKeys, ...publicKeys]) queryClient.setQueryData(key, { cached: key })
    // 1500 ms passes the persister's throttle of 1000 ms, so the snapshot is written before it is
    // read.
    await jest.advanceTimersByTimeAsync(1500)
    // Shows that the user data did reach the snapshot; without this, its absence after the
    // sign-out would prove nothing.
    expect(await snapshotKeys()).toEqual(expect.arrayContaining(userKeys))

    await signOut(store)
    await jest.advanceTimersByTimeAsync(1500)

    expect(store.getState()).toMatchObject({ authenticated: false, accessToken: null, resultData: null, QrCode: null })
    for (const key of userKeys) expect(queryClient.getQueryData(key)).toBeUndefined()
    for (const key of publicKeys) expect(queryClient.getQueryData(key)).toEqual({ cached: key })
    // Order does not matter, so both sides are sorted. The copy keeps `publicKeys` unchanged for
    // the next case.
    expect((await snapshotKeys()).sort()).toEqual([...publicKeys].sort())

    // Ends this case's subscription, so the next case's changes are not written by two persisters.
    stopPersisting()
  })
})
