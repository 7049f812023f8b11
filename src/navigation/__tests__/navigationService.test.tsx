import { act, render, renderHook, screen } from '@testing-library/react-native'
import { BackHandler, Linking, Platform } from 'react-native'

import { t } from '@/localization'
import { AppNavigator } from '@/navigation/AppNavigator'
import { openCameraThroughGate } from '@/navigation/cameraGate'
import { canExit } from '@/navigation/exitRoutes'
import { getActiveRouteName, goBack, navigate, navigationRef, resetRoot, useNavigationPersistence } from '@/navigation/navigationService'
import { useBackButtonHandler } from '@/navigation/useBackButtonHandler'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import type { CameraPermissionStatus } from '@/platform/cameraPermission'
import { resetCameraPermissionFake, state as cameraState } from '@/platform/cameraPermission/fake'
import { AlertProvider } from '@/services/Alert'
import { Prompt } from '@/services/Prompt'

import { resetFakeStore } from '@support/fakeStore'

// Jest lifts these mocks above the imports, so the factories load their replacement with `require`
// instead of using an imported name, which would not be set yet.
jest.mock('@/store/useStore', () => require('@support/fakeStore'))
// The real screens fetch their content; these stand-ins keep the marks the navigation is checked by.
jest.mock('@/screens/home/HomeScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/drawer/DeferredDrawer', () => require('./support/screenStandIns'))
jest.mock('@/screens/onboarding/OnboardingScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/LoginScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PostListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PostDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/FeedScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PollListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PollDetailScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/ContestListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/ContestDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/CameraScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/TakeCameraScreen', () => require('./support/screenStandIns'))

/**
 * Reads the state afresh on each call, so it can be asked both before and after a move.
 */
const activeRoute = () => getActiveRouteName(navigationRef.getRootState())

/**
 * Waiting for the Home mark ensures that the container is mounted with its first screen. A
 * `navigate` sent earlier would do nothing, and the test would stay on Home for the wrong reason.
 */
async function renderReady() {
  render(
    <AlertProvider>
      <AppNavigator />
    </AlertProvider>,
  )
  await screen.findByTestId('screen-Home')
}

beforeEach(() => {
  resetFakeStore()
  resetCameraPermissionFake()
  resetBrowserFake()
  // No link arrives from outside: the initial URL is null and the listener does not fire, so the
  // app starts on Home. The returned object needs `remove` because a subscriber calls it when it
  // unmounts.
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: () => undefined } as never)
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
})

// Puts back the spied methods, so a replaced Linking, Prompt or BackHandler does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks())

describe('getActiveRouteName', () => {
  // The search follows `index` at each level, not the last route in the list. In the second row
  // index 0 picks Default, whose own index 0 picks Home, although Camera stands later in the list.
  // An empty or absent state gives undefined instead of throwing.
  it.each([
    ['a flat stack', { index: 1, routes: [{ name: 'Home' }, { name: 'PostList' }] }, 'PostList'],
    [
      'the drawer and the stack',
      { index: 0, routes: [{ name: 'Default', state: { index: 0, routes: [{ name: 'Home' }] } }, { name: 'Camera' }] },
      'Home',
    ],
    ['the drawer route Camera', { index: 1, routes: [{ name: 'Default' }, { name: 'Camera' }] }, 'Camera'],
    ['a state without routes', { index: 0, routes: [] }, undefined],
    ['nothing', undefined, undefined],
  ])('answers the deepest focused route of %s', (_case, state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name)
  })
})

describe('canExit', () => {
  // The comparison is exact, so a difference in case is enough to refuse, and an unknown route
  // (undefined) does not allow leaving either.
  it.each([
    ['Home', true],
    ['home', false],
    ['PostList', false],
    [undefined, false],
  ])('%s -> %s', (name, expected) => {
    expect(canExit(name)).toBe(expected)
  })
})

describe('operations before the container is ready', () => {
  // The three calls run before anything is rendered. Had `navigate` been queued, PostList would be
  // focused once the container came up.
  it('do nothing and queue nothing', async () => {
    navigate('PostList')
    goBack()
    resetRoot()
    await renderReady()
    expect(activeRoute()).toBe('Home')
  })
})

