import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function DirectionScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
