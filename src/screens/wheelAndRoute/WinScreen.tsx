import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function WinScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} required={{ prize: 'present' }} />
}
