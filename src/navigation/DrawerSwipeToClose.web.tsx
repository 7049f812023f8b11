import { useRef } from 'react'
import { StyleSheet, View, type GestureResponderEvent } from 'react-native'

import { isCloseSwipe, type TouchPoint } from './drawerSwipe'
import type { DrawerSwipeToCloseProps } from './DrawerSwipeToClose'
import { closeDrawer } from './navigationService'

function touchPoint(event: GestureResponderEvent): TouchPoint | null {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent.touches?.[0]
  return touch ? { x: touch.pageX, y: touch.pageY } : null
}

/**
 * The browser's drawer follows no finger: a sideways swipe over the open drawer closes it
 * fully once the finger lifts; a shorter one leaves it open.
 */
export function DrawerSwipeToClose({ open, children }: DrawerSwipeToCloseProps) {
  const start = useRef<TouchPoint | null>(null)

  return (
    <View
      style={styles.root}
      onTouchStart={(event) => {
        start.current = open && event.nativeEvent.touches.length === 1 ? touchPoint(event) : null
      }}
      onTouchEnd={(event) => {
        const from = start.current
        start.current = null
        const to = touchPoint(event)
        if (open && from && to && isCloseSwipe(from, to)) closeDrawer()
      }}
      onTouchCancel={() => {
        start.current = null
      }}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
