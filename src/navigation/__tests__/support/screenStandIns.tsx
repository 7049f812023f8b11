import { Pressable, Text, View } from 'react-native'

import { useStore } from '@/store/useStore'

// The real start screen, drawer, onboarding and sign-in fetch their content or send requests
// through the query client, and read the whole store.
// The navigation tests check where the navigator goes, not what these screens show, so each
// test file puts these in their place, keeping the marks the tests look for:
//   jest.mock('@/screens/home/HomeScreen', () => require('./support/screenStandIns'))

export function HomeScreen() {
  return <View testID="screen-Home" />
}

export function Drawer() {
  return <View testID="drawer" />
}

export const DeferredDrawer = Drawer

export function LoginScreen() {
  return <View testID="screen-Login" />
}

/** Like the real one, its start button is all that marks onboarding as done. */
export function OnboardingScreen() {
  const setOnboarded = useStore((state) => state.setOnboarded)
  return (
    <View testID="screen-Onboarding">
      <Pressable accessibilityRole="button" onPress={() => setOnboarded(true)} testID="onboarding-start">
        <Text>Start</Text>
      </Pressable>
    </View>
  )
}

/** A built screen that reads content through the query cache, marked by its route name. */
function routeStandIn(route: string) {
  return function RouteStandIn() {
    return <View testID={`screen-${route}`} />
  }
}

export const PageScreen = routeStandIn('Page')
export const AboutScreen = routeStandIn('About')
export const FAQScreen = routeStandIn('FAQ')
export const PdfScreen = routeStandIn('Pdf')
export const WebViewScreen = routeStandIn('Webview')
export const RegisterScreen = routeStandIn('Register')
export const ContestantScreen = routeStandIn('Contestant')
export const Participants = routeStandIn('Participants')
export const ReservationScreen = routeStandIn('ReservationScreen')
export const TicketListScreen = routeStandIn('TicketList')
export const ParticipantsDetail = routeStandIn('ParticipantsDetail')
export const SponsorListScreen = routeStandIn('SponsorList')
export const PartnerListScreen = routeStandIn('PartnerList')
export const QrGeneratorListScreen = routeStandIn('QrGeneratorList')
export const QrReaderScreen = routeStandIn('QrReader')
export const PostListScreen = routeStandIn('PostList')
export const PostDetailsScreen = routeStandIn('PostDetails')
export const FeedScreen = routeStandIn('Feed')
// The route planner's splash moves on by itself and its questionnaire fetches the planner.
export const RotaWelcomePage = routeStandIn('RotaWelcome')
export const RotaIntro = routeStandIn('RotaIntro')
export const Rota = routeStandIn('Rota')
export const TicketDetailsScreen = routeStandIn('TicketDetails')
export const TicketCreateScreen = routeStandIn('TicketCreate')
export const EventListScreen = routeStandIn('EventList')
export const EventDetailsScreen = routeStandIn('EventDetails')
export const ReservationFormScreen = routeStandIn('ReservationFormScreen')
export const FeedbackListScreen = routeStandIn('FeedbackList')
export const ManualFoodEventScreen = routeStandIn('ManualFoodEvent')
export const FeedbackCreateScreen = routeStandIn('FeedbackCreate')
export const FeedbackDetailsScreen = routeStandIn('FeedbackDetails')
export const PollListScreen = routeStandIn('PollList')
export const PollDetailScreen = routeStandIn('PollDetail')
export const ContestListScreen = routeStandIn('ContestList')
export const ContestDetailsScreen = routeStandIn('ContestDetails')
export const Map = routeStandIn('MapScreen')
export const StreamListScreen = routeStandIn('StreamList')
export const ImageGalleryScreen = routeStandIn('ImageGallery')
export const WallPaperScreen = routeStandIn('WallPaper')
export const TaskProgress = routeStandIn('KesifOyunuTaskProgress')
export const WelcomePage = routeStandIn('KesifOyunuWelcome')
export const CameraScreen = routeStandIn('Camera')
export const TakeCameraScreen = routeStandIn('TakeCameraScreen')
export const SpinningWheelScreen = routeStandIn('SpinningWheelScreen')
export const ExploreScreen = routeStandIn('Explore')
export const TransportationScreen = routeStandIn('Transportation')
export const HousingScreen = routeStandIn('Housing')
export const SearchScreen = routeStandIn('Search')
export const NotificationScreen = routeStandIn('Notification')
export const SettingsScreen = routeStandIn('Settings')
export const MapEmbedScreen = routeStandIn('MapEmbed')
export const CapacityListScreen = routeStandIn('CapacityList')
export const DirectionScreen = routeStandIn('DirectionList')
export const ResetPasswordScreen = routeStandIn('ResetPassword')
export const RecoveryScreen = routeStandIn('Recovery')
