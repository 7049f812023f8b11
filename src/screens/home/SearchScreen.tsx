import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SearchScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