describe('operations on a ready container', () => {
  it('goBack on the first screen does nothing; resetRoot without a state passes one with no routes', async () => {
    await renderReady()
    act(() => goBack())
    expect(activeRoute()).toBe('Home')
    // The spy goes on after the container is ready, so it records just the reset asked for on the
    // next line.
    const reset = jest.spyOn(navigationRef, 'resetRoot')
    act(() => resetRoot())
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [] })
  })
})

describe('camera-permission gate', () => {
  const promptShow = () => jest.spyOn(Prompt, 'show')

  // The columns are the status before asking, the answer the system would give if asked, and the
  // outcome. The restricted row has `granted` as its answer on purpose: reaching the camera there
  // would mean that the request was made although it should have been skipped.
  it.each<[string, CameraPermissionStatus, CameraPermissionStatus, 'camera' | 'denied' | 'restricted' | 'nothing']>([
    ['granted', 'granted', 'granted', 'camera'],
    ['restricted', 'restricted', 'granted', 'restricted'],
    ['not asked, then allowed', 'undetermined', 'granted', 'camera'],
    ['not asked, then refused', 'undetermined', 'denied', 'denied'],
    ['denied, then blocked', 'denied', 'blocked', 'restricted'],
    ['not asked, then restricted', 'undetermined', 'restricted', 'restricted'],
    ['not asked, then an unknown answer', 'undetermined', 'undetermined', 'nothing'],
  ])('%s', async (_case, status, answer, outcome) => {
    // Set before the move because the gate reads the status when the camera is asked for, not when
    // the app is drawn.
    cameraState.status = status
    cameraState.requestAnswer = answer
    const show = promptShow()
    await renderReady()
    // A caller that passes params anyway (from outside the compiler's view) still opens the bare camera.
    await act(async () => navigate('Camera', { ignored: true } as never))

    // Granted and restricted are final, so nothing is requested. Undetermined and denied lead to
    // exactly one request, whose answer then decides.
    expect(cameraState.requestCalls).toBe(status === 'granted' || status === 'restricted' ? 0 : 1)
    expect(activeRoute()).toBe(outcome === 'camera' ? 'Camera' : 'Home')
    if (outcome === 'camera') expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
    // An answer that is still undetermined ends quietly: no prompt, and the visitor stays on Home.
    if (outcome === 'nothing' || outcome === 'camera') expect(show).not.toHaveBeenCalled()
    if (outcome === 'denied') {
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          title: t('prompt.camera_permission.title'),
          message: t('prompt.camera_permission.denied_message'),
          actions: [
            { key: 'cancel', label: t('prompt.camera_permission.cancel'), odd: true },
            { key: 'settings', label: t('prompt.camera_permission.open_settings') },
          ],
        }),
      )
    }
    // This outcome covers both a status of restricted and an answer of blocked or restricted. Its
    // prompt has a single OK action, without the way to the settings that the denied prompt
    // offers.
    if (outcome === 'restricted') {
      expect(show).toHaveBeenCalledWith({
        title: t('prompt.camera_permission.title'),
        message: t('message.camera_permission_restricted'),
        actions: [{ key: 'true', label: t('label.ok') }],
      })
    }
  })

  it('opens the settings from the denied prompt, and Cancel hides it for good', async () => {
    cameraState.status = 'undetermined'
    cameraState.requestAnswer = 'denied'
    const show = jest.spyOn(Prompt, 'show')
    const hide = jest.spyOn(Prompt, 'hide')
    // Calls the gate directly, with no navigator drawn, since the refused path shows a prompt and
    // opens no route.
    await openCameraThroughGate()
    // Takes the callback out of the recorded prompt, so the choices can be made without drawing
    // any buttons.
    const { onSelect } = show.mock.calls[0][0]
    onSelect?.('settings')
    // An empty async act lets pending promises finish before the recorded calls are read.
    await act(async () => {})
    expect(browserState.calls).toEqual([{ kind: 'settings' }])
    // Choosing the settings does not call `hide` from this callback, so the one call counted below
    // comes from Cancel.
    expect(hide).not.toHaveBeenCalled()
    onSelect?.('cancel')
    expect(hide).toHaveBeenCalledTimes(1)
  })
})

