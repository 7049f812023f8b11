/*
 * Runs generated links through three layers and checks rules that must hold for whatever link
 * comes up, not fixed answers. The first property replaces navigate and looks at the names
 * handleLink passes to it; the second looks at what openURL hands to the fake browser. The third
 * mounts the real navigator once and follows hundreds of links as a guest. Records and spies
 * outlive a single run, so each property clears or returns to a known state at the start of its
 * callback.
 */
import { act, render, screen } from '@testing-library/react-native'
import * as fc from 'fast-check'
import { Linking } from 'react-native'

import { AppNavigator } from '@/navigation/AppNavigator'
import { handleIncomingLink } from '@/navigation/incomingLinks'
import { handleLink } from '@/navigation/linking'
import { getActiveRouteName, navigate, navigationRef } from '@/navigation/navigationService'
import { ROUTE_GROUPS } from '@/navigation/RootStack'
import { registeredRouteNames } from '@/navigation/routes'
import { resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { AlertProvider } from '@/services/Alert'
import { openURL } from '@/utils/openURL'

import { resetFakeStore } from '@support/fakeStore'
import { linkArbitrary } from './support/linkArbitraries'

jest.mock('@/store/useStore', () => require('@support/fakeStore'))
// The real screens fetch their content; these stand-ins keep the marks the navigation is checked by.
jest.mock('@/screens/home/HomeScreen', () => require('./support/screenStandIns'))
// Generated links can reach many different screens. A screen that becomes reachable by link needs
// a line here, or its real code would be loaded in the middle of a run.
jest.mock('@/screens/drawer/DeferredDrawer', () => require('./support/screenStandIns'))
jest.mock('@/screens/onboarding/OnboardingScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/LoginScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/RegisterScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/ContestantScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/PageScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/AboutScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/FAQScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/PdfScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/WebViewScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/Participants', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/ReservationScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/ReservationFormScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/TicketListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/ParticipantsDetail', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/SponsorListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PartnerListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/QrGeneratorListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/QrReaderScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PostListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PostDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/FeedScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PollListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/PollDetailScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/wheelAndRoute/RotaWelcomePage', () => require('./support/screenStandIns'))
jest.mock('@/screens/wheelAndRoute/RotaIntro', () => require('./support/screenStandIns'))
jest.mock('@/screens/wheelAndRoute/Rota', () => require('./support/screenStandIns'))
jest.mock('@/screens/wheelAndRoute/SpinningWheelScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/TicketDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/TicketCreateScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/EventListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/EventDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/FeedbackListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/ManualFoodEventScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/FeedbackCreateScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/visitor/FeedbackDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/ContestListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/content/ContestDetailsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/StreamListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/ImageGalleryScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/WallPaperScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/explorationGame/WelcomePage', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/CameraScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/media/TakeCameraScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/ExploreScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/TransportationScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/HousingScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/SearchScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/NotificationScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/SettingsScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/MapEmbedScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/CapacityListScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/home/DirectionScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/ResetPasswordScreen', () => require('./support/screenStandIns'))
jest.mock('@/screens/account/RecoveryScreen', () => require('./support/screenStandIns'))
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))

/**
 * Tests only the start of the text and ignores case, so javascript inside a path or query does not
 * count.
 */
const REFUSED = /^(javascript|data|file|content|intent):/i
/**
 * The false argument asks for the routes of a guest. Default and Camera are added by hand, as a
 * guest may stand on them too.
 */
const GUEST_ROUTES = new Set<string>([...registeredRouteNames(ROUTE_GROUPS, false), 'Default', 'Camera'])
/**
 * Joins the routes of both sign-in states, because the first property replaces navigate and so
 * bypasses the gate that would refuse a guest. A name outside this set means the link table points
 * at a route that does not exist.
 */
const ALL_TARGETS = new Set<string>([
  ...registeredRouteNames(ROUTE_GROUPS, true),
  ...registeredRouteNames(ROUTE_GROUPS, false),
  'Camera',
  'KesifOyunuTaskProgress',
])

