import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function QrGeneratorListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
