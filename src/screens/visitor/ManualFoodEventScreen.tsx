import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native'
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated'

import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { browser } from '@/platform/browser'
import { camera, type CodeType } from '@/platform/camera'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { useManualFoodScan, type ManualFoodScan } from './qr/useManualFoodScan'

const READER_PICTURE = require('@/assets/images/qr-reader.png')

const HEADING = 'Manuel Yemek Eventi'
const QR_ONLY: readonly CodeType[] = ['qr']
const CAMERA_SIDE = SCREEN_WIDTH * 0.9
const FRAME_SIDE = SCREEN_WIDTH * 0.7
const LINE_HEIGHT = 2
const LINE_TRAVEL = FRAME_SIDE - LINE_HEIGHT
const LINE_SWEEP_MS = 2000
const KEYBOARD_OFFSET = 100

function openSettings() {
  browser.openAppSettings().catch((error: unknown) => {
    console.warn('System settings could not be opened', error instanceof Error ? error.message : error)
  })
}

/** Records a food event for a scanned QR code with the number of food rights typed for it. */
export function ManualFoodEventScreen() {
  const styles = useStyles()
  const { permission, hasCamera, requestPermission } = useCameraAccess()

  if (permission === false) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={HEADING} />
        <View style={styles.centre} testID="manual-food-permission">
          <Image source={READER_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>Kamera İzni Gerekli</Text>
          <Text style={styles.text}>QR kodu taramak için kamera iznine ihtiyacımız var.</Text>
          <Button label="İzin Ver" onPress={() => void requestPermission()} style={styles.wide} testID="manual-food-request-permission" />
          <Button label="Ayarları Aç" variant="outline" onPress={openSettings} style={styles.wide} testID="manual-food-open-settings" />
        </View>
      </ScreenContainer>
    )
  }

  if (permission === null || hasCamera !== true) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={HEADING} />
        <View style={styles.centre} testID="manual-food-preparing">
          <Text style={styles.title}>Hazırlanıyor</Text>
          <Text style={styles.text}>Lütfen bekleyin...</Text>
          <Spinner />
        </View>
      </ScreenContainer>
    )
  }

  return <ScanOrCard />
}

function ScanOrCard() {
  const styles = useStyles()
  const theme = useStore((state) => state.theme)
  const scan = useManualFoodScan()

  // Light content over the black scanner while it shows; the theme's own again once left.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content')
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  return (
    <ScreenContainer style={styles.root}>
      <Header />
      <Heading title={HEADING} />
      {scan.heldCode === null ? <Scanner scan={scan} /> : <QuantityCard scan={scan} />}
    </ScreenContainer>
  )
}

function Scanner({ scan }: { scan: ManualFoodScan }) {
  const styles = useStyles()
  const focused = useIsFocused()
  const running = focused && !scan.busy

  const line = useSharedValue(0)
  useEffect(() => {
    if (!running) {
      cancelAnimation(line)
      line.set(0)
      return
    }
    const sweep = { duration: LINE_SWEEP_MS, easing: Easing.linear }
    line.set(withRepeat(withSequence(withTiming(LINE_TRAVEL, sweep), withTiming(0, sweep)), -1))
    return () => {
      cancelAnimation(line)
      line.set(0)
    }
  }, [running, line])
  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: line.get() }] }))

  return (
    <View style={styles.scannerBody}>
      <Text style={styles.instruction}>Taramak için kameranızı bir QR koduna doğrultun</Text>
      <View style={styles.cameraSquare} testID="manual-food-camera">
        <camera.CameraPreview active={running} codeTypes={QR_ONLY} onCodesScanned={scan.onCodesScanned} style={styles.preview} />
        <View style={styles.shade} pointerEvents="none">
          <View style={styles.frame}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
            <Animated.View style={[styles.scanLine, lineStyle]} testID="manual-food-scan-line" />
          </View>
        </View>
      </View>
    </View>
  )
}

function QuantityCard({ scan }: { scan: ManualFoodScan }) {
  const styles = useStyles()
  const send = () => {
    Keyboard.dismiss()
    scan.submit()
  }
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.cardScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="manual-food-card">
          <View style={styles.check}>
            <Text style={styles.checkMark}>✓</Text>
          </View>
          <Text style={styles.cardTitle}>QR Kodu Başarıyla Okundu!</Text>
          <Text style={styles.cardText}>Aşağıdan yemek hakkı adetini belirtiniz</Text>
          <Text style={styles.label}>Adet</Text>
          <TextInput
            value={scan.quantityText}
            onChangeText={scan.setQuantityText}
            placeholder="Adet giriniz"
            placeholderTextColor={color.dim}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={send}
            style={styles.input}
            testID="manual-food-quantity"
            accessibilityLabel="Adet"
          />
          <View style={styles.actions}>
            <Button label="İptal" variant="outline" onPress={scan.cancel} disabled={scan.busy} style={styles.action} testID="manual-food-cancel" />
            <Button
              label={scan.busy ? 'İşleniyor...' : 'Gönder'}
              onPress={send}
              disabled={scan.busy}
              style={styles.action}
              testID="manual-food-send"
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const CORNER = 40
const CORNER_WIDTH = 5

const [useStyles] = createThemedStyleSheet({
  flex: { flex: 1 },
  root: { backgroundColor: palette.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  picture: { width: 120, height: 120, marginBottom: 8 },
  title: { fontFamily: typography.primary.bold, fontSize: 20, textAlign: 'center', color: color.text },
  title$$dark: { color: color.textDark },
  text: { fontFamily: typography.primary.regular, fontSize: 15, textAlign: 'center', color: color.dim },
  text$$dark: { color: color.offDim },
  wide: { alignSelf: 'stretch', marginTop: 8 },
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
  cardScroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: palette.white, gap: 10 },
  check: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: color.success },
  checkMark: { fontSize: 28, fontWeight: 'bold', color: palette.white },
  cardTitle: { fontFamily: typography.primary.bold, fontSize: 18, textAlign: 'center', color: color.text },
  cardText: { fontFamily: typography.primary.regular, fontSize: 14, textAlign: 'center', color: color.dim },
  label: { alignSelf: 'flex-start', marginTop: 8, fontFamily: typography.primary.bold, fontSize: 14, color: color.text },
  input: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: typography.primary.bold,
    fontSize: 18,
    textAlign: 'center',
    color: color.text,
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  action: { flex: 1 },
})
