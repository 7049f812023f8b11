/*
 * Requests a game code when the screen mounts and again at each press of the button, then draws
 * the answer as a QR code with its text and sub-task name. The request's callbacks are the only
 * writers of that state: success replaces both code and name, while failure shows an alert and
 * leaves what is already drawn. The theme chooses the pictures, the status bar style and the
 * colours of the code.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Image, Pressable, Text, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { useGenerateQRCode } from '@/api/game'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { t as translate, useTranslate } from '@/localization'
import { goBackOrHome, navigate } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import type { GeneratedGameCode } from '@/schema/game'
import { isRecord } from '@/schema/guards'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { HelpIcon } from './HelpIcon'
import { Inner } from './lens/Inner'
import { TermsBottomSheet } from './TermsBottomSheet'

/**
 * Each theme has its own banner. The logos swap as well, but `LOGO` also sits in the middle of the
 * QR code in both themes.
 */
const LIST_HEADER = require('@/assets/images/list-header.png')
const LIST_HEADER_DARK = require('@/assets/images/list-header-dark.png')
const LOGO = require('@/assets/images/header-logo.png')
const WHITE_LOGO = require('@/assets/images/header-white-logo.png')

/**
 * In milliseconds.
 */
const ERROR_ALERT_MS = 2000
/**
 * Half of this is the logo's corner radius, which makes its backing a circle.
 */
const QR_LOGO_SIZE = 50

/** The side of the code's frame: a quarter of the width on tablets, two fifths on phones. */
export function codeSide(screenWidth: number): number {
  // The switch lies at 768 inclusive: a width of 768 gives 192, while 400 gives 160.
  return screenWidth >= 768 ? screenWidth * 0.25 : screenWidth * 0.4
}

/**
 * Anything but a string becomes empty, which the screen treats as "not there yet".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** What a failed request says: its own message, else the screen's fixed text. */
export function codeFailureText(error: unknown): string {
  // A thrown value that is not an Error, or an Error with an empty message, falls through to the
  // translated text. The plain `translate` is used because this function runs outside rendering,
  // where the hook is not allowed.
  const message = error instanceof Error ? error.message : undefined
  return typeof message === 'string' && message !== '' ? message : translate('explorationGame.qr_code_generation_error')
}

/**
 * The logo leads straight to Home, whereas the chevron goes through `goBackOrHome`.
 */
const goHome = () => navigate('Home')

