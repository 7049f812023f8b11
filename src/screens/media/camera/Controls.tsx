/*
 * Draws the controls over the camera preview and reports presses to its caller through callbacks,
 * holding no camera state itself. The orientation picks a row along the bottom or a column on the
 * right edge, and the same three children fill either one. When `hidden` changes, an effect
 * animates one shared value, from which the bar's opacity and position are both derived. The back
 * button sits outside the bar, so it neither fades nor moves.
 */
import { useEffect } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBack, navigate } from '@/navigation/navigationService'
import { navigationRef } from '@/navigation/navigationRef'

import type { CameraOrientation } from './composition'
import { STICKER_LAYERS } from './stickers'

/**
 * Exported with FADE_IN_MS, so code that must keep time with the bar can use the same durations.
 */
export const FADE_OUT_MS = 100
export const FADE_IN_MS = 250
const WHITE = '#FFFFFF'
const SIDE_BAR_WIDTH = 80

export interface ControlsProps {
  onShutter: () => void
  onFlip: () => void
  /**
   * When false, an empty box takes the button's place and onFlip can't be called from here.
   */
  canFlip: boolean
  onEffect: () => void
  orientation: CameraOrientation
  /** The sticker panel is open: the bar fades out and rises, still pressable under the panel. */
  hidden: boolean
  /**
   * Blocks the shutter's presses and draws it at half opacity.
   */
  isShutterDisabled: boolean
}

/** Back to where the camera was opened from; with nothing before it, Home. */
export function leaveCamera() {
  // Readiness is tested first, so canGoBack is not asked before the navigator is mounted; that
  // case also ends in navigating to Home.
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack()
  else navigate('Home')
}

/** The camera's controls over the preview: back, and a bar of effects, shutter and flip. */
export function Controls({ onShutter, onFlip, canFlip, onEffect, orientation, hidden, isShutterDisabled }: ControlsProps) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  // 0 is the bar fully shown, 1 fully hidden.
  const fade = useSharedValue(0)

  useEffect(() => {
    // Leaves in 100 ms and returns in 250 ms. A change midway starts from the current value, so
    // the bar doesn't jump. On a first render with `hidden` false it runs from 0 to 0 and nothing
    // moves.
    fade.set(withTiming(hidden ? 1 : 0, { duration: hidden ? FADE_OUT_MS : FADE_IN_MS }))
  }, [fade, hidden])

  // Halfway, at 0.5, the bar has opacity 0.5 and sits 25 points higher. Opacity doesn't stop
  // touches, so at 1 the buttons still take presses unless something lies over them.
  const barStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.get(), transform: [{ translateY: -50 * fade.get() }] }))
  // Both landscape directions share the column layout.
  const portrait = orientation === 'portrait'

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('button.back')}
        hitSlop={20}
        onPress={leaveCamera}
        style={[styles.back, { top: insets.top + 12, left: insets.left + 24 }]}
        testID="camera-back"
      >
        <Icon name="chevron-left" size={24} color={WHITE} />
      </Pressable>
      <Animated.View
        style={[portrait ? [styles.row, { bottom: insets.bottom }] : styles.column, barStyle]}
        testID={portrait ? 'camera-bar-row' : 'camera-bar-column'}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={t('camera.effects.title')} hitSlop={15} onPress={onEffect} testID="camera-effects">
          <Icon name="filter" size={28} color={WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shutter"
          accessibilityState={{ disabled: isShutterDisabled }}
          disabled={isShutterDisabled}
          hitSlop={10}
          onPress={onShutter}
          style={[styles.ring, isShutterDisabled && styles.halfSeen]}
          testID="camera-shutter"
        >
          <View style={styles.disc} />
        </Pressable>
        {canFlip ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Flip" hitSlop={15} onPress={onFlip} testID="camera-flip">
            <Icon name="camera-flip" size={28} color={WHITE} />
          </Pressable>
        ) : (
          <View style={styles.flipSpace} />
        )}
      </Animated.View>
    </>
  )
}

/**
 * flipSpace has the flip icon's 28 points, so space-between keeps the shutter centred when there
 * is no flip button. column-reverse puts the effects button at the bottom and flip at the top. The
 * 50-point disc in the 60-point ring, less its 2-point border on each side, leaves a gap of 3
 * points all round.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', zIndex: STICKER_LAYERS.controls },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: STICKER_LAYERS.controls,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SIDE_BAR_WIDTH,
    zIndex: STICKER_LAYERS.controls,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 40,
  },
  ring: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: WHITE },
  halfSeen: { opacity: 0.5 },
  flipSpace: { width: 28, height: 28 },
})
