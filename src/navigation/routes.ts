import type { ComponentType } from 'react'

import {
  ChangePasswordScreen,
  ContestantScreen,
  LoginScreen,
  OtpScreen,
  ProjectDetailsScreen,
  RecoveryScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from '@/screens/account'
import {
  ContestDetailsScreen,
  ContestListScreen,
  EventDetailsScreen,
  EventListScreen,
  FeedScreen,
  Participants,
  ParticipantsDetail,
  PartnerListScreen,
  PollDetailScreen,
  PollListScreen,
  PostDetailsScreen,
  PostListScreen,
  SponsorListScreen,
} from '@/screens/content'
import { GenerateQr, KesifOyunu, KesifRouter, LensScreen, SuccesPage, WelcomePage } from '@/screens/explorationGame'
import {
  AboutScreen,
  CapacityListScreen,
  DirectionScreen,
  ExploreResultScreen,
  ExploreScreen,
  FAQScreen,
  HomeScreen,
  HousingScreen,
  MapEmbedScreen,
  NotificationScreen,
  PageScreen,
  PdfScreen,
  SearchScreen,
  SettingsScreen,
  TransportationScreen,
  VersionScreen,
  WebViewScreen,
} from '@/screens/home'
import { ImageGalleryScreen, StreamListScreen, TakeCameraScreen, WallPaperScreen } from '@/screens/media'
import {
  FeedbackCreateScreen,
  FeedbackDetailsScreen,
  FeedbackListScreen,
  ManualFoodEventScreen,
  QrGeneratorDetailScreen,
  QrGeneratorListScreen,
  QrReaderScreen,
  ReservationFormScreen,
  ReservationScreen,
  ReservationSuccessScreen,
  TicketCreateScreen,
  TicketDetailsScreen,
  TicketListScreen,
} from '@/screens/visitor'
import {
  Rota,
  RotaIntro,
  RotaResult,
  RotaWelcomePage,
  SpinningWheel,
  SpinningWheelScreen,
  TryAgainScreen,
  WinScreen,
} from '@/screens/wheelAndRoute'

import type { RootStackRouteName } from './types'

/** Who a route is registered for: everyone, signed-in users only, or guests only. */
export type RouteGate = 'always' | 'signedIn' | 'guest'

export type RouteTransition = 'fade_from_bottom' | 'fade' | 'none' | 'slide_from_right'

export interface StackRoute {
  name: RootStackRouteName
  /** Either a screen or the game's tab navigator, drawn with the navigator's props. */
  component: ComponentType<never>
  /** A transition of the route's own, over its group's. */
  animation?: RouteTransition
  /** False switches the back-swipe gesture off. */
  gestureEnabled?: false
}

export interface RouteGroup {
  gate: RouteGate
  animation: RouteTransition
  routes: readonly StackRoute[]
}

/**
 * Builds the stack's groups in registration order; the tab navigator comes in from the caller so
 * that this table holds no navigator of its own.
 */
export function buildRouteGroups(tabNavigator: ComponentType<never>): readonly RouteGroup[] {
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

export function isGateOpen(gate: RouteGate, authenticated: boolean): boolean {
  if (gate === 'always') return true
  return gate === 'signedIn' ? authenticated : !authenticated
}

/** The stack routes registered for a signed-in user or a guest, in registration order. */
export function registeredRouteNames(groups: readonly RouteGroup[], authenticated: boolean): RootStackRouteName[] {
  return groups.filter((group) => isGateOpen(group.gate, authenticated)).flatMap((group) => group.routes.map((route) => route.name))
}
