import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function WelcomePage(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
