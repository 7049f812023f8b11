import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { t } from '@/localization'
import { AppNavigator } from '@/navigation/AppNavigator'
import { getActiveRouteName, navigate, navigationRef, replace } from '@/navigation/navigationService'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { state as splashState } from '@/platform/splash/fake'
import { AlertProvider } from '@/services/Alert'

import { resetFakeStore, useStore } from '@support/fakeStore'

// Jest lifts these calls above the imports, so a factory loads its module with require instead of
// using an imported name. The navigator and the test then work on the same fake store.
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
jest.mock('@/screens/account/RegisterScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/ContestantScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/explorationGame/Map', () => require('./support/screenStandIns'))
jest.mock('@/screens/explorationGame/TaskProgress', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/TicketListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/TicketDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/EventDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/explorationGame/WelcomePage', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/CameraScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/TakeCameraScreen', () => require('./support/screenStandIns'))
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))

/**
 * Reads the root state afresh at each call, so call it only after the act around a navigation has
 * finished.
 */
const activeRoute = () => getActiveRouteName(navigationRef.getRootState())

function renderNavigator() {
  return render(
    <AlertProvider>
      <AppNavigator />
    </AlertProvider>,
  )
}

/**
 * Home appears asynchronously, so a navigation sent straight after the render could be lost. The
 * readiness check makes such a case fail here and not at a later, less clear assertion.
 */
async function renderReady() {
  renderNavigator()
  await screen.findByTestId('screen-Home')
  expect(navigationRef.isReady()).toBe(true)
}

// Each helper waits inside act for the screens it opens, whose code loads on demand.
async function signIn() {
  await act(async () => useStore.setState({ authenticated: true, user: { id: 42 } }))
}

async function signOut() {
  await act(async () => useStore.setState({ authenticated: false, user: { id: '' } }))
}

// The system's link events: every listener registered for "url" hears each delivered link.
let urlListeners: ((event: { url: string }) => void)[] = []
/**
 * The mock below reads this when the app asks for the launch link, not when the mock is installed.
 * A test can therefore still set it after beforeEach, as long as it does so before rendering.
 */
let launchLink: string | null = null

/**
 * With nothing rendered there is no listener and the link goes nowhere, so render first.
 */
async function deliverLink(url: string) {
  await act(async () => urlListeners.forEach((listener) => listener({ url })))
}

beforeEach(() => {
  resetFakeStore()
  resetAlertDialogs()
  resetBrowserFake()
  urlListeners = []
  launchLink = null
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, listener: (event: { url: string }) => void) => {
    if (type === 'url') urlListeners.push(listener)
    // Removal assigns a new filtered array and leaves the old one alone, so a listener that
    // unsubscribes while a link is being delivered does not disturb the running loop.
    return { remove: () => (urlListeners = urlListeners.filter((entry) => entry !== listener)) }
  }) as never)
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(launchLink))
})

// Puts the real Linking methods back, so that each test's spies start from them.
afterEach(() => jest.restoreAllMocks())

describe('AppNavigator start-up states', () => {
  it('draws only the loading overlay until the store is initialised, and drops navigations then', () => {
    resetFakeStore({ initialized: false })
    renderNavigator()
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    expect(navigationRef.isReady()).toBe(false)
    // No container is ready at this point, so the call has to return quietly; a throw would fail
    // the test.
    navigate('PostList')
    expect(screen.queryByTestId('screen-Home')).toBeNull()
  })

  it('shows onboarding without the drawer, hides the splash, and acts on no link until it is passed', async () => {
    resetFakeStore({ onboarded: false })
    // Set before the render, because the app may ask for its launch link as soon as it mounts.
    launchLink = 'zenvara://zenvara.example.org/events/5'
    renderNavigator()
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen()
    expect(screen.queryByTestId('drawer')).toBeNull()
    expect(splashState.visible).toBe(false)
    // No handler takes this path. If the link were acted on, the invalid-link dialog would be
    // recorded, so an empty dialog list shows that it was left alone.
    await deliverLink('zenvara://zenvara.example.org/nothing-here')
    // Flushes pending promise work, so that a dialog raised late would still be seen by the next
    // check.
    await act(async () => {})
    expect(alertDialogCalls).toEqual([])
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen()

    // The link that opened the app is acted on once onboarding is done.
    fireEvent.press(screen.getByRole('button'))
    // findBy polls, since the launch link comes from a promise and the screen needs further
    // renders to appear.
    expect(await screen.findByTestId('screen-EventDetails')).toBeOnTheScreen()
  })
})

