import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ImageGalleryScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
