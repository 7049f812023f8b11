import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function PartnerListScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
