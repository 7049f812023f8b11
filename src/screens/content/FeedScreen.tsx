import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function FeedScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
