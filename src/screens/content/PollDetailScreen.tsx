import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PollDetailScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
