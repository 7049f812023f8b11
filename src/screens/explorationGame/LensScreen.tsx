import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function LensScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
