import { useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { color } from '@/theme'

// One on/off state for the whole app, not a counter: a single `hide` ends any number of
// `show` calls, which the locale, term and sign-out flows rely on.
let visible = false
const listeners = new Set<() => void>()

function setVisible(next: boolean) {
  if (visible === next) return
  visible = next
  listeners.forEach((listener) => listener())
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

const getVisible = () => visible

interface LoadingOverlayProps {
  visible: boolean
}

/** Covers the area it is placed in with a busy indicator while `visible`. */
export function LoadingOverlay({ visible: shown }: LoadingOverlayProps) {
  if (!shown) return null
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel="loading" testID="loading-overlay">
      <ActivityIndicator size="large" color={color.primary} />
    </View>
  )
}

LoadingOverlay.show = () => setVisible(true)
LoadingOverlay.hide = () => setVisible(false)
LoadingOverlay.isVisible = getVisible

/** The host of the app-wide overlay that `LoadingOverlay.show` and `hide` control. */
export function GlobalLoadingOverlay() {
  const shown = useSyncExternalStore(subscribe, getVisible, getVisible)
  return <LoadingOverlay visible={shown} />
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
})
