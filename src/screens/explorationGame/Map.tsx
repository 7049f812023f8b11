import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function Map(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
