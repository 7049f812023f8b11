import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function KesifOyunu(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
