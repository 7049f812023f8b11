import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PageScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
