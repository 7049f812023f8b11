import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PdfScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
