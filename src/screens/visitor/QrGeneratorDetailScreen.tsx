import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function QrGeneratorDetailScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
