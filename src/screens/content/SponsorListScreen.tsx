import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function SponsorListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
