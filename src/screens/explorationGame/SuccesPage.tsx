import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SuccesPage(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
