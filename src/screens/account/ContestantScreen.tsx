import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ContestantScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
