import { DrawerProgressContext } from '@react-navigation/drawer'
import { useContext, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context'

import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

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

/** Scale and corner radius of a screen while the side drawer is `progress` open. */
export function drawerTransform(progress: number) {
  'worklet'
  const p = Math.min(1, Math.max(0, progress))
  return { scale: 1 - 0.2 * p, borderRadius: 28 * p }
}

const [useStyles] = createThemedStyleSheet({
  container: { flex: 1, backgroundColor: color.background, overflow: 'hidden' },
  container$$dark: { backgroundColor: color.backgroundDark },
  safeArea: { flex: 1 },
})

function useDrawerAnimation(progress: SharedValue<number> | undefined) {
  return useAnimatedStyle(() => {
    const { scale, borderRadius } = drawerTransform(progress ? progress.value : 0)
    return { transform: [{ scale }], borderRadius }
  })
}

/** The root view of every screen: themed background, safe area and the drawer animation. */
export function ScreenContainer({ children, style, safeArea }: ScreenContainerProps) {
  const styles = useStyles()
  // Drawn outside a drawer (a modal, a test) the screen simply stays still.
  const progress = useContext(DrawerProgressContext) as SharedValue<number> | undefined
  const animatedStyle = useDrawerAnimation(progress)
  const { edges, rest } = resolveSafeArea(safeArea)

  return (
    <Animated.View style={[styles.container, animatedStyle, style]}>
      <SafeAreaView {...rest} edges={edges} style={styles.safeArea}>
        {children}
      </SafeAreaView>
    </Animated.View>
  )
}
