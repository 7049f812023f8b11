/*
 * Reads codes through the back camera preview and keeps the latest value in component state, from
 * which both the panel over the preview and the copy button draw. A scan report travels from the
 * preview through onCodesScanned to lastValueOf, which decides whether the shown value stays,
 * changes or is cleared. The camera hook's answers pick the branch: the preview with the copy row,
 * or a message that may carry a spinner or a permission button. The value is held nowhere else, so
 * it is lost when the screen unmounts.
 */
import { useCallback, useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { Block } from '@/components/Block'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { useTranslate } from '@/localization'
import { camera, type CodeType, type ScannedCode } from '@/platform/camera'
import { clipboard } from '@/platform/clipboard'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Inner } from './lens/Inner'

export { Corner, Inner, innerSide } from './lens/Inner'
export type { CornerProps, InnerProps } from './lens/Inner'

/**
 * Kept at module level so the preview gets the same array on every render instead of a new prop
 * value each time.
 */
const LENS_CODES: readonly CodeType[] = ['qr', 'ean-13']

/** The value a report leaves as the last one read: the first code's, or none when it has none. */
export function lastValueOf(codes: readonly ScannedCode[], previous: string | null): string | null {
  // A report without codes must not wipe the panel: the value read before stays on show and can
  // still be copied.
  if (codes.length === 0) return previous
  // Only the first code counts. A report of '' followed by '123' therefore gives null, not '123'.
  const value = codes[0].value
  return value === '' ? null : value
}

/** Reads QR and EAN-13 codes with the back camera, shows the last one and copies it. */
export function LensScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const { permission, hasCamera, requestPermission } = useCameraAccess()
  const [lastValue, setLastValue] = useState<string | null>(null)

  // The updater form hands in the current value, so the callback needs no dependencies and keeps
  // one identity while values change.
  const onCodesScanned = useCallback((codes: ScannedCode[]) => setLastValue((previous) => lastValueOf(codes, previous)), [])

  // Before any read there is nothing to copy; an empty clipboard write would only fail.
  const copy = useCallback(() => {
    // The button is also shown before the first read, so a press at that point has to end here.
    if (lastValue === null) return
    // The write is asynchronous and nothing awaits it, so a rejection is logged here rather than
    // left unhandled; the panel keeps its value.
    clipboard.setText(lastValue).catch((error: unknown) => {
      console.warn('The code could not be copied', error instanceof Error ? error.message : error)
    })
  }, [lastValue])

  // A camera whose presence isn't known yet counts as absent, so the preview mounts only after a
  // definite true. Until then the message shows, with a spinner while permission is null and the
  // request button once it is false.
  const present = hasCamera === true
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.lens')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Block style={styles.block}>
          <Inner>
            {present ? (
              <View style={styles.fill}>
                <camera.CameraPreview active codeTypes={LENS_CODES} onCodesScanned={onCodesScanned} style={styles.fill} testID="lens-preview" />
                {lastValue !== null ? (
                  <View style={styles.panel} testID="lens-last-value">
                    <Text style={styles.panelTitle}>Son Okunan QR Kod</Text>
                    <Text style={styles.panelValue}>{lastValue}</Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <View style={styles.noCamera} testID="lens-no-camera">
                <Text style={styles.noCameraText}>{t('message.no_camera_device')}</Text>
                {permission === null ? <Spinner /> : null}
                {permission === false ? (
                  <Button label={t('button.request_permission')} onPress={() => void requestPermission()} testID="lens-request-permission" />
                ) : null}
              </View>
            )}
          </Inner>
        </Block>
        {present ? (
          <View style={styles.copyRow}>
            <Text style={styles.copyText}>Son Okunan Kodu Kopyala</Text>
            <Pressable onPress={copy} style={styles.copyButton} accessibilityRole="button" testID="lens-copy">
              <Text style={styles.copyLabel}>Kopyala</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * The fill style pins all four edges, so the preview covers its parent and the panel, rendered
 * after it, lies on top. The $$dark entries list only the colour that differs from their base
 * entry.
 */
const [useStyles] = createThemedStyleSheet({
  content: { alignItems: 'center', paddingBottom: 30 },
  block: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 20 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  panelTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: palette.white },
  panelValue: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.white },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  noCameraText: { fontFamily: typography.primary.medium, fontSize: 15, textAlign: 'center', color: color.text },
  noCameraText$$dark: { color: color.textDark },
  copyRow: { marginTop: 20, alignItems: 'center', gap: 10 },
  copyText: { fontFamily: typography.primary.medium, fontSize: 15, color: color.text },
  copyText$$dark: { color: color.textDark },
  copyButton: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.black },
  copyLabel: { fontFamily: typography.primary.bold, fontSize: 16, color: palette.white },
})
