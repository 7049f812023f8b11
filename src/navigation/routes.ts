/*
 * Turns screen modules into components that load on first draw, and lays those components out in
 * the ordered table of routes the stack navigator registers. Wrapping a screen at module level
 * fetches nothing; its import runs when React first draws the wrapper, and a failed import
 * surfaces as an error carrying its own way to retry. The table is cut into groups that share a
 * gate and a default transition, and the signed-in state decides which groups are open. The same
 * gate test serves the list of registered names, so a navigator that applies it to the groups
 * agrees with that list.
 */
import { createElement, lazy, type ComponentType } from 'react'

import { HomeScreen } from '@/screens/home/HomeScreen'

import type { RootStackRouteName } from './types'

/**
 * Why a screen could not be drawn: its code did not arrive (in a browser, its chunk failed to
 * load). `reload` lets the next draw of the screen fetch the code afresh.
 */
export class ScreenLoadError extends Error {
  /**
   * Calling it neither fetches nor draws anything by itself: it only puts an unused loader in
   * place. Whoever catches the error has to draw the screen again afterwards for the new fetch to
   * start.
   */
  readonly reload: () => void

  /**
   * `screen` is a parameter property, so the name passed in is also a readonly field on the error,
   * and a handler can tell which screen failed without parsing the message.
   */
  constructor(readonly screen: string, options: { cause?: unknown; reload: () => void }) {
    super(`The code of ${screen} could not be loaded`, { cause: options.cause })
    // Subclasses of Error inherit the name "Error"; setting it here makes logs and stack output
    // show which kind of failure this was.
    this.name = 'ScreenLoadError'
    this.reload = options.reload
  }
}

/**
 * A screen whose code is fetched the first time it is drawn; a web build gives it a chunk of its
 * own, so the start downloads only what the first screens need. The navigator's screen layout
 * shows the loading state meanwhile, and a way to try again when the fetch fails.
 */
export function onDemand<K extends string>(load: () => Promise<Record<K, ComponentType<never>>>, name: K): ComponentType<never> {
  // Makes one attempt at loading the screen. It is a function because each retry needs another
  // lazy component with its own promise. It mentions `loader`, which is declared further down;
  // that works because `loader` is read only inside `reload`, long after the first assignment.
  const createLoader = () => {
    // `lazy` merely stores this callback. React calls it at the first draw and then keeps the
    // promise, so later draws of the same lazy component reuse the result instead of calling
    // `load` again.
    const created = lazy(() =>
      load().then(
        // Screens are drawn with their navigator's props; `lazy` wants a component that takes some.
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          // React keeps a failed lazy component failed for good, so a retry needs a fresh one;
          // it is made only when asked for, or a failing fetch would repeat by itself.
          const reload = () => {
            // Replaces the loader only while the failed one is still current. If a retry button is
            // pressed twice, the first call swaps loader A for B and the second finds B in place
            // and does nothing; without the test it would throw B away while B might already be
            // fetching.
            if (loader === created) loader = createLoader()
          }
          // Throwing keeps the promise rejected, so React raises this error where the screen is
          // drawn and the nearest error boundary receives it together with `reload`. Returning
          // normally would resolve the promise with no `default` component in it.
          throw new ScreenLoadError(name, { cause: error, reload })
        },
      ),
    )
    // Handed back rather than assigned here, so that the first load and a retry both store it in
    // `loader` themselves.
    return created
  }
  // One variable per `onDemand` call, shared by every mounted copy of that screen: once a fetch
  // has succeeded, further copies draw from the same loader, and a retry made from one copy serves
  // the others too.
  let loader = createLoader()
  // The navigator is given this wrapper, whose identity never changes, while the lazy component
  // behind it can. Registering the lazy component directly would leave a retry nothing to swap
  // without changing the route table.
  function OnDemandScreen(props: never) {
    // `loader` is read at each draw, not captured once, which is how a swapped loader takes
    // effect. React sees a different component type after a swap and mounts it afresh instead of
    // reusing the failed one.
    return createElement(loader, props)
  }
  // Every wrapper comes from the same inner function and would otherwise show up under one
  // identical name in React's developer tools and component stacks.
  OnDemandScreen.displayName = `OnDemand(${name})`
  return OnDemandScreen
}

