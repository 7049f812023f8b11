import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function HousingScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
