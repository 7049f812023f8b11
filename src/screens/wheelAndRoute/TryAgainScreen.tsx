import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TryAgainScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