// Every screen but the start screen loads on demand; the drawer and onboarding come with the
// navigators that draw them. A module that two chunks share is loaded with the app's start, so
// screens that share their own parts come as one chunk (the exploration game; the wheel with the
// route planner), and every other screen as a chunk of its own.
const ChangePasswordScreen = onDemand(() => import('@/screens/account/ChangePasswordScreen'), 'ChangePasswordScreen')
/**
 * The second argument must be the name of an export of the imported module: the type parameter
 * ties the two together, so a renamed export fails to compile here instead of drawing undefined.
 * The import path is spelled out in each call because bundlers split chunks by literal `import()`
 * paths.
 */
const ContestantScreen = onDemand(() => import('@/screens/account/ContestantScreen'), 'ContestantScreen')
const LoginScreen = onDemand(() => import('@/screens/account/LoginScreen'), 'LoginScreen')
const OtpScreen = onDemand(() => import('@/screens/account/OtpScreen'), 'OtpScreen')
const ProjectDetailsScreen = onDemand(() => import('@/screens/account/ProjectDetailsScreen'), 'ProjectDetailsScreen')
const RecoveryScreen = onDemand(() => import('@/screens/account/RecoveryScreen'), 'RecoveryScreen')
const RegisterScreen = onDemand(() => import('@/screens/account/RegisterScreen'), 'RegisterScreen')
const ResetPasswordScreen = onDemand(() => import('@/screens/account/ResetPasswordScreen'), 'ResetPasswordScreen')
const ContestDetailsScreen = onDemand(() => import('@/screens/content/ContestDetailsScreen'), 'ContestDetailsScreen')
const ContestListScreen = onDemand(() => import('@/screens/content/ContestListScreen'), 'ContestListScreen')
const EventDetailsScreen = onDemand(() => import('@/screens/content/EventDetailsScreen'), 'EventDetailsScreen')
const EventListScreen = onDemand(() => import('@/screens/content/EventListScreen'), 'EventListScreen')
const FeedScreen = onDemand(() => import('@/screens/content/FeedScreen'), 'FeedScreen')
const Participants = onDemand(() => import('@/screens/content/Participants'), 'Participants')
const ParticipantsDetail = onDemand(() => import('@/screens/content/ParticipantsDetail'), 'ParticipantsDetail')
const PartnerListScreen = onDemand(() => import('@/screens/content/PartnerListScreen'), 'PartnerListScreen')
const PollDetailScreen = onDemand(() => import('@/screens/content/PollDetailScreen'), 'PollDetailScreen')
const PollListScreen = onDemand(() => import('@/screens/content/PollListScreen'), 'PollListScreen')
const PostDetailsScreen = onDemand(() => import('@/screens/content/PostDetailsScreen'), 'PostDetailsScreen')
const PostListScreen = onDemand(() => import('@/screens/content/PostListScreen'), 'PostListScreen')
const SponsorListScreen = onDemand(() => import('@/screens/content/SponsorListScreen'), 'SponsorListScreen')
/**
 * This and the other screens taken from the same module each have a loader of their own, but the
 * module system evaluates the module once, so after the first of them has loaded the others find
 * its code present. The Lens and SuccesPage routes are open to guests, so a guest can cause this
 * chunk to load as well.
 */
const GenerateQr = onDemand(() => import('./explorationGame'), 'GenerateQr')
const KesifOyunu = onDemand(() => import('./explorationGame'), 'KesifOyunu')
const KesifRouter = onDemand(() => import('./explorationGame'), 'KesifRouter')
const LensScreen = onDemand(() => import('./explorationGame'), 'LensScreen')
const SuccesPage = onDemand(() => import('./explorationGame'), 'SuccesPage')
const WelcomePage = onDemand(() => import('./explorationGame'), 'WelcomePage')
const AboutScreen = onDemand(() => import('@/screens/home/AboutScreen'), 'AboutScreen')
const CapacityListScreen = onDemand(() => import('@/screens/home/CapacityListScreen'), 'CapacityListScreen')
/**
 * Constants here carry the export's name, which need not be the route's: this one is registered as
 * DirectionList, and WelcomePage as KesifOyunuWelcome. Navigation and links go by the route name
 * in the table below.
 */
