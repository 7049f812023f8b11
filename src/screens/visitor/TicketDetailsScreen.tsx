import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TicketDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
