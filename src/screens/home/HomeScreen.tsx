import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function HomeScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
