import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function CameraScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
