import { useCallback } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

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
      const offset = Math.max(0, event.contentOffset.y)
      const next = hidden.value + offset - lastOffset.value
      hidden.value = Math.min(headerHeight.value, Math.max(0, next))
      lastOffset.value = offset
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
