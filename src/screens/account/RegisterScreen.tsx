import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function RegisterScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
