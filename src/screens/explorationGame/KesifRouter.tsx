import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function KesifRouter(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
