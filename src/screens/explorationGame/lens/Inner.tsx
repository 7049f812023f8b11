import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useStore } from '@/store/useStore'
import { palette } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'

const TABLET_CAP = 300
const MARK_LENGTH = 35
const MARK_THICKNESS = 5

/** The frame's side: `size` when given (0 counts as not given), else the screen width less 100. */
export function innerSide(screenWidth: number, size?: number, tabletFormat?: boolean): number {
  const side = size ? size : screenWidth - 100
  return tabletFormat ? Math.min(side, TABLET_CAP) : side
}

// Read once at start, as the frame's base side is.
const BASE_SCREEN_WIDTH = SCREEN_WIDTH

export interface CornerProps {
  style?: StyleProp<ViewStyle>
  hideFrame?: boolean
}

/** One corner mark: an L of two bars meeting at the frame's corner. */
export function Corner({ style, hideFrame = false }: CornerProps) {
  const dark = useStore((state) => state.theme) === 'dark'
  const ink = { backgroundColor: hideFrame ? 'transparent' : dark ? palette.white : palette.black }
  return (
    <View style={[styles.corner, style]} testID="frame-corner">
      <View style={[styles.across, ink]} />
      <View style={[styles.down, ink]} />
    </View>
  )
}

export interface InnerProps {
  size?: number
  tabletFormat?: boolean
  hideFrame?: boolean
  children?: ReactNode
}

/** The square scan frame with four corner marks; its content is drawn above the marks. */
export function Inner({ size, tabletFormat, hideFrame = false, children }: InnerProps) {
  const side = innerSide(BASE_SCREEN_WIDTH, size, tabletFormat)
  return (
    <View style={[styles.square, { width: side, height: side }]} testID="scan-frame">
      <Corner style={styles.topLeft} hideFrame={hideFrame} />
      <Corner style={[styles.topRight, { transform: [{ rotate: '90deg' }] }]} hideFrame={hideFrame} />
      <Corner style={[styles.bottomLeft, { transform: [{ rotate: '270deg' }] }]} hideFrame={hideFrame} />
      <Corner style={[styles.bottomRight, { transform: [{ rotate: '180deg' }] }]} hideFrame={hideFrame} />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', marginTop: 3, overflow: 'hidden' },
  corner: { position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH },
  across: { position: 'absolute', top: 0, left: 0, width: MARK_LENGTH, height: MARK_THICKNESS, borderRadius: 8 },
  // Starts at the top edge as well (under the top bar, moved up by its thickness), so the bars overlap.
  down: { position: 'absolute', top: 0, left: 0, width: MARK_THICKNESS, height: MARK_LENGTH, borderRadius: 8 },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
})
