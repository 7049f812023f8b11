import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function FAQScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
