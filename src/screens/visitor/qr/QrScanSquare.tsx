/*
 * Draws a square camera preview with a shaded overlay, a framed area and a line that sweeps up and
 * down inside it. The `running` prop drives both halves: it switches the preview on or off and
 * starts or stops the sweep in an effect. The line's position lives in a shared value that the
 * effect animates and the animated style reads. Scanned codes go straight to the caller.
 */
import { useEffect } from 'react'
import { View } from 'react-native'
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated'

import { camera, type CodeType, type ScannedCode } from '@/platform/camera'
import { color, palette } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * Kept outside the component so that the preview gets the same array on each render.
 */
const QR_ONLY: readonly CodeType[] = ['qr']
const CAMERA_SIDE = SCREEN_WIDTH * 0.9
const FRAME_SIDE = SCREEN_WIDTH * 0.7
const LINE_HEIGHT = 2
/**
 * The line is moved by its top edge, so it stops one line height short of the frame's end. On a
 * screen 400 wide the camera is 360, the frame 280 and the travel 278, which puts the line's lower
 * edge exactly on 280.
 */
const LINE_TRAVEL = FRAME_SIDE - LINE_HEIGHT
/**
 * Time for one direction; down and back up takes 4000 ms.
 */
const LINE_SWEEP_MS = 2000
const CORNER = 40
const CORNER_WIDTH = 5

/** The side of the camera square, for what is laid out to its width below it. */
export const SCAN_SQUARE_SIDE = CAMERA_SIDE

export interface QrScanSquareProps {
  /** The camera reads, and the line sweeps, only while this holds. */
  running: boolean
  /**
   * Handed to the preview unchanged, so holding back repeated reports is up to the receiver.
   */
  onCodesScanned: (codes: ScannedCode[]) => void
  testID: string
  lineTestID: string
}

/** The back camera reading QR codes in a square, under a frame with corner marks and a sweeping line. */
export function QrScanSquare({ running, onCodesScanned, testID, lineTestID }: QrScanSquareProps) {
  const styles = useStyles()
  const line = useSharedValue(0)
  useEffect(() => {
    if (!running) {
      // The sweep repeats without end, so it is cancelled before the line is put back at the top
      // of the frame.
      cancelAnimation(line)
      line.set(0)
      return
    }
    const sweep = { duration: LINE_SWEEP_MS, easing: Easing.linear }
    // -1 repeats forever. The sequence ends at 0, where it began, so each round joins the next
    // without a jump.
    line.set(withRepeat(withSequence(withTiming(LINE_TRAVEL, sweep), withTiming(0, sweep)), -1))
    // Runs when `running` changes and on unmount, so no endless animation outlives the scanner.
    return () => {
      cancelAnimation(line)
      line.set(0)
    }
  }, [running, line])
  // Reads the shared value inside the animated style, so the line moves without rerendering the
  // component on each frame.
  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: line.get() }] }))

  // The shade comes after the preview and so lies over it; with `pointerEvents` set to none,
  // touches pass through it.
  return (
    <View style={styles.cameraSquare} testID={testID}>
      <camera.CameraPreview active={running} codeTypes={QR_ONLY} onCodesScanned={onCodesScanned} style={styles.preview} />
      <View style={styles.shade} pointerEvents="none">
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.scanLine, lineStyle]} testID={lineTestID} />
        </View>
      </View>
    </View>
  )
}

/**
 * Hidden overflow clips the preview to the square's rounded corners. The shade centres the frame,
 * leaving a tenth of the screen width on each side, and every corner mark borders just the two
 * edges it touches.
 */
const [useStyles] = createThemedStyleSheet({
  cameraSquare: { width: CAMERA_SIDE, height: CAMERA_SIDE, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.black },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: color.primary },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderTopLeftRadius: 12 },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderTopRightRadius: 12 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderBottomLeftRadius: 12 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderBottomRightRadius: 12 },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE_HEIGHT, backgroundColor: color.primary },
})
