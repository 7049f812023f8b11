import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function QrReaderScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
