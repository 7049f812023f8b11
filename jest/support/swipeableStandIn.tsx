// The swipeable row of the gesture library runs its gestures as worklets, which the animation
// mock of the tests does not mark; this draws the row and its actions side by side, so a test
// presses an action as a user does once the row is swiped open.
import type { ReactNode } from 'react'
import { View } from 'react-native'

interface StandInProps {
  children?: ReactNode
  renderLeftActions?: () => ReactNode
  renderRightActions?: () => ReactNode
}

export default function SwipeableStandIn({ children, renderLeftActions, renderRightActions }: StandInProps) {
  return (
    <View>
      {renderLeftActions?.()}
      {children}
      {renderRightActions?.()}
    </View>
  )
}
