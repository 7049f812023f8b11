/*
 * Tests the push service as the app wires it, with the real store and storage, a fake push client
 * and a mocked server. `initNotification` has to hand the client over before the user id can reach
 * it, and polling waits for the store's `initialized` flag before its first request. Console
 * output is silenced, and the push fake is reset before each test.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { failUnhandledRequest } from '@support/requests'

import { BASE_URL, ONESIGNAL_APP_ID } from '@/config/constants'
import { pushFake, resetPushFake } from '@/platform/push/fake'
import { setPushExternalUserId } from '@/services/GlobalContext/pushIdentity'
import pushDefaults, {
  getNotificationHistory,
  initNotification,
  NOTIFICATION_HISTORY_KEY,
  pollNotificationSubscriptions,
  pushNotificationHistory,
} from '@/services/push'
import { loadString } from '@/store/storage'
import { useStore } from '@/store/useStore'

const server = setupServer()

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterAll(() => server.close())
beforeEach(() => {
  resetPushFake()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  server.resetHandlers()
  jest.restoreAllMocks()
})

/**
 * Resolves at once when the store is already restored, otherwise at the first state that says so,
 * and then stops listening.
 */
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

describe('initNotification', () => {
  it('sets the application id, asks for permission and lends the client to the push identity', async () => {
    await initNotification()
    // Called after the start, because the identity can reach the client only once it has been
    // lent; the call therefore comes last in the list below.
    setPushExternalUserId('7')

    expect(pushFake.calls).toEqual([
      { method: 'setAppId', appId: ONESIGNAL_APP_ID },
      { method: 'requestPermission' },
      { method: 'setExternalUserId', id: '7' },
    ])
  })
})

describe('pollNotificationSubscriptions', () => {
  it('sends its first tag request once the store is restored, as the signed-in user', async () => {
    // The store's own restore must be over first, or it could set `initialized` in the middle of
    // the test and release the request early.
    await whenInitialized()
    useStore.setState({ initialized: false, accessToken: null })
    const seen: (string | null)[] = []
    server.use(
      http.post(`${BASE_URL}/onesignal`, ({ request }) => {
        // Records null when a request carries no token, so one sent too early would show up in the
        // list.
        seen.push(request.headers.get('authorization'))
        return HttpResponse.json({ term_5: 'on' })
      }),
    )

    pollNotificationSubscriptions()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(seen).toEqual([])

    // The restored session arrives with the end of the restore.
    useStore.setState({ accessToken: 'restored-token', initialized: true })
    // Token and flag were set in one update, so the request released by the flag already finds the
    // token.
    await new Promise((resolve) => setTimeout(resolve, 50))

    expect(seen).toEqual(['Bearer restored-token'])
    expect(pushFake.calls).toEqual([
      { method: 'sendTags', tags: { term_5: 'on' } },
      { method: 'deleteTags', names: [] },
    ])
  })
})

describe('the history bundle', () => {
  it('writes to and reads from "notification_history", and is also the default bundle', async () => {
    // Functions are compared by identity, so the default export must hold these same two and
    // nothing else.
    expect(pushDefaults).toEqual({ getNotificationHistory, pushNotificationHistory })
    await pushNotificationHistory({ id: 'A' })
    // Read through the storage itself, which pins both the key and the exact text written.
    await expect(loadString(NOTIFICATION_HISTORY_KEY)).resolves.toBe('[{"id":"A"}]')
    await expect(getNotificationHistory()).resolves.toEqual([{ id: 'A' }])
  })
})