const DirectionScreen = onDemand(() => import('@/screens/home/DirectionScreen'), 'DirectionScreen')
const ExploreResultScreen = onDemand(() => import('@/screens/home/ExploreResultScreen'), 'ExploreResultScreen')
const ExploreScreen = onDemand(() => import('@/screens/home/ExploreScreen'), 'ExploreScreen')
const FAQScreen = onDemand(() => import('@/screens/home/FAQScreen'), 'FAQScreen')
const HousingScreen = onDemand(() => import('@/screens/home/HousingScreen'), 'HousingScreen')
const MapEmbedScreen = onDemand(() => import('@/screens/home/MapEmbedScreen'), 'MapEmbedScreen')
const NotificationScreen = onDemand(() => import('@/screens/home/NotificationScreen'), 'NotificationScreen')
const PageScreen = onDemand(() => import('@/screens/home/PageScreen'), 'PageScreen')
const PdfScreen = onDemand(() => import('@/screens/home/PdfScreen'), 'PdfScreen')
const SearchScreen = onDemand(() => import('@/screens/home/SearchScreen'), 'SearchScreen')
const SettingsScreen = onDemand(() => import('@/screens/home/SettingsScreen'), 'SettingsScreen')
const TransportationScreen = onDemand(() => import('@/screens/home/TransportationScreen'), 'TransportationScreen')
const VersionScreen = onDemand(() => import('@/screens/home/VersionScreen'), 'VersionScreen')
const WebViewScreen = onDemand(() => import('@/screens/home/WebViewScreen'), 'WebViewScreen')
const ImageGalleryScreen = onDemand(() => import('@/screens/media/ImageGalleryScreen'), 'ImageGalleryScreen')
const StreamListScreen = onDemand(() => import('@/screens/media/StreamListScreen'), 'StreamListScreen')
const TakeCameraScreen = onDemand(() => import('@/screens/media/TakeCameraScreen'), 'TakeCameraScreen')
const WallPaperScreen = onDemand(() => import('@/screens/media/WallPaperScreen'), 'WallPaperScreen')
const FeedbackCreateScreen = onDemand(() => import('@/screens/visitor/FeedbackCreateScreen'), 'FeedbackCreateScreen')
const FeedbackDetailsScreen = onDemand(() => import('@/screens/visitor/FeedbackDetailsScreen'), 'FeedbackDetailsScreen')
const FeedbackListScreen = onDemand(() => import('@/screens/visitor/FeedbackListScreen'), 'FeedbackListScreen')
const ManualFoodEventScreen = onDemand(() => import('@/screens/visitor/ManualFoodEventScreen'), 'ManualFoodEventScreen')
const QrGeneratorDetailScreen = onDemand(() => import('@/screens/visitor/QrGeneratorDetailScreen'), 'QrGeneratorDetailScreen')
const QrGeneratorListScreen = onDemand(() => import('@/screens/visitor/QrGeneratorListScreen'), 'QrGeneratorListScreen')
const QrReaderScreen = onDemand(() => import('@/screens/visitor/QrReaderScreen'), 'QrReaderScreen')
const ReservationFormScreen = onDemand(() => import('@/screens/visitor/ReservationFormScreen'), 'ReservationFormScreen')
const ReservationScreen = onDemand(() => import('@/screens/visitor/ReservationScreen'), 'ReservationScreen')
const ReservationSuccessScreen = onDemand(() => import('@/screens/visitor/ReservationSuccessScreen'), 'ReservationSuccessScreen')
const TicketCreateScreen = onDemand(() => import('@/screens/visitor/TicketCreateScreen'), 'TicketCreateScreen')
const TicketDetailsScreen = onDemand(() => import('@/screens/visitor/TicketDetailsScreen'), 'TicketDetailsScreen')
const TicketListScreen = onDemand(() => import('@/screens/visitor/TicketListScreen'), 'TicketListScreen')
/**
 * Rota, its intro, welcome and result screens sit in groups open to everyone, while the wheel
 * screens need a signed-in user; a guest who opens the route planner still receives the code of
 * both.
 */
const Rota = onDemand(() => import('./wheelAndRoute'), 'Rota')
const RotaIntro = onDemand(() => import('./wheelAndRoute'), 'RotaIntro')
const RotaResult = onDemand(() => import('./wheelAndRoute'), 'RotaResult')
const RotaWelcomePage = onDemand(() => import('./wheelAndRoute'), 'RotaWelcomePage')
const SpinningWheel = onDemand(() => import('./wheelAndRoute'), 'SpinningWheel')
const SpinningWheelScreen = onDemand(() => import('./wheelAndRoute'), 'SpinningWheelScreen')
const TryAgainScreen = onDemand(() => import('./wheelAndRoute'), 'TryAgainScreen')
const WinScreen = onDemand(() => import('./wheelAndRoute'), 'WinScreen')


