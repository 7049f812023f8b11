import { useCallback, useRef, useState } from 'react'
import { Animated, ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { nextHidden } from './hiding'

// The page follows the scroll in its own events, so the slide is an animated value that the
// scroll handler sets, drawn by the platform's own animated view.

/** The block that slides: it takes `headerStyle` and `onHeaderLayout`. */
export const HidingHeaderView = Animated.View
/** A scroll view that takes `onScroll`. */
export const HidingScrollView = ScrollView

/**
 * A block pinned above a scrolling list that slides away while the list scrolls down and back
 * on a scroll up: hand `onScroll` to the list, `headerStyle` and `onHeaderLayout` to the block.
 */
export function useHidingHeader() {
  const [slide] = useState(() => new Animated.Value(0))
  const [headerStyle] = useState(() => ({ transform: [{ translateY: Animated.multiply(slide, -1) }] }))
  const state = useRef({ height: 0, hidden: 0, offset: 0 })

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = state.current
      const next = nextHidden(now.hidden, event.nativeEvent.contentOffset.y, now.offset, now.height)
      now.offset = next.offset
      if (next.hidden === now.hidden) return
      now.hidden = next.hidden
      slide.setValue(next.hidden)
    },
    [slide],
  )
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    state.current.height = event.nativeEvent.layout.height
  }, [])
  return { onScroll, headerStyle, onHeaderLayout }
}
