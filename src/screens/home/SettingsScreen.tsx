import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SettingsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
