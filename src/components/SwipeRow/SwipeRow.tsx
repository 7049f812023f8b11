import { useCallback, useRef, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Icon } from '@/components/Icon'
import type { IconName } from '@/components/Icon/glyphs'

import { BusyIndicator } from '../Spinner'

export const SWIPE_ACTION_COLOR = '#f04e23'
const ACTION_WIDTH = 80
const WHITE = '#FFFFFF'
/** A press this soon after a swipe was let go is the release of that swipe, not a tap. */
const RELEASE_MS = 300

export interface SwipeRowProps {
  /** A row that cannot be swiped is drawn alone, with no action under it. */
  swipeable: boolean
  /** While the action runs, its glyph gives way to a spinner. */
  busy?: boolean
  onAction: () => void
  /** A tap on the row; on a row swiped open, a tap closes it instead. */
  onPress: () => void
  actionLabel?: string
  icon?: IconName
  iconSize?: number
  /** The coloured container under the row: its corners and the gap below it. */
  style?: StyleProp<ViewStyle>
  /** The pressable row itself. */
  rowStyle?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

/**
 * A row that uncovers one action at its right end when swiped to the left (a mouse drag in a
 * browser). The action runs on a tap, with no confirmation.
 */
export function SwipeRow({
  swipeable,
  busy = false,
  onAction,
  onPress,
  actionLabel,
  icon = 'trash',
  iconSize = 30,
  style,
  rowStyle,
  testID,
  children,
}: SwipeRowProps) {
  const methods = useRef<SwipeableMethods>(null)
  // A browser still sends a click when a mouse drag ends over the row, so a swipe would open the
  // row's details as well; those presses, and taps on an open row, only close or keep the row.
  const dragging = useRef(false)
  const open = useRef(false)
  const releasedAt = useRef(0)
  // The action lies under the row even while the row covers it; the keyboard must not reach it
  // then, or Tab and Enter would run it unseen. Phones read `focusable`, the browser `tabIndex`.
  const [uncovered, setUncovered] = useState(false)
  const release = useCallback((opens: boolean) => {
    dragging.current = false
    open.current = opens
    releasedAt.current = Date.now()
    setUncovered(opens)
  }, [])

  const press = useCallback(() => {
    if (dragging.current || Date.now() - releasedAt.current < RELEASE_MS) return
    if (open.current) {
      methods.current?.close()
      return
    }
    onPress()
  }, [onPress])

  const row = (
    <Pressable onPress={press} accessibilityRole="button" style={rowStyle}>
      {children}
    </Pressable>
  )
  if (!swipeable) return <View testID={testID}>{row}</View>
  return (
    <View style={[styles.under, style]} testID={testID}>
      <ReanimatedSwipeable
        ref={methods}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => (dragging.current = true)}
        onSwipeableCloseStartDrag={() => (dragging.current = true)}
        onSwipeableWillOpen={() => release(true)}
        onSwipeableWillClose={() => release(false)}
        renderRightActions={() => (
          <Pressable
            onPress={busy ? undefined : onAction}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            accessibilityState={{ busy }}
            focusable={uncovered}
            tabIndex={uncovered ? 0 : -1}
            style={styles.action}
            testID={testID ? `${testID}-action` : undefined}
          >
            {busy ? <BusyIndicator size="large" color={WHITE} /> : <Icon name={icon} size={iconSize} color={WHITE} />}
          </Pressable>
        )}
      >
        {row}
      </ReanimatedSwipeable>
    </View>
  )
}

const styles = StyleSheet.create({
  under: { backgroundColor: SWIPE_ACTION_COLOR, overflow: 'hidden' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
})
