/*
 * Shows a camera square that scans QR codes, the last code read and a banner that fades in and out
 * after a scan. The outer component supplies translated texts to a gate and places the scanner
 * inside it. The scanner takes its state and its scan callback from useFoodScan, and turns the
 * bannerShown flag into an opacity animation.
 */
import { useIsFocused } from '@react-navigation/native'
import { useEffect } from 'react'
import { Text, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { QrScanSquare, SCAN_SQUARE_SIDE } from './qr/QrScanSquare'
import { ScannerGate, useScannerStatusBar, type ScannerGateTexts } from './qr/ScannerGate'
import { BANNER_FADE_MS, BANNER_HOLD_MS, useFoodScan } from './qr/useFoodScan'

/** Records food events from QR codes held in front of the back camera. */
export function QrReaderScreen() {
  const t = useTranslate()
  const texts: ScannerGateTexts = {
    heading: t('qr.scan.title'),
    permissionTitle: t('qr.scan.permissionRequired'),
    permissionText: t('qr.scan.permissionMessage'),
    requestLabel: t('qr.scan.requestPermission'),
    settingsLabel: t('qr.scan.openSettings'),
    preparingTitle: t('qr.scan.preparing'),
    preparingText: t('qr.scan.wait'),
  }
  // Scanner is a component of its own so that its hooks, among them the scan state and the status
  // bar, start when the gate renders its children and not before.
  return (
    <ScannerGate texts={texts} testID="qr">
      <Scanner />
    </ScannerGate>
  )
}

function Scanner() {
  const styles = useStyles()
  const focused = useIsFocused()
  const { lastCode, processing, bannerShown, onCodesScanned } = useFoodScan()
  // Scanning pauses while a code is being processed and while another screen is in front, since a
  // screen covered by navigation can stay mounted.
  const running = focused && !processing
  useScannerStatusBar()

  // Opacity of the banner, from 0 for hidden to 1 for fully visible.
  const banner = useSharedValue(0)
  // Runs when bannerShown changes. A further code that arrives while the flag stays true changes
  // the text in the banner but does not restart the fade.
  useEffect(() => {
    if (!bannerShown) {
      // Assigning a plain number also cancels an animation still in progress, so the next banner
      // starts from 0.
      banner.value = 0
      return
    }
    // The sequence lasts two fades plus one hold. The banner is unmounted as soon as bannerShown
    // turns false, so a flag cleared before that time would cut off the fade-out.
    banner.value = withSequence(
      withTiming(1, { duration: BANNER_FADE_MS }),
      withDelay(BANNER_HOLD_MS, withTiming(0, { duration: BANNER_FADE_MS })),
    )
  }, [bannerShown, banner])
  // Reading the shared value inside the animated style lets the opacity change without rendering
  // the component again for each frame.
  const bannerStyle = useAnimatedStyle(() => ({ opacity: banner.value }))

  return (
    <ScreenContainer style={styles.scannerRoot}>
      <Header />
      <Heading title="QR Okuyucu" />
      <View style={styles.scannerBody}>
        <Text style={styles.instruction}>Taramak için kameranızı bir QR koduna doğrultun</Text>
        <QrScanSquare running={running} onCodesScanned={onCodesScanned} testID="qr-camera" lineTestID="qr-scan-line" />
        {lastCode !== null ? (
          <View style={styles.lastBox} testID="qr-last-code">
            <Text style={styles.lastTitle}>Son Taranan Kod</Text>
            <Text style={styles.lastCode} numberOfLines={2} ellipsizeMode="middle">
              {lastCode}
            </Text>
          </View>
        ) : null}
      </View>
      {bannerShown ? (
        <Animated.View style={[styles.banner, bannerStyle]} pointerEvents="none" testID="qr-banner">
          <View style={styles.badge}>
            <Text style={styles.badgeMark}>✓</Text>
          </View>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>QR Kodu Tarandı!</Text>
            <Text style={styles.bannerCode} numberOfLines={1} ellipsizeMode="middle">
              {lastCode}
            </Text>
          </View>
        </Animated.View>
      ) : null}
    </ScreenContainer>
  )
}

/**
 * The banner lies over the content, so its appearance moves nothing; zIndex and elevation keep it
 * on top, with elevation needed on Android. The last-code box takes its width from
 * SCAN_SQUARE_SIDE to stay aligned with the camera square.
 */
const [useStyles] = createThemedStyleSheet({
  scannerRoot: { backgroundColor: palette.black },
  scannerBody: { flex: 1, alignItems: 'center', paddingTop: 16 },
  instruction: {
    marginBottom: 20,
    paddingHorizontal: 24,
    fontFamily: typography.primary.medium,
    fontSize: 16,
    textAlign: 'center',
    color: palette.white,
  },
  lastBox: {
    width: SCAN_SQUARE_SIDE,
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  lastTitle: { fontFamily: typography.primary.bold, fontSize: 14, color: palette.white, marginBottom: 6 },
  lastCode: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.white },
  banner: {
    position: 'absolute',
    top: 100,
    left: 20,
    right: 20,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: color.primary },
  badgeMark: { fontSize: 18, fontWeight: 'bold', color: palette.white },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: palette.white },
  bannerCode: { fontFamily: typography.primary.regular, fontSize: 13, color: palette.white },
})
