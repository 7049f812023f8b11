import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ContestListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
