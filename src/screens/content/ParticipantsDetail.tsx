import { PlaceholderScreen, type ScreenProps } from '@/screens/placeholder/PlaceholderScreen'

export function ParticipantsDetail(props: ScreenProps) {
  return <PlaceholderScreen {...props} />
}
