import { Image } from '@/components/Image'
import { useCallback, useEffect } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { Icon } from '@/components/Icon'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color } from '@/theme'

import { applyConstraints, createConstraints } from './constraints'
import type { Box, PhotoBand } from './types'
import { useActiveDisplay, useLatestCallback } from './useActiveDisplay'

/** How long a new or moved box may lie outside the band before it is put back in. */
export const CLAMP_DELAY_MS = 3000
/** How long the border and the remove button stay after a touch. */
export const ACTIVE_DISPLAY_MS = 3000

export interface StickerProps {
  /** The sticker's picture address, drawn stretched to the box. */
  image: string
  initialData: Box
  constraints?: PhotoBand | null
  /** The box at the end of each gesture. */
  onData?: (box: Box) => void
  onRemove?: () => void
  testID?: string
}

/**
 * One placed sticker: moved with one finger and scaled with a pinch about its centre, on the UI
 * thread and always inside the band; the script thread hears of the box when a gesture ends.
 */
export function Sticker({ image, initialData, constraints, onData, onRemove, testID }: StickerProps) {
  const box = useSharedValue<Box>(initialData)
  const bounds = useSharedValue(createConstraints(null))
  const touched = useSharedValue(false)
  const grip = useSharedValue({ x: 0, y: 0 })
  const pinchStart = useSharedValue<Box>(initialData)

  const { active, show: showActive, showForAWhile: showActiveForAWhile } = useActiveDisplay(ACTIVE_DISPLAY_MS)
  const report = useLatestCallback(onData)

  const { minX, maxX, minY, maxY } = createConstraints(constraints)
  useEffect(() => {
    const next = { minX, maxX, minY, maxY }
    bounds.set(next)
    touched.set(false)
    // A box may start outside the band (a large sticker centred on the screen); it is put back
    // in only if the user has not taken hold of it meanwhile. Not reported: the placement keeps
    // its start until a gesture ends.
    const timer = setTimeout(() => {
      if (touched.get()) return
      const current = box.get()
      const kept = applyConstraints(current.x, current.y, current.w, current.h, next)
      box.set({ x: kept.x, y: kept.y, w: current.w, h: current.h })
    }, CLAMP_DELAY_MS)
    return () => clearTimeout(timer)
  }, [minX, maxX, minY, maxY, bounds, touched, box])

  const reportAndShow = useCallback(
    (reported: Box) => {
      report(reported)
      showActiveForAWhile()
    },
    [report, showActiveForAWhile],
  )

  const pan = Gesture.Pan()
    .minPointers(1)
    .maxPointers(1)
    .onStart((event) => {
      const current = box.get()
      grip.set({ x: event.absoluteX - current.x, y: event.absoluteY - current.y })
      touched.set(true)
      scheduleOnRN(showActiveForAWhile)
    })
    .onUpdate((event) => {
      const current = box.get()
      const offset = grip.get()
      const kept = applyConstraints(event.absoluteX - offset.x, event.absoluteY - offset.y, current.w, current.h, bounds.get())
      box.set({ x: kept.x, y: kept.y, w: current.w, h: current.h })
      scheduleOnRN(showActive)
    })
    .onEnd(() => {
      scheduleOnRN(reportAndShow, box.get())
    })
    .withTestId(testID ? `${testID}-pan` : 'sticker-pan')

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.set(box.get())
      touched.set(true)
    })
    .onUpdate((event) => {
      const start = pinchStart.get()
      const w = start.w * event.scale
      const h = start.h * event.scale
      const kept = applyConstraints(start.x - (w - start.w) / 2, start.y - (h - start.h) / 2, w, h, bounds.get())
      box.set({ x: kept.x, y: kept.y, w, h })
    })
    .onEnd(() => {
      scheduleOnRN(report, box.get())
    })
    .withTestId(testID ? `${testID}-pinch` : 'sticker-pinch')

  const placement = useAnimatedStyle(() => {
    const current = box.get()
    return { left: current.x, top: current.y, width: current.w, height: current.h }
  })
  const source = pictureSourceOf(image)

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <Animated.View
        style={[styles.box, placement, active ? styles.active : null]}
        testID={testID}
        accessibilityState={{ selected: active }}
      >
        {/* The picture takes no touches: a browser would otherwise start dragging the image itself and the box would not move. */}
        {source ? (
          <View style={[StyleSheet.absoluteFill, styles.passTouches]}>
            <Image source={source} style={StyleSheet.absoluteFill} contentFit="fill" />
          </View>
        ) : null}
        {active ? (
          <Pressable
            onPress={onRemove}
            hitSlop={8}
            style={styles.remove}
            accessibilityRole="button"
            testID={testID ? `${testID}-remove` : 'sticker-remove'}
          >
            <Icon name="cross" size={12} color={color.lightText} />
          </Pressable>
        ) : null}
      </Animated.View>
    </GestureDetector>
  )
}

const REMOVE_SIZE = 24

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 2, borderRadius: 15, borderColor: color.transparent },
  active: { borderColor: color.primary },
  passTouches: { pointerEvents: 'none' },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
