import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function EventListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
