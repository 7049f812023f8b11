import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function TaskProgress(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
