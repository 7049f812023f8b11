import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function RotaResult(props: ScreenProps) {
  return <PlaceholderScreen {...props} required={{ matchedPaydaslarWithCoordinates: 'list', region: 'record' }} />
}
