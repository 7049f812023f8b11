import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ResetPasswordScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
