import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function AboutScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
