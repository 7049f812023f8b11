import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function StreamListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
