// Route names and their params: the contract between all screens. Records the server sends are
// passed whole; screens check what they read.

type ServerRecord = Record<string, unknown>

export type RootStackParamList = {
  Home: undefined
  Explore: undefined
  Lens: undefined
  Page: { id: string; lens?: boolean }
  Transportation: undefined
  Housing: undefined
  PostList: undefined
  ContestList: undefined
  EventList: undefined
  PollList: undefined
  StreamList: { id?: string } | undefined
  FeedbackList: undefined
  SponsorList: undefined
  PartnerList: undefined
  Search: { value?: string } | undefined
  Notification: undefined
  FAQ: undefined
  Settings: undefined
  Version: undefined
  ImageGallery: undefined
  WallPaper: undefined
  RotaIntro: undefined
  RotaWelcome: undefined
  RotaResult:
    | {
        userAnswers?: unknown
        matchedPaydaslarWithCoordinates?: unknown[]
        map_image?: string
        grp?: unknown
        usertCoordinate?: unknown
        region?: ServerRecord
      }
    | undefined
  Rota: undefined
  Pdf: { url: string }
  ReservationFormScreen: { activity?: ServerRecord } | undefined
  ReservationSuccessScreen: { reservation?: ServerRecord } | undefined
  SuccesPage: { successParams?: ServerRecord } | undefined
  Webview: { url: string }
  TakeCameraScreen: undefined
  Participants: undefined
  TicketList: undefined
  QrReader: undefined
  QrGeneratorList: undefined
  QrGeneratorDetail: { qrData: ServerRecord }
  KesifOyunu: undefined
  GenerateQr: undefined
  KesifOyunuTabs: undefined
  KesifOyunuWelcome: { termAccepted?: boolean } | undefined
  KesifRouter: undefined
  ReservationScreen: { initialTab?: 'activity' | 'reservation' } | undefined
  SpinningWheelScreen: undefined
  SpinningWheel: undefined
  WinScreen:
    | {
        prize?: unknown
        code?: string
        image?: string
        win_modal_title?: string
        win_modal_description?: string
        win_modal_validity?: string
        result_text?: string
        result_description?: string
      }
    | undefined
  TryAgainScreen: { prize_description?: string } | undefined
  About: undefined
  ExploreResult: { selected: unknown[] }
  MapEmbed: undefined
  ParticipantsDetail: { company: ServerRecord }
  CapacityList: undefined
  DirectionList: undefined
  PostDetails: { id: string | number }
  ContestDetails: { id: string | number }
  PollDetail: { id: string | number; url?: string; selected?: unknown }
  EventDetails: { id: string | number }
  ResetPassword: { accessToken: string }
  Feed: undefined
  FeedbackCreate: undefined
  FeedbackDetails: { id: string | number }
  TicketDetails: { id: string | number }
  TicketCreate: { event?: string | number } | undefined
  Contestant: undefined
  ProjectDetails: { project: ServerRecord }
  ChangePassword: undefined
  Login: undefined
  Register: undefined
  Otp: { method?: string; value?: string } | undefined
  Recovery: undefined
  ManualFoodEvent: undefined
}

export type RootStackRouteName = keyof RootStackParamList

export type DrawerParamList = {
  Default: undefined
  Camera: undefined
}

export type KesifOyunuTabParamList = {
  KesifOyunuTaskProgress: undefined
  MapScreen: undefined
}

/**
 * Every route a navigation may target with its params. "QrMenu" is registered nowhere, and the
 * game's tabs only while they show: a navigation to them elsewhere is an unregistered navigation.
 */
export type AppParamList = RootStackParamList & DrawerParamList & KesifOyunuTabParamList & { QrMenu: undefined }

export type NavigationTarget = keyof AppParamList

/** How the container treats a navigation to a route already in the stack. */
export interface NavigateOptions {
  merge?: boolean
  pop?: boolean
}

/** The params of a route after its name: optional where the route may go without. */
export type RouteParamsArgs<K extends NavigationTarget> = undefined extends AppParamList[K]
  ? [params?: AppParamList[K]]
  : [params: AppParamList[K]]
