import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TakeCameraScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
