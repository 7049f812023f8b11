import { navigate } from './navigationService'
import type { NavigationTarget } from './types'

// Every name a navigation may target, at run time; the type makes sure none is missing or extra.
const ROUTE_NAMES: { readonly [K in NavigationTarget]: true } = {
  Home: true,
  Explore: true,
  Lens: true,
  Page: true,
  Transportation: true,
  Housing: true,
  PostList: true,
  ContestList: true,
  EventList: true,
  PollList: true,
  StreamList: true,
  FeedbackList: true,
  SponsorList: true,
  PartnerList: true,
  Search: true,
  Notification: true,
  FAQ: true,
  Settings: true,
  Version: true,
  ImageGallery: true,
  WallPaper: true,
  RotaIntro: true,
  RotaWelcome: true,
  RotaResult: true,
  Rota: true,
  Pdf: true,
  ReservationFormScreen: true,
  ReservationSuccessScreen: true,
  SuccesPage: true,
  Webview: true,
  TakeCameraScreen: true,
  Participants: true,
  TicketList: true,
  QrReader: true,
  QrGeneratorList: true,
  QrGeneratorDetail: true,
  KesifOyunu: true,
  GenerateQr: true,
  KesifOyunuTabs: true,
  KesifOyunuWelcome: true,
  KesifRouter: true,
  ReservationScreen: true,
  SpinningWheelScreen: true,
  SpinningWheel: true,
  WinScreen: true,
  TryAgainScreen: true,
  About: true,
  ExploreResult: true,
  MapEmbed: true,
  ParticipantsDetail: true,
  CapacityList: true,
  DirectionList: true,
  PostDetails: true,
  ContestDetails: true,
  PollDetail: true,
  EventDetails: true,
  ResetPassword: true,
  Feed: true,
  FeedbackCreate: true,
  FeedbackDetails: true,
  TicketDetails: true,
  TicketCreate: true,
  Contestant: true,
  ProjectDetails: true,
  ChangePassword: true,
  Login: true,
  Register: true,
  Otp: true,
  Recovery: true,
  ManualFoodEvent: true,
  Default: true,
  Camera: true,
  KesifOyunuTaskProgress: true,
  MapScreen: true,
  QrMenu: true,
}

/** Whether `name` is one of the app's route names, exactly as written. */
export function isRouteName(name: unknown): name is NavigationTarget {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_NAMES, name)
}

/**
 * Opens a route whose name and params come from outside the code (a link, a menu the server
 * sends), once the name is checked against the route table; the route's screen checks its params.
 * An unknown name opens nothing and is logged. Answers whether a route was asked for.
 */
export function navigateByName(name: unknown, params?: object): boolean {
  if (!isRouteName(name)) {
    console.warn('No route is named', typeof name === 'string' ? JSON.stringify(name.slice(0, 60)) : typeof name)
    return false
  }
  const open = navigate as (target: NavigationTarget, params?: object) => void
  if (params === undefined) open(name)
  else open(name, params)
  return true
}