describe('navigate', () => {
  it('returns to a route already in the stack instead of pushing it again', async () => {
    await renderReady()
    await act(async () => navigate('PostList'))
    await act(async () => navigate('PostDetails', { id: '1' }))
    await act(async () => navigate('PostList'))
    // The root state's first route holds the nested stack. After Home, PostList and PostDetails,
    // asking for PostList again pops PostDetails and leaves two entries; a push would have left
    // four.
    const stack = navigationRef.getRootState()?.routes[0]?.state
    expect(stack?.routes.map((route) => route.name)).toEqual(['Home', 'PostList'])
  })
})

describe('route gates', () => {
  it('swaps the signed-in and guest routes at sign-in and sign-out', async () => {
    await renderReady()
    // Falls back to an empty list while the nested state is missing, so the length check reports
    // the problem instead of a thrown error.
    const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routeNames ?? []
    // These totals pin the registered routes: 51 for a guest and 66 when signed in, a net gain of
    // 15 although Login leaves. Adding or removing a gated route means updating them.
    expect(routeNames()).toHaveLength(51)
    expect(routeNames()).toContain('Login')
    expect(routeNames()).not.toContain('TicketList')

    await signIn()
    expect(routeNames()).toHaveLength(66)
    expect(routeNames()).toContain('TicketList')
    expect(routeNames()).not.toContain('Login')

    await act(async () => navigate('TicketDetails', { id: '7' }))
    expect(activeRoute()).toBe('TicketDetails')
    // The route on top is registered for signed-in users only, so it leaves the stack with the
    // sign-out and Home below it becomes active.
    await signOut()
    expect(activeRoute()).toBe('Home')
  })
})

describe('login-required redirect and replay', () => {
  // queryBy returns null when nothing matches, which lets the same helper prove both presence and
  // absence.
  const loginAlert = () => screen.queryByText(t('header.login_required'))

  it('sends a guest to Login with the alert, then replays the navigation at sign-in', async () => {
    await renderReady()
    await act(async () => navigate('TicketList'))
    expect(activeRoute()).toBe('Login')
    expect(loginAlert()).toBeOnTheScreen()
    expect(screen.getByText(t('message.login_required'))).toBeOnTheScreen()

    // Signing in takes Login out of the stack, so without the replay the user would be left on
    // Home.
    await signIn()
    expect(activeRoute()).toBe('TicketList')
  })

  it('replays only the last of two refused navigations, and only once', async () => {
    await renderReady()
    await act(async () => navigate('TicketList'))
    // This refusal takes the place of the first one, so the replay goes to TicketDetails with id
    // 3.
    await act(async () => navigate('TicketDetails', { id: '3' }))
    await signIn()
    expect(activeRoute()).toBe('TicketDetails')
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '3' })

    // No navigation is refused between these two steps. Had the replay not used up the stored one,
    // the second sign-in would open TicketDetails again instead of staying on Home.
    await signOut()
    await signIn()
    expect(activeRoute()).toBe('Home')
  })

  it('keeps the refused navigation across a sign-out until the next sign-in', async () => {
    await renderReady()
    await act(async () => navigate('Contestant'))
    // The guest is already signed out, so this only writes the signed-out state once more;
    // clearing the pending navigation on that write would break the replay.
    await signOut()
    await signIn()
    expect(activeRoute()).toBe('Contestant')
  })

  it('ignores a replace towards a signed-in route', async () => {
    await renderReady()
    // Unlike navigate, replace is not turned into a visit to Login, so the guest stays put and
    // sees no alert.
    await act(async () => replace('TicketList'))
    expect(activeRoute()).toBe('Home')
    expect(loginAlert()).toBeNull()
  })

  it('sends a signed-in user who asks for Login to Home', async () => {
    resetFakeStore({ authenticated: true })
    await renderReady()
    // Leaves Home first, so that ending on Home proves a move and not a call that did nothing.
    await act(async () => navigate('PostList'))
    await act(async () => navigate('Login'))
    expect(activeRoute()).toBe('Home')
  })

  it.each([
    ['a guest', false, 'Login'],
    ['a signed-in user', true, 'Home'],
  ])('treats QrMenu as unregistered for %s', async (_who, authenticated, landing) => {
    resetFakeStore({ authenticated })
    await renderReady()
    await act(async () => navigate('PostList'))
    await act(async () => navigate('QrMenu'))
    expect(activeRoute()).toBe(landing)
    // Signing in does not make QrMenu reachable: Login leaves the stack and the user ends on Home.
    if (!authenticated) {
      await signIn()
      expect(activeRoute()).toBe('Home')
    }
  })

  it('reaches a game tab only while the game tabs are showing', async () => {
    resetFakeStore({ authenticated: true })
    await renderReady()
    await act(async () => navigate('PostList'))
    // The tab's navigator is not mounted yet, so its name counts as unknown and a signed-in user
    // is sent to Home.
    await act(async () => navigate('KesifOyunuTaskProgress'))
    expect(activeRoute()).toBe('Home')

    await act(async () => navigate('KesifOyunuTabs'))
    // The game's tabs load on demand: their routes exist once the tabs have been drawn.
    await screen.findByTestId('screen-KesifOyunuTaskProgress')
    // With the tabs mounted, each can be reached by its own name from the other.
    await act(async () => navigate('MapScreen'))
    expect(activeRoute()).toBe('MapScreen')
    await act(async () => navigate('KesifOyunuTaskProgress'))
    expect(activeRoute()).toBe('KesifOyunuTaskProgress')
  })
})

