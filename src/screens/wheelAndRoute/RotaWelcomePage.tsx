import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function RotaWelcomePage(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
