import { useCallback } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { nextHidden } from './hiding'

/** The block that slides: it takes `headerStyle` and `onHeaderLayout`. */
export const HidingHeaderView = Animated.View
/** A scroll view that takes `onScroll`; a list is made animated the same way. */
export const HidingScrollView = Animated.ScrollView

/**
 * A block pinned above a scrolling list that slides away while the list scrolls down and back
 * on a scroll up: hand `onScroll` to the list, `headerStyle` and `onHeaderLayout` to the block.
 */
export function useHidingHeader() {
  const headerHeight = useSharedValue(0)
  const lastOffset = useSharedValue(0)
  const hidden = useSharedValue(0)

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const next = nextHidden(hidden.value, event.contentOffset.y, lastOffset.value, headerHeight.value)
      hidden.value = next.hidden
      lastOffset.value = next.offset
    },
  })
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.value }] }))
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height)
    },
    [headerHeight],
  )
  return { onScroll, headerStyle, onHeaderLayout }
}
