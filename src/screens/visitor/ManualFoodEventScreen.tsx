/*
 * Takes a scanned QR code and a typed quantity and submits them together. A permission gate wraps
 * the content, and one scan hook inside it drives everything: while it holds no code the camera
 * view is shown, and once it holds one the quantity card replaces it. Both views receive the same
 * scan object, so codes, typed text, cancelling and sending all pass through that hook.
 */
import { useIsFocused } from '@react-navigation/native'
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native'

import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { QrScanSquare } from './qr/QrScanSquare'
import { ScannerGate, useScannerStatusBar, type ScannerGateTexts } from './qr/ScannerGate'
import { useManualFoodScan, type ManualFoodScan } from './qr/useManualFoodScan'

const HEADING = 'Manuel Yemek Eventi'
/**
 * Passed to the keyboard-avoiding view, which counts it as the distance between the top of the
 * screen and its own top edge. Changing the height of what stands above the card calls for a new
 * value.
 */
const KEYBOARD_OFFSET = 100

const TEXTS: ScannerGateTexts = {
  heading: HEADING,
  permissionTitle: 'Kamera İzni Gerekli',
  permissionText: 'QR kodu taramak için kamera iznine ihtiyacımız var.',
  requestLabel: 'İzin Ver',
  settingsLabel: 'Ayarları Aç',
  preparingTitle: 'Hazırlanıyor',
  preparingText: 'Lütfen bekleyin...',
}

/** Records a food event for a scanned QR code with the number of food rights typed for it. */
export function ManualFoodEventScreen() {
  return (
    <ScannerGate texts={TEXTS} testID="manual-food">
      <ScanOrCard />
    </ScannerGate>
  )
}

/**
 * The scan hook is called here, above both views, so its state survives the switch from camera to
 * card. Calling it inside each view would give them separate states, and the card would not know
 * the code the camera read.
 */
function ScanOrCard() {
  const styles = useStyles()
  const scan = useManualFoodScan()
  useScannerStatusBar()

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
  // The camera stops when another screen covers this one, since a navigator can keep a covered
  // screen mounted, and also while a submission is in progress.
  const running = focused && !scan.busy

  return (
    <View style={styles.scannerBody}>
      <Text style={styles.instruction}>Taramak için kameranızı bir QR koduna doğrultun</Text>
      <QrScanSquare running={running} onCodesScanned={scan.onCodesScanned} testID="manual-food-camera" lineTestID="manual-food-scan-line" />
    </View>
  )
}

/**
 * The card is mounted only while a code is held. Its text field is controlled by the scan hook, so
 * the quantity stays text here and any parsing or checking is left to submit().
 */
function QuantityCard({ scan }: { scan: ManualFoodScan }) {
  const styles = useStyles()
  // Shared by the keyboard's done key and the send button, so both close the keyboard before
  // submitting.
  const send = () => {
    Keyboard.dismiss()
    scan.submit()
  }
  // Padding is applied on iOS only; other platforms get no behavior from this view. Taps are
  // persisted as "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing it.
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


/**
 * The components above can use this hook although it is declared last, because they read it only
 * when they render, after the module has finished loading. The growing scroll content centers the
 * card when there is room and still scrolls when the keyboard leaves too little.
 */
const [useStyles] = createThemedStyleSheet({
  flex: { flex: 1 },
  root: { backgroundColor: palette.black },
  scannerBody: { flex: 1, alignItems: 'center', paddingTop: 16 },
  instruction: {
    marginBottom: 20,
    paddingHorizontal: 24,
    fontFamily: typography.primary.medium,
    fontSize: 16,
    textAlign: 'center',
    color: palette.white,
  },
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
