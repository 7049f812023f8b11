import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SpinningWheel(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
