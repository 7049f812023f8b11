import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TransportationScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
