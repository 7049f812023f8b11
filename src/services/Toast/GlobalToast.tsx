import type { ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FadeView } from '@/components/Motion'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Toast } from './Toast'
import { useHeldToast } from './toastStore'
import type { ToastPlacement } from './types'

const FADE_MS = 500

const PLACEMENTS: Record<ToastPlacement, Pick<ViewStyle, 'alignItems' | 'justifyContent'>> = {
  'top-left': { alignItems: 'flex-start', justifyContent: 'flex-start' },
  'top-middle': { alignItems: 'center', justifyContent: 'flex-start' },
  'top-right': { alignItems: 'flex-end', justifyContent: 'flex-start' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  'bottom-left': { alignItems: 'flex-start', justifyContent: 'flex-end' },
  'bottom-middle': { alignItems: 'center', justifyContent: 'flex-end' },
  'bottom-right': { alignItems: 'flex-end', justifyContent: 'flex-end' },
}

/** Where the layer puts the card; an unknown placement lands at the bottom right. */
export function placementStyle(placement: string | undefined) {
  return PLACEMENTS[(placement ?? 'bottom-middle') as ToastPlacement] ?? PLACEMENTS['bottom-right']
}

const [useStyles] = createThemedStyleSheet({
  layer: {
    position: 'absolute',
    zIndex: 100,
    elevation: 100,
    padding: 20,
    paddingBottom: 30,
    pointerEvents: 'box-none',
  },
  passTouches: { pointerEvents: 'none' },
  takeTouches: { pointerEvents: 'auto' },
})

export interface GlobalToastProps {
  children?: ReactNode
}

/**
 * Draws the store's toast above the screen. Touches pass through the layer to the screen
 * beneath; only a showing card with a press target takes them, so that the target works.
 */
export function GlobalToast({ children }: GlobalToastProps) {
  const styles = useStyles()
  const held = useHeldToast()
  const insets = useSafeAreaInsets()

  if (!held) return <>{children}</>

  const { active } = held
  const options = held.options ?? { text: '' }
  const takesTouches = active && typeof options.onPress === 'function'

  return (
    <>
      <View
        testID="global-toast"
        style={[
          styles.layer,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
          placementStyle(options.placement),
        ]}
      >
        {/* A faded card stays in place until the next show; screen readers skip it. */}
        <FadeView
          shown={active}
          duration={FADE_MS}
          style={takesTouches ? styles.takeTouches : styles.passTouches}
          aria-hidden={!active}
          testID="global-toast-card"
        >
          <Toast
            text={options.text}
            headText={options.headText}
            theme={options.theme}
            icon={options.icon}
            onPress={options.onPress}
            style={options.style}
          />
        </FadeView>
      </View>
      {children}
    </>
  )
}
