import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ReservationScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
