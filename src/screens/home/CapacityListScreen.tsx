import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function CapacityListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
