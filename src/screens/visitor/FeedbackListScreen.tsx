import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function FeedbackListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
