import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function FeedbackDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
