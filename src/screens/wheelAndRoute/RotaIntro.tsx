import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function RotaIntro(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
