import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function GenerateQr(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
