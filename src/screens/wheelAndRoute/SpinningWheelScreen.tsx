import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SpinningWheelScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
