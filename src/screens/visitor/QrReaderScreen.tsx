import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { Image, Text, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated'

import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { useTranslate } from '@/localization'
import { browser } from '@/platform/browser'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { QrScanSquare, SCAN_SQUARE_SIDE } from './qr/QrScanSquare'
import { BANNER_FADE_MS, BANNER_HOLD_MS, useFoodScan } from './qr/useFoodScan'

const READER_PICTURE = require('@/assets/images/qr-reader.png')


function openSettings() {
  browser.openAppSettings().catch((error: unknown) => {
    console.warn('System settings could not be opened', error instanceof Error ? error.message : error)
  })
}

/** Records food events from QR codes held in front of the back camera. */
export function QrReaderScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const { permission, hasCamera, requestPermission } = useCameraAccess()

  if (permission === false) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={t('qr.scan.title')} />
        <View style={styles.centre} testID="qr-permission">
          <Image source={READER_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>{t('qr.scan.permissionRequired')}</Text>
          <Text style={styles.text}>{t('qr.scan.permissionMessage')}</Text>
          <Button label={t('qr.scan.requestPermission')} onPress={() => void requestPermission()} style={styles.button} testID="qr-request-permission" />
          <Button label={t('qr.scan.openSettings')} variant="outline" onPress={openSettings} style={styles.button} testID="qr-open-settings" />
        </View>
      </ScreenContainer>
    )
  }

  if (permission === null || hasCamera !== true) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={t('qr.scan.title')} />
        <View style={styles.centre} testID="qr-preparing">
          <Text style={styles.title}>{t('qr.scan.preparing')}</Text>
          <Text style={styles.text}>{t('qr.scan.wait')}</Text>
          <Spinner />
        </View>
      </ScreenContainer>
    )
  }

  return <Scanner />
}

function Scanner() {
  const styles = useStyles()
  const focused = useIsFocused()
  const theme = useStore((state) => state.theme)
  const { lastCode, processing, bannerShown, onCodesScanned } = useFoodScan()
  const running = focused && !processing

  // Light content over the black scanner while it shows; the theme's own again once left.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content')
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  const banner = useSharedValue(0)
  useEffect(() => {
    if (!bannerShown) {
      banner.value = 0
      return
    }
    banner.value = withSequence(
      withTiming(1, { duration: BANNER_FADE_MS }),
      withDelay(BANNER_HOLD_MS, withTiming(0, { duration: BANNER_FADE_MS })),
    )
  }, [bannerShown, banner])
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


const [useStyles] = createThemedStyleSheet({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  picture: { width: 120, height: 120, marginBottom: 8 },
  title: { fontFamily: typography.primary.bold, fontSize: 20, textAlign: 'center', color: color.text },
  title$$dark: { color: color.textDark },
  text: { fontFamily: typography.primary.regular, fontSize: 15, textAlign: 'center', color: color.dim },
  text$$dark: { color: color.offDim },
  button: { alignSelf: 'stretch', marginTop: 8 },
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
