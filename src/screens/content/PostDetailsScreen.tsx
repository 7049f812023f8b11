import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PostDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
