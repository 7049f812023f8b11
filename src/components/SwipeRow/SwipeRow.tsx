import type { ReactNode } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable'

import { Icon } from '@/components/Icon'
import type { IconName } from '@/components/Icon/glyphs'

export const SWIPE_ACTION_COLOR = '#f04e23'
const ACTION_WIDTH = 80
const WHITE = '#FFFFFF'

export interface SwipeRowProps {
  /** A row that cannot be swiped is drawn alone, with no action under it. */
  swipeable: boolean
  /** While the action runs, its glyph gives way to a spinner. */
  busy?: boolean
  onAction: () => void
  actionLabel?: string
  icon?: IconName
  iconSize?: number
  /** The coloured container under the row: its corners and the gap below it. */
  style?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

/**
 * A row that uncovers one action at its right end when swiped to the left (a mouse drag in a
 * browser). The action runs on a tap, with no confirmation.
 */
export function SwipeRow({ swipeable, busy = false, onAction, actionLabel, icon = 'trash', iconSize = 30, style, testID, children }: SwipeRowProps) {
  if (!swipeable) return <View testID={testID}>{children}</View>
  return (
    <View style={[styles.under, style]} testID={testID}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <Pressable
            onPress={busy ? undefined : onAction}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            accessibilityState={{ busy }}
            style={styles.action}
            testID={testID ? `${testID}-action` : undefined}
          >
            {busy ? <ActivityIndicator size="large" color={WHITE} /> : <Icon name={icon} size={iconSize} color={WHITE} />}
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  )
}

const styles = StyleSheet.create({
  under: { backgroundColor: SWIPE_ACTION_COLOR, overflow: 'hidden' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
})
