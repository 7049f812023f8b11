import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TicketListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