describe('incoming links', () => {
  async function deliver(url: string) {
    await renderReady()
    // Lets the start-up promises, such as the one for the launch link, settle before the link
    // under test arrives.
    await act(async () => {})
    await deliverLink(url)
  }

  it('opens the screen an app link names', async () => {
    await deliver('zenvara://zenvara.example.org/posts/12')
    expect(activeRoute()).toBe('PostDetails')
    // Path segments stay text, so the id is the string 12 and not a number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '12' })
    expect(alertDialogCalls).toEqual([])
  })

  it('shows the invalid-link dialog for an app link no handler takes', async () => {
    await deliver('zenvara://zenvara.example.org/nothing-here')
    expect(alertDialogCalls).toEqual([{ title: t('label.warning'), message: t('message.invalid_link_requested_error'), buttons: undefined }])
    expect(activeRoute()).toBe('Home')
  })

  it('hands web links to the in-app browser, never to the dialog', async () => {
    await deliver('https://elsewhere.example.com/page')
    // Gives the promise work behind opening the browser one more turn before its calls are read.
    await act(async () => {})
    expect(browserState.calls).toEqual([expect.objectContaining({ kind: 'inApp', url: 'https://elsewhere.example.com/page' })])
    expect(alertDialogCalls).toEqual([])
  })

  it('opens a page address of its own origin in the app, not in a new window', async () => {
    // The link's scheme, host and port must equal this origin to count as the app's own page. Its
    // path then asks for the tickets, which a guest may not see, so Login with the alert is the
    // expected end.
    browserState.origin = 'http://127.0.0.1:8081'
    await deliver('http://127.0.0.1:8081/tickets')
    await act(async () => {})
    expect(browserState.calls).toEqual([])
    expect(activeRoute()).toBe('Login')
    expect(screen.getByText(t('header.login_required'))).toBeOnTheScreen()
  })

  it('delivers the launch link once the container is ready', async () => {
    launchLink = 'zenvara://zenvara.example.org/events/5'
    renderNavigator()
    await screen.findByTestId('screen-EventDetails')
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '5' })
  })

  it('opens nothing for the bare page root of a browser', async () => {
    browserState.origin = 'http://127.0.0.1:8081'
    // The address has the app's own origin and no path beyond the root, so there is no screen to
    // open and no page to show.
    launchLink = 'http://127.0.0.1:8081/'
    await renderReady()
    await act(async () => {})
    expect(browserState.calls).toEqual([])
    expect(activeRoute()).toBe('Home')
  })
})
