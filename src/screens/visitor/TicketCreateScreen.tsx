import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TicketCreateScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
