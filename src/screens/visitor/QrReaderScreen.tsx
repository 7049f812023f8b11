import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { Image, Text, View } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { useTranslate } from '@/localization'
import { browser } from '@/platform/browser'
import { camera, type CodeType } from '@/platform/camera'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { BANNER_FADE_MS, BANNER_HOLD_MS, useFoodScan } from './qr/useFoodScan'

const READER_PICTURE = require('@/assets/images/qr-reader.png')

const QR_ONLY: readonly CodeType[] = ['qr']
const CAMERA_SIDE = SCREEN_WIDTH * 0.9
const FRAME_SIDE = SCREEN_WIDTH * 0.7
const LINE_HEIGHT = 2
const LINE_TRAVEL = FRAME_SIDE - LINE_HEIGHT
const LINE_SWEEP_MS = 2000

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

  const line = useSharedValue(0)
  useEffect(() => {
    if (!running) {
      cancelAnimation(line)
      line.value = 0
      return
    }
    const sweep = { duration: LINE_SWEEP_MS, easing: Easing.linear }
    line.value = withRepeat(withSequence(withTiming(LINE_TRAVEL, sweep), withTiming(0, sweep)), -1)
    return () => {
      cancelAnimation(line)
      line.value = 0
    }
  }, [running, line])
  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: line.value }] }))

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
        <View style={styles.cameraSquare} testID="qr-camera">
          <camera.CameraPreview active={running} codeTypes={QR_ONLY} onCodesScanned={onCodesScanned} style={styles.preview} />
          <View style={styles.shade} pointerEvents="none">
            <View style={styles.frame}>
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
              <Animated.View style={[styles.scanLine, lineStyle]} testID="qr-scan-line" />
            </View>
          </View>
        </View>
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

const CORNER = 40
const CORNER_WIDTH = 5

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
  cameraSquare: { width: CAMERA_SIDE, height: CAMERA_SIDE, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.black },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: color.primary },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderTopLeftRadius: 12 },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderTopRightRadius: 12 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderBottomLeftRadius: 12 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderBottomRightRadius: 12 },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0, height: LINE_HEIGHT, backgroundColor: color.primary },
  lastBox: {
    width: CAMERA_SIDE,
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
