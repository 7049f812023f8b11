import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PollListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
