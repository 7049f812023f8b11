import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ReservationSuccessScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} required={{ reservation: 'record' }} />
}