/** Who a route is registered for: everyone, signed-in users only, or guests only. */
export type RouteGate = 'always' | 'signedIn' | 'guest'

/**
 * Used at two levels, for a whole group and for a single route. QrReader, for example, asks for
 * `slide_from_right` inside a group whose own transition is `fade_from_bottom`.
 */
export type RouteTransition = 'fade_from_bottom' | 'fade' | 'none' | 'slide_from_right'

export interface StackRoute {
  /**
   * Typed against the navigator's list of routes, so a misspelled name does not compile. The same
   * strings are what navigation calls and the page history refer to, so renaming one means
   * changing it there too.
   */
  name: RootStackRouteName
  /** Either a screen or the game's tab navigator, drawn with the navigator's props. */
  component: ComponentType<never>
  /** A transition of the route's own, over its group's. */
  animation?: RouteTransition
  /** False switches the back-swipe gesture off. */
  gestureEnabled?: false
}

/**
 * A run of consecutive routes under one gate and transition. The same gate may appear in several
 * groups, since a change of transition or of position in the order needs a new group.
 */
export interface RouteGroup {
  gate: RouteGate
  /**
   * Applies to the routes of the group that name no `animation` of their own.
   */
  animation: RouteTransition
  routes: readonly StackRoute[]
}

/**
 * Builds the stack's groups in registration order; the tab navigator comes in from the caller so
 * that this table holds no navigator of its own.
 */
