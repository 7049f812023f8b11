import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ChangePasswordScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
