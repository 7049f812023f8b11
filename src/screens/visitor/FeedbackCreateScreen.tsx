import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function FeedbackCreateScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