describe('back button', () => {
  // Collects the listeners in the order they are registered, including those added by the mounted
  // navigator.
  let handlers: (() => boolean | null | undefined)[] = []
  let pressBack: () => boolean | null | undefined

  beforeEach(() => {
    // Fakes the clock as well as the timers, so `advanceTimersByTime` moves the time by which the
    // gap between presses is judged.
    jest.useFakeTimers({ now: 1_000_000 })
    handlers = []
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_event: string, handler: () => boolean) => {
      handlers.push(handler)
      return { remove: () => undefined }
    }) as never)
  })

  afterEach(() => {
    jest.useRealTimers()
    jest.replaceProperty(Platform, 'OS', Platform.OS)
  })

  // Installs the hook under the given platform and picks out its own listener. The navigator may
  // have registered some already, so the hook's one is at the index that equalled the length just
  // before rendering. Call it after `renderReady` when the test needs the app, and set the
  // platform first, as done here.
  function installOn(os: 'android' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os)
    const before = handlers.length
    renderHook(() => useBackButtonHandler(canExit))
    pressBack = handlers[before]
  }

  // True means the press was handled and the app stays; false hands it to the system, which
  // leaves. The gaps are 2500 (stays), 1500 (leaves), 2500 (stays) and 2000 (leaves), so a gap of
  // exactly 2000 ms still counts as within the window.
  it('on Home (Android): a press stays, a second within 2000 ms leaves, a later one stays again', async () => {
    await renderReady()
    installOn('android')
    jest.advanceTimersByTime(2500)
    expect(pressBack()).toBe(true)
    jest.advanceTimersByTime(1500)
    expect(pressBack()).toBe(false)
    jest.advanceTimersByTime(2500)
    expect(pressBack()).toBe(true)
    jest.advanceTimersByTime(2000)
    expect(pressBack()).toBe(false)
  })

  // Installation counts like an earlier press: with a gap of exactly 2000 ms, the first real press
  // is treated as the second one.
  it('on Home within 2000 ms of installation, the first press already leaves', async () => {
    await renderReady()
    installOn('android')
    jest.advanceTimersByTime(2000)
    expect(pressBack()).toBe(false)
  })

  it('on Home off Android, the system handles the press', async () => {
    await renderReady()
    installOn('ios')
    // 5000 ms lies well outside the window, where Android would answer true, so the false here
    // comes from the platform and not from the timing.
    jest.advanceTimersByTime(5000)
    expect(pressBack()).toBe(false)
  })

  it('elsewhere, goes back one step when there is history', async () => {
    await renderReady()
    await act(async () => navigate('PostList'))
    installOn('android')
    let handled: boolean | null | undefined
    // The press changes the navigation state, so it runs inside act, and its answer is carried out
    // through a variable.
    act(() => {
      handled = pressBack()
    })
    expect(handled).toBe(true)
    expect(activeRoute()).toBe('Home')
  })

  it('with no container or no history, leaves the press to the system', async () => {
    // Nothing is rendered yet, so the handler has to cope with a container that is not there.
    installOn('ios')
    expect(pressBack()).toBe(false)
    await renderReady()
    // Makes PostList the sole screen of the stack. It is not an exit route and has nothing behind
    // it, so the press reaches the branch without history.
    await act(async () => resetRoot({ index: 0, routes: [{ name: 'Default', state: { index: 0, routes: [{ name: 'PostList' }] } }] }))
    installOn('android')
    expect(activeRoute()).toBe('PostList')
    expect(pressBack()).toBe(false)
  })
})

describe('useNavigationPersistence', () => {
  it('keeps the first initial state and hands every state to persist', () => {
    const persist = jest.fn()
    const { result, rerender } = renderHook(({ initial }: { initial: object }) => useNavigationPersistence(initial, persist), {
      initialProps: { initial: { first: true } as object },
    })
    // A new initial state on a later render must not replace the first one, which the container
    // has already started from.
    rerender({ initial: { second: true } })
    expect(result.current.initialState).toEqual({ first: true })
    expect(result.current.isRestored).toBe(true)
    const state = { index: 0, routes: [] } as never
    result.current.onStateChange(state)
    expect(persist).toHaveBeenCalledWith(state)
  })
})
