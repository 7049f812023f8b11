/*
 * Draws one food-event code as a large QR image and lists its holder's email, phone, quantity and
 * id below it. The entry arrives whole in the route params; codeOf checks it on every render and
 * turns anything unusable into null, which leads to a not-found text in place of the code. The one
 * piece of local state is the chosen side length: the size buttons set it, and the image and its
 * logo are redrawn from it. The theme read from the store picks the code's colours.
 */
import { useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate, type TranslationKey } from '@/localization'
import type { FoodEventQr } from '@/schema/foodEvents'
import { invalidParams, type ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { shown } from './qr/shown'

const LOGO = require('@/assets/images/header-logo.png')

/**
 * Each size doubles as React key, as part of the button's testID and as the test for which button
 * is selected, so two entries must not share a size.
 */
export const QR_SIZES: readonly { size: number; label: TranslationKey }[] = [
  { size: 200, label: 'qr.generate.size.small' },
  { size: 250, label: 'qr.generate.size.medium' },
  { size: 300, label: 'qr.generate.size.large' },
]
/**
 * Has to equal one of the sizes in QR_SIZES; with any other number no button would be marked as
 * selected when the screen opens.
 */
const INITIAL_SIZE = 250
/** The centre logo's share of the code's side. */
const LOGO_SHARE = 0.2

/** A code is drawable when it has a text; a link or a reload without the entry has none. */
function codeOf(params: object | undefined): FoodEventQr | null {
  // A non-empty result lists what is wrong with the params. This check must come first, because
  // the cast below it tells the compiler about qrData but tests nothing at run time.
  if (invalidParams(params, { qrData: 'record' }).length > 0) return null
  const qrData = (params as { qrData: FoodEventQr }).qrData
  // The param check covers qrData as a record, not its fields, so the id is tested here. An empty
  // id counts as no code.
  return typeof qrData.qr_id === 'string' && qrData.qr_id !== '' ? qrData : null
}

/** One of the user's codes drawn large, with its holder's details. Fetches nothing. */
export function QrGeneratorDetailScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const dark = useStore((state) => state.theme) === 'dark'
  const [size, setSize] = useState(INITIAL_SIZE)
  const code = codeOf(route.params)

  // The early return sits below all the hooks, so their order stays the same whether or not there
  // is a code.
  if (code === null) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={t('qr.generate.detail.title')} />
        <View style={styles.notFound}>
          <Text style={styles.value} testID="screen-not-found">
            {t('message.not_found_error')}
          </Text>
        </View>
      </ScreenContainer>
    )
  }

  // Each label also serves as the React key of its row and must stay unique. The id skips shown
  // because codeOf has already proved it to be a non-empty string.
  const details: [string, string][] = [
    ['Email:', shown(code.email)],
    ['Phone:', shown(code.phone)],
    ['Quantity:', shown(code.quantity)],
    ['QR ID:', code.qr_id],
  ]

  // The logo grows with the code: side 200 gives a logo of 40, 250 gives 50 and 300 gives 60.
  // Raising LOGO_SHARE covers more of the code and uses up what error correction can restore.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('qr.generate.detail.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel} testID="qr-detail-code">
          {/* Error correction "H" keeps the code readable under a logo of a fifth of its side. */}
          <QRCode
            value={code.qr_id}
            size={size}
            ecl="H"
            color={dark ? palette.white : palette.black}
            backgroundColor={dark ? color.backgroundDark : palette.white}
            logo={LOGO}
            logoSize={size * LOGO_SHARE}
            logoBackgroundColor={palette.white}
            logoMargin={5}
            logoBorderRadius={10}
          />
        </View>
        <View style={styles.card}>
          {details.map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.sizeTitle}>{t('qr.generate.size.label')}</Text>
        <View style={styles.sizes}>
          {QR_SIZES.map((option) => {
            const selected = option.size === size
            return (
              <Pressable
                key={option.size}
                onPress={() => setSize(option.size)}
                style={[styles.sizeButton, selected ? styles.sizeSelected : null]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`qr-size-${option.size}`}
              >
                <Text style={[styles.sizeLabel, selected ? styles.sizeLabelSelected : null]}>{t(option.label)}</Text>
              </Pressable>
            )
          })}
        </View>
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * The panel takes the same background as the code in both themes, so its padding of 20 extends the
 * plain margin around the code. Change the two together. The $$dark entries hold just the
 * properties that differ from their base entry.
 */
const [useStyles] = createThemedStyleSheet({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 80, gap: 20 },
  panel: { padding: 20, borderRadius: 16, backgroundColor: palette.white },
  panel$$dark: { backgroundColor: color.backgroundDark },
  card: { alignSelf: 'stretch', gap: 12, padding: 16, borderRadius: 12, backgroundColor: color.backgroundTint },
  card$$dark: { backgroundColor: color.backgroundTintDark },
  pair: { gap: 2 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 13, color: color.dim },
  label$$dark: { color: color.offDim },
  value: { fontFamily: typography.primary.regular, fontSize: 15, color: color.text },
  value$$dark: { color: color.textDark },
  sizeTitle: { alignSelf: 'stretch', fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  sizeTitle$$dark: { color: color.textDark },
  sizes: { alignSelf: 'stretch', flexDirection: 'row', gap: 10 },
  sizeButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.primary,
  },
  sizeSelected: { backgroundColor: color.primary },
  sizeLabel: { fontFamily: typography.primary.semiBold, fontSize: 14, color: color.primary },
  sizeLabelSelected: { color: palette.white },
})
