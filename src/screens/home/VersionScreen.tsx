import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function VersionScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
