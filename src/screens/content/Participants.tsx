import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function Participants(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
