import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function RecoveryScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
