import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function OtpScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
