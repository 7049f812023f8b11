import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function WallPaperScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
