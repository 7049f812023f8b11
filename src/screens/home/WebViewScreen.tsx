import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function WebViewScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
