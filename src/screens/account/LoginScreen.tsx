import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function LoginScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
