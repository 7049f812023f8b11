import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ProjectDetailsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
