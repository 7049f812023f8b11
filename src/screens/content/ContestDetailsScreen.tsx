import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ContestDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