let warn: jest.SpyInstance
beforeEach(() => {
  resetFakeStore()
  resetBrowserFake()
  resetAlertDialogs()
  // Ignored links log a warning, which would flood the output over this many runs.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  // No listener is kept and no launch link exists, so the navigator receives only the links a test
  // hands over itself.
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: () => undefined } as never)
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
})
afterEach(() => {
  warn.mockRestore()
  jest.restoreAllMocks()
})

/**
 * Gives an independent answer to whether a text is a URL, against which a throw from handleLink is
 * judged.
 */
function isParseable(text: string): boolean {
  try {
    new URL(text)
    return true
  } catch {
    return false
  }
}

describe('random links', () => {
  it('handleLink only fails on unparseable text and only names routes that exist', () => {
    const navigated: string[] = []
    // Adds up over all runs, unlike the list of names, which is emptied for each.
    let navigations = 0
    // The spy replaces the export on the module object, so calls from handleLink land in the list
    // and no container is needed.
    const spy = jest.spyOn(require('@/navigation/navigationService'), 'navigate').mockImplementation(((name: string) => {
      navigated.push(name)
    }) as never)
    fc.assert(
      fc.property(linkArbitrary, (link) => {
        // The callback runs once per generated link and again while a failure is being shrunk, so
        // names from an earlier run must not remain.
        navigated.length = 0
        let answer: boolean | 'threw'
        try {
          answer = handleLink(link)
        } catch {
          answer = 'threw'
        }
        // A throw is accepted only for text the URL parser rejects as well; for anything else the
        // answer has to be true or false.
        if (answer === 'threw') expect(isParseable(link)).toBe(false)
        else expect(typeof answer).toBe('boolean')
        // Also runs after a throw, so names passed on before the failure are checked too.
        navigated.forEach((name) => expect(ALL_TARGETS.has(name)).toBe(true))
        navigations += navigated.length
      }),
      { numRuns: 3000 },
    )
    // Guards against an empty success: if the generator hardly ever produced matching links, the
    // check on the names would pass without testing anything.
    expect(navigations).toBeGreaterThan(100)
    // The last property needs the real navigate again.
    spy.mockRestore()
  })

  it('openURL never fails and never hands a refused scheme to the system', async () => {
    await fc.assert(
      fc.asyncProperty(linkArbitrary, async (link) => {
        // Starts each run with an empty list, so a bad call is blamed on the link that caused it.
        browserState.calls = []
        // Holds for unparseable text as well: openURL has to absorb the error that handleLink
        // would throw.
        await expect(openURL(link)).resolves.toBeUndefined()
        for (const call of browserState.calls) {
          // The pattern is anchored at the start, so blanks in front of the scheme are trimmed
          // first; otherwise they would hide a refused one.
          if (call.kind === 'external') expect(REFUSED.test(call.url.trim())).toBe(false)
          // The in-app browser may be given web addresses only, in whatever case the scheme is
          // written.
          if (call.kind === 'inApp') expect(call.url).toMatch(/^https?:/i)
        }
      }),
      { numRuns: 2000 },
    )
  })

  it('a guest following links never stands on a route the guest may not see', async () => {
    render(
      <AlertProvider>
        <AppNavigator />
      </AlertProvider>,
    )
    // Links are dropped until the container is ready. Without this wait the early runs would pass
    // without having navigated.
    await screen.findByTestId('screen-Home')
    // The navigator stays mounted for all runs, so the store, the stack and any pending refusal
    // carry over from one link to the next.
    await fc.assert(
      fc.asyncProperty(linkArbitrary, async (link) => {
        // Goes back to Home, so that a route left by the previous link is not mistaken for the
        // result of this one.
        act(() => navigate('Home'))
        // The camera gate answers after a pause; the flush lets it finish inside this run.
        await act(async () => handleIncomingLink({ url: link }))
        const route = getActiveRouteName(navigationRef.getRootState())
        // A missing route name makes the expression undefined, not true, so having no active route
        // fails as well.
        expect(route && GUEST_ROUTES.has(route)).toBe(true)
      }),
      { numRuns: 400 },
    )
    // Four hundred real navigations take a few seconds alone and more on a loaded machine.
  }, 60_000)
})
