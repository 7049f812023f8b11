import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function MapEmbedScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
