import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ExploreResultScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
