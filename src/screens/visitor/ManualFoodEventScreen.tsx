import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ManualFoodEventScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
