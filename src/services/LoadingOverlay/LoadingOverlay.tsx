import { useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { BusyIndicator } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { color } from '@/theme'

import { loadingOverlayState } from './overlayState'

interface LoadingOverlayProps {
  visible: boolean
}

/** Covers the area it is placed in with a busy indicator while `visible`. */
export function LoadingOverlay({ visible: shown }: LoadingOverlayProps) {
  const t = useTranslate()
  if (!shown) return null
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={t('label.loading')} testID="loading-overlay">
      {/* The overlay itself is the one announced indicator. */}
      <BusyIndicator size="large" color={color.primary} aria-hidden />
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
