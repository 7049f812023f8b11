import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PostListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
