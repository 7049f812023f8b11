import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ExploreScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
