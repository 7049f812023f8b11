import { View, type StyleProp, type ViewStyle } from 'react-native'

import { Badge } from '@/components/Badge'
import { useTranslate } from '@/localization'

import type { StatusBadge } from './supportStatus'

/** A request's status badges in a row; nothing at all when there are none. */
export function SupportBadges({ badges, style }: { badges: readonly StatusBadge[]; style: StyleProp<ViewStyle> }) {
  const t = useTranslate()
  if (badges.length === 0) return null
  return (
    <View style={style}>
      {badges.map((badge) => (
        <Badge key={badge.text} color={badge.color}>
          {t(badge.text)}
        </Badge>
      ))}
    </View>
  )
}
