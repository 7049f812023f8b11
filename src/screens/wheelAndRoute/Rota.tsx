import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function Rota(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
