import { useState, type ReactNode } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { SCREEN_WIDTH } from '@/theme/sizes'

export const INITIAL_ZOOM = 0.7
export const MIN_ZOOM = 1
export const MAX_ZOOM = 2
/** How far the content may be dragged past its own edges. */
const OVERSCROLL = SCREEN_WIDTH / 2

/** A zoom within the view's bounds; the first pinch brings the initial zoom into them. */
export function clampZoom(zoom: number): number {
  'worklet'
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom))
}

/**
 * The furthest the centred content may move along one axis: as far as its zoomed size exceeds
 * the frame, plus the overscroll.
 */
export function panLimit(contentLength: number, zoom: number, frameLength: number, overscroll: number = OVERSCROLL): number {
  'worklet'
  return Math.max(0, (contentLength * zoom - frameLength) / 2) + overscroll
}

function clampPan(offset: number, limit: number): number {
  'worklet'
  return Math.min(limit, Math.max(-limit, offset))
}

interface ZoomPanViewProps {
  /** The size of what is zoomed, for the pan limits. */
  contentWidth: number
  contentHeight: number
  children: ReactNode
}

/** Pinch to zoom and drag to pan, everything inside moving as one picture. */
export function ZoomPanView({ contentWidth, contentHeight, children }: ZoomPanViewProps) {
  const [frame, setFrame] = useState({ width: 0, height: 0 })
  const zoom = useSharedValue(INITIAL_ZOOM)
  const zoomAtStart = useSharedValue(INITIAL_ZOOM)
  const offsetX = useSharedValue(0)
  const offsetY = useSharedValue(0)
  const offsetAtStart = useSharedValue({ x: 0, y: 0 })

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.set(zoom.get())
    })
    .onUpdate((event) => {
      zoom.set(clampZoom(zoomAtStart.get() * event.scale))
    })
  const pan = Gesture.Pan()
    .onStart(() => {
      offsetAtStart.set({ x: offsetX.get(), y: offsetY.get() })
    })
    .onUpdate((event) => {
      const start = offsetAtStart.get()
      offsetX.set(clampPan(start.x + event.translationX, panLimit(contentWidth, zoom.get(), frame.width)))
      offsetY.set(clampPan(start.y + event.translationY, panLimit(contentHeight, zoom.get(), frame.height)))
    })
  const gesture = Gesture.Simultaneous(pinch, pan)

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: zoom.get() }],
  }))

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setFrame({ width, height })
  }

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.frame} onLayout={measure} testID="rota-zoom">
        <Animated.View style={moved}>{children}</Animated.View>
      </View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
})
