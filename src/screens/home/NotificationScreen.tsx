import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function NotificationScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