/** A game code for the signed-in user, drawn as a QR code with the sub-task it belongs to. */
export function GenerateQr() {
  const t = useTranslate()
  const styles = useStyles()
  const dark = useStore((state) => state.theme === 'dark')
  // Name and code are empty until the first answer. The text lines then draw a single space, so
  // they keep their height and the layout does not jump when the answer comes.
  const [name, setName] = useState('')
  const [code, setCode] = useState('')
  const [showTerms, setShowTerms] = useState(false)

  // Every answer is drawn as it arrives, so the last to arrive stays.
  const { mutate } = useGenerateQRCode({
    // The declared type is not relied on at run time: an answer that is not a record is read as an
    // empty one, which clears both fields and removes the QR code.
    onSuccess: (answer: GeneratedGameCode) => {
      const record: Record<string, unknown> = isRecord(answer) ? answer : {}
      setCode(text(record.generated_code))
      setName(text(record.sub_task))
    },
    // State is left alone here, so a failed repeat keeps the earlier code on screen.
    onError: (error: unknown) => {
      showAlert({ type: 'error', message: codeFailureText(error), duration: ERROR_ALERT_MS })
    },
  })

  // Sends the first request without a press. The effect runs again whenever `mutate` changes
  // identity, so it counts on the hook handing back a stable function; a new one per render would
  // send a request per render.
  useEffect(() => {
    mutate()
  }, [mutate])

  // A focus effect sets the bar again each time the user returns to this screen, where a mount
  // effect would run only once. The `useCallback` is required: without it the effect would run on
  // every render while focused.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle(dark ? 'light-content' : 'dark-content')
    }, [dark]),
  )

  const side = codeSide(SCREEN_WIDTH)
  // Ink and background swap with the theme. The background colour is also used behind the logo, so
  // the two must stay the same for the logo to blend in.
  const qrBackground = dark ? color.backgroundDark : palette.white
  const qrInk = dark ? palette.white : color.backgroundDark

  // `Inner` is drawn at the same `side` with or without a code, so the frame is in place while the
  // request runs. The QR component is mounted only for a non-empty code.
  return (
    <ScreenContainer safeArea={{ edges: ['left', 'right'] }}>
      <View style={styles.root} testID="generate-qr">
        <View style={styles.banner}>
          <Image source={dark ? LIST_HEADER_DARK : LIST_HEADER} style={styles.bannerPicture} resizeMode="cover" />
          <View style={styles.bannerBar}>
            <Pressable
              onPress={goBackOrHome}
              hitSlop={15}
              style={styles.corner}
              accessibilityRole="button"
              accessibilityLabel={t('button.back')}
              testID="generate-qr-back"
            >
              <Icon name="chevron-left" size={20} color={palette.white} />
            </Pressable>
            <Pressable onPress={goHome} accessibilityRole="button" accessibilityLabel={t('support.new.result.return')} testID="generate-qr-logo">
              <Image source={dark ? LOGO : WHITE_LOGO} style={styles.logo} resizeMode="contain" />
            </Pressable>
            <Pressable
              onPress={() => setShowTerms(true)}
              hitSlop={15}
              style={styles.corner}
              accessibilityRole="button"
              accessibilityLabel={t('explorationGame.terms')}
              testID="generate-qr-help"
            >
              <HelpIcon size={28} style={styles.helpTint} />
            </Pressable>
          </View>
        </View>

        <View style={styles.content}>
          <View style={styles.block}>
            <Text style={styles.line} testID="generate-qr-mission">
              {`${t('explorationGame.mission')}\n`}
              <Text style={styles.strong}>{name !== '' ? name : ' '}</Text>
            </Text>
            <Inner size={side}>
              {code !== '' ? (
                <View testID="generate-qr-code">
                  {/* Error correction "H" keeps the code readable under the logo. */}
                  <QRCode
                    value={code}
                    size={side}
                    ecl="H"
                    color={qrInk}
                    backgroundColor={qrBackground}
                    logo={LOGO}
                    logoSize={QR_LOGO_SIZE}
                    logoBackgroundColor={qrBackground}
                    logoBorderRadius={QR_LOGO_SIZE / 2}
                  />
                </View>
              ) : null}
            </Inner>
            <Text style={styles.line} testID="generate-qr-line">
              {name !== '' ? t('explorationGame.qr_code') : ' '}{' '}
              <Text style={styles.strong}>{code}</Text>
            </Text>
          </View>
          <Button
            label={t('explorationGame.generate_qr')}
            onPress={() => mutate()}
            style={[styles.button, { backgroundColor: dark ? palette.skyBlue : palette.classicRed }]}
            labelStyle={styles.buttonLabel}
            testID="generate-qr-button"
          />
          <View />
        </View>

        <TermsBottomSheet show={showTerms} setShow={setShowTerms} acceptTermClicked={null} />
      </View>
    </ScreenContainer>
  )
}

/**
 * The banner is one point wider than the screen and starts one point to its left, so at a width of
 * 400 it runs from -1 to 400. `bannerPicture` is positioned absolutely and fills the same area,
 * which lets the bar with the buttons lie on top of it.
 */
const [useStyles] = createThemedStyleSheet({
  root: { flex: 1, backgroundColor: color.background },
  root$$dark: { backgroundColor: color.backgroundDark },
  banner: { width: SCREEN_WIDTH + 1, marginLeft: -1, height: SCREEN_WIDTH * 0.65 },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH + 1, height: SCREEN_WIDTH * 0.65 },
  bannerBar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  corner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH / 4, height: SCREEN_WIDTH / 4 },
  helpTint: { color: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  block: { alignItems: 'center' },
  line: { marginVertical: 12, fontFamily: typography.primary.regular, fontSize: 16, color: color.text, textAlign: 'center' },
  line$$dark: { color: color.textDark },
  strong: { fontFamily: typography.primary.black },
  button: { width: SCREEN_WIDTH * 0.6, borderRadius: 999 },
  buttonLabel: { color: palette.white },
})