export function buildRouteGroups(tabNavigator: ComponentType<never>): readonly RouteGroup[] {
  // Order matters: React Navigation starts a stack on its first registered screen unless told
  // otherwise, and Home leads a group open to everyone, so it comes first for guests and signed-in
  // users alike. The page history also takes Home as the only screen of a stack not yet drawn.
  // Each call builds new arrays, but the screen components are module constants, so their identity
  // stays the same between calls; wrapping a screen inside this function would make React remount
  // it after each rebuild.
  return [
    {
      gate: 'always',
      animation: 'fade_from_bottom',
      routes: [
        { name: 'Home', component: HomeScreen },
        { name: 'Explore', component: ExploreScreen },
        { name: 'Lens', component: LensScreen },
        { name: 'Page', component: PageScreen },
        { name: 'Transportation', component: TransportationScreen },
        { name: 'Housing', component: HousingScreen },
        { name: 'PostList', component: PostListScreen },
        { name: 'ContestList', component: ContestListScreen },
        { name: 'EventList', component: EventListScreen },
        { name: 'PollList', component: PollListScreen },
        { name: 'StreamList', component: StreamListScreen },
        { name: 'FeedbackList', component: FeedbackListScreen },
        { name: 'SponsorList', component: SponsorListScreen },
        { name: 'PartnerList', component: PartnerListScreen },
        { name: 'Search', component: SearchScreen },
        { name: 'Notification', component: NotificationScreen },
        { name: 'FAQ', component: FAQScreen },
        { name: 'Settings', component: SettingsScreen },
        { name: 'Version', component: VersionScreen },
        { name: 'ImageGallery', component: ImageGalleryScreen },
        { name: 'WallPaper', component: WallPaperScreen },
        { name: 'RotaIntro', component: RotaIntro, animation: 'fade' },
        { name: 'RotaWelcome', component: RotaWelcomePage, animation: 'fade' },
        { name: 'RotaResult', component: RotaResult, animation: 'fade' },
        { name: 'Rota', component: Rota },
        { name: 'Pdf', component: PdfScreen },
        { name: 'ReservationFormScreen', component: ReservationFormScreen },
        { name: 'ReservationSuccessScreen', component: ReservationSuccessScreen },
        { name: 'SuccesPage', component: SuccesPage },
        { name: 'Webview', component: WebViewScreen },
        { name: 'TakeCameraScreen', component: TakeCameraScreen },
        { name: 'Participants', component: Participants },
      ],
    },
    {
      gate: 'signedIn',
      animation: 'fade_from_bottom',
      routes: [
        { name: 'TicketList', component: TicketListScreen },
        { name: 'QrReader', component: QrReaderScreen, animation: 'slide_from_right' },
        { name: 'QrGeneratorList', component: QrGeneratorListScreen, animation: 'slide_from_right' },
        { name: 'QrGeneratorDetail', component: QrGeneratorDetailScreen, animation: 'slide_from_right' },
        { name: 'KesifOyunu', component: KesifOyunu },
        { name: 'GenerateQr', component: GenerateQr },
        { name: 'KesifOyunuTabs', component: tabNavigator },
        { name: 'KesifOyunuWelcome', component: WelcomePage },
        { name: 'KesifRouter', component: KesifRouter },
        { name: 'ReservationScreen', component: ReservationScreen },
        { name: 'SpinningWheelScreen', component: SpinningWheelScreen, gestureEnabled: false },
        { name: 'SpinningWheel', component: SpinningWheel, gestureEnabled: false },
        { name: 'WinScreen', component: WinScreen, gestureEnabled: false },
        { name: 'TryAgainScreen', component: TryAgainScreen, gestureEnabled: false },
      ],
    },
    {
      gate: 'always',
      animation: 'none',
      routes: [{ name: 'About', component: AboutScreen }],
    },
    {
      gate: 'always',
      animation: 'slide_from_right',
      routes: [
        { name: 'ExploreResult', component: ExploreResultScreen },
        { name: 'MapEmbed', component: MapEmbedScreen },
        { name: 'ParticipantsDetail', component: ParticipantsDetail },
        { name: 'CapacityList', component: CapacityListScreen },
        { name: 'DirectionList', component: DirectionScreen },
        { name: 'PostDetails', component: PostDetailsScreen },
        { name: 'ContestDetails', component: ContestDetailsScreen, animation: 'fade' },
        { name: 'PollDetail', component: PollDetailScreen },
        { name: 'EventDetails', component: EventDetailsScreen },
        { name: 'ResetPassword', component: ResetPasswordScreen },
        { name: 'Feed', component: FeedScreen },
        { name: 'FeedbackCreate', component: FeedbackCreateScreen },
        { name: 'FeedbackDetails', component: FeedbackDetailsScreen },
      ],
    },
    {
      gate: 'signedIn',
      animation: 'slide_from_right',
      routes: [
        { name: 'TicketDetails', component: TicketDetailsScreen },
        { name: 'TicketCreate', component: TicketCreateScreen },
        { name: 'Contestant', component: ContestantScreen },
        { name: 'ProjectDetails', component: ProjectDetailsScreen },
        { name: 'ChangePassword', component: ChangePasswordScreen },
      ],
    },
    {
      gate: 'guest',
      animation: 'slide_from_right',
      routes: [
        { name: 'Login', component: LoginScreen, animation: 'none' },
        { name: 'Register', component: RegisterScreen },
        { name: 'Otp', component: OtpScreen },
        { name: 'Recovery', component: RecoveryScreen },
      ],
    },
    {
      gate: 'always',
      animation: 'slide_from_right',
      routes: [{ name: 'ManualFoodEvent', component: ManualFoodEventScreen }],
    },
  ]
}

/**
 * The signed-in and guest gates are exact opposites, so a login or logout swaps one set of routes
 * for the other: with `authenticated` true TicketList is in and Login is out, with false the
 * reverse.
 */
export function isGateOpen(gate: RouteGate, authenticated: boolean): boolean {
  if (gate === 'always') return true
  // Whatever is neither `always` nor `signedIn` is treated as `guest`. A gate added to the type
  // needs a branch of its own above this line, or its routes would open to guests alone.
  return gate === 'signedIn' ? authenticated : !authenticated
}

/** The stack routes registered for a signed-in user or a guest, in registration order. */
export function registeredRouteNames(groups: readonly RouteGroup[], authenticated: boolean): RootStackRouteName[] {
  // Closed groups are dropped whole and the rest flattened without sorting. With the table above,
  // a guest gets 32 + 1 + 13 + 4 + 1 = 51 names and a signed-in user 32 + 14 + 1 + 13 + 5 + 1 =
  // 66, both beginning with Home.
  return groups.filter((group) => isGateOpen(group.gate, authenticated)).flatMap((group) => group.routes.map((route) => route.name))
}
