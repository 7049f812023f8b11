import { useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { color } from '@/theme'

import { loadingOverlayState } from './overlayState'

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

LoadingOverlay.show = loadingOverlayState.show
LoadingOverlay.hide = loadingOverlayState.hide
LoadingOverlay.isVisible = loadingOverlayState.isVisible
LoadingOverlay.holdOff = loadingOverlayState.holdOff

/** The host of the app-wide overlay that `LoadingOverlay.show` and `hide` control. */
export function GlobalLoadingOverlay() {
  const shown = useSyncExternalStore(loadingOverlayState.subscribe, loadingOverlayState.isDrawn, loadingOverlayState.isDrawn)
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
