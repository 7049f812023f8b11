import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ReservationFormScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} required={{ activity: 'record' }} />
}
