import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function EventDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
