import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context'

import { DrawerMotionView, useDrawerMotion } from '@/components/DrawerMotion'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { drawerTransform } from './drawerTransform'

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'bottom', 'right']

export type SafeAreaOption = boolean | (Omit<SafeAreaViewProps, 'children' | 'style'> & { edges?: readonly Edge[] })

export interface ScreenContainerProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  safeArea?: SafeAreaOption
}

/** Splits the `safeArea` option into the edges to keep clear of and the other view props. */
export function resolveSafeArea(safeArea: SafeAreaOption | undefined): {
  edges: readonly Edge[]
  rest: Omit<SafeAreaViewProps, 'children' | 'style' | 'edges'>
} {
  if (safeArea === undefined || safeArea === true) return { edges: ALL_EDGES, rest: {} }
  if (!safeArea) return { edges: [], rest: {} }
  const { edges, ...rest } = safeArea
  return { edges: edges ?? ALL_EDGES, rest }
}

/** The screen shrinks and rounds its corners as the drawer opens. */
function drawerFrame(progress: number) {
  'worklet'
  const { scale, borderRadius } = drawerTransform(progress)
  return { transform: [{ scale }], borderRadius }
}

const [useStyles] = createThemedStyleSheet({
  container: { flex: 1, backgroundColor: color.background, overflow: 'hidden' },
  container$$dark: { backgroundColor: color.backgroundDark },
  safeArea: { flex: 1 },
})

/** The root view of every screen: themed background, safe area and the drawer animation. */
export function ScreenContainer({ children, style, safeArea }: ScreenContainerProps) {
  const styles = useStyles()
  const drawerStyle = useDrawerMotion(drawerFrame)
  const { edges, rest } = resolveSafeArea(safeArea)

  return (
    <DrawerMotionView style={[styles.container, drawerStyle, style]}>
      <SafeAreaView {...rest} edges={edges} style={styles.safeArea}>
        {children}
      </SafeAreaView>
    </DrawerMotionView>
  )
}
