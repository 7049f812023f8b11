/*
 * Shows the prize of a spin and, on request, its coupon in a modal above the same screen. The
 * texts and the picture address come from the route params, and `WinScreen` holds the only state,
 * whether the modal is open. It hands that flag and a close function to `CouponModal`, which keeps
 * no open state of its own and reports a wish to close through `onClose`. A missing value takes
 * away its own part of the drawing and leaves the rest standing.
 */
import { Image as Picture } from '@/components/Image'
import { useState } from 'react'
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'

import { copyCode } from './wheel/copyCode'
import { CloseButton } from './wheel/parts'
import { deviceClassOf, paramText, sizeFor } from './wheel/screenRules'
import { HeaderLogo, SpinEndFrame } from './wheel/SpinEndFrame'
import { useBlockedBack } from './wheel/useBlockedBack'

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const WHEEL_BACKGROUND = require('./images/wheel_bg.png')
const GIFT = require('./images/gift_icon.png')

interface CouponModalProps {
  visible: boolean
  /**
   * Runs for the close button and for the system's own request, such as Android's back button. The
   * parent must answer by setting `visible` to false, because the modal does not hide itself.
   */
  onClose: () => void
  /**
   * An empty string leaves the heading out.
   */
  title: string
  prize: string
  /**
   * An empty string leaves out the whole dashed box, its label and copy button included. Otherwise
   * the same text is shown, can be selected by hand, and is what `copyCode` receives.
   */
  code: string
}

/**
 * The content sits in a scroll view inside a card of limited height, so a long prize or a small
 * window scrolls instead of pushing the code off the screen. The prize name is a text nested in
 * the sentence's text, which lets both wrap as one paragraph while keeping two styles.
 */
function CouponModal({ visible, onClose, title, prize, code }: CouponModalProps) {
  const t = useTranslate()
  // Read from the hook so the card follows a rotation or resize. A window 390 wide gives a card of
  // 351; one 500 wide would give 450 and is held at 400. A height of 800 limits the card to 640.
  const window = useWindowDimensions()
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: Math.min(window.width * 0.9, 400), maxHeight: window.height * 0.8 }]} testID="coupon-modal">
          <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.cardFill}>
            <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
              <CloseButton onPress={onClose} testID="coupon-modal-close" onCard />
              {title ? <Text style={styles.modalTitle}>{title}</Text> : null}
              <View style={styles.gift}>
                <Image source={GIFT} style={styles.giftPicture} resizeMode="contain" />
              </View>
              <Text style={styles.modalPrize}>
                <Text style={styles.modalPrizeName}>{prize}</Text> {t('spinning_wheel.winner_text')}
              </Text>
              <Text style={styles.modalText}>{t('spinning_wheel.spin_wheel_win_screen_description')}</Text>
              {code ? (
                <View style={styles.codeBox} testID="coupon-code-box">
                  <View style={styles.codeRow}>
                    <Text style={styles.codeLabel}>{t('spinning_wheel.code_label')}</Text>
                    <Pressable
                      onPress={() => void copyCode(code)}
                      accessibilityRole="button"
                      accessibilityLabel={t('spinning_wheel.copy')}
                      hitSlop={10}
                      testID="coupon-copy"
                    >
                      <Icon name="page" size={18} color={palette.blueGreen} />
                    </Pressable>
                  </View>
                  <Text style={styles.code} selectable>
                    {code}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.modalText}>{t('spinning_wheel.spin_wheel_screen_title')}</Text>
            </ScrollView>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  )
}

/** The prize of a spin, with its coupon in a modal. Every param may be missing (a bare link). */
export function WinScreen({ route }: ScreenProps) {
  const t = useTranslate()
  const window = useWindowDimensions()
  const device = deviceClassOf(window)
  const [modalOpen, setModalOpen] = useState(false)
  // Shared by the back handling below and by the modal, so each way of closing ends in the same
  // state change.
  const closeModal = () => setModalOpen(false)
  // The hook takes the open flag and the close function, so both have to be declared above this
  // call.
  useBlockedBack(modalOpen, closeModal)

  // When this is empty the line below shows the winner text alone, without the space that would
  // otherwise join the two.
  const prize = paramText(route.params, 'prize')
  const code = paramText(route.params, 'code')
  // An address that `pictureSourceOf` turns down gives nothing to draw. The square box below is
  // still laid out, so the texts under it keep their place.
  const picture = pictureSourceOf(paramText(route.params, 'image'))
  const modalTitle = paramText(route.params, 'win_modal_title')
  // A short device follows the live window: 320 wide gives 240, and 390 wide gives 250, the limit.
  // The others start from `SCREEN_WIDTH`: 390 gives 330, and from 460 on the side stays at 400.
  const pictureSide = device.short ? Math.min(window.width - 80, 250) : Math.min(SCREEN_WIDTH - 60, 400)
  const couponButton = device.short ? { width: 250, height: 48 } : { width: 300, height: 56 }

  return (
    <SpinEndFrame testID="screen-WinScreen">
      <HeaderLogo side={device.short ? SCREEN_WIDTH / 6 : SCREEN_WIDTH / 4} />
      <Text style={[styles.prizeLine, { fontSize: sizeFor(device, { tablet: 24, short: 18, other: 22 }) }]} testID="win-prize-line">
        {prize ? `${prize} ${t('spinning_wheel.winner_text')}` : t('spinning_wheel.winner_text')}
      </Text>
      <View style={[styles.picture, { width: pictureSide, height: pictureSide }]} testID="win-picture">
        {picture ? <Picture source={picture} style={styles.pictureFill} contentFit="cover" /> : null}
      </View>
      <Text style={styles.note}>{t('spinning_wheel.spin_wheel_win_screen_title')}</Text>
      <Button label={t('spinning_wheel.coupon_code')} onPress={() => setModalOpen(true)} style={[styles.coupon, couponButton]} testID="win-coupon" />
      <CouponModal visible={modalOpen} onClose={closeModal} title={modalTitle} prize={prize} code={code} />
    </SpinEndFrame>
  )
}

/**
 * Two styles depend on `overflow: 'hidden'`: `picture` and `card` have rounded corners, and their
 * square children would paint over them without the clipping. The translucent background of
 * `picture` is what shows when there is no prize picture.
 */
const styles = StyleSheet.create({
  prizeLine: { marginTop: 16, fontFamily: typography.secondary.bold, color: color.textDark, textAlign: 'center' },
  picture: { marginTop: 20, borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.15)' },
  pictureFill: { width: '100%', height: '100%' },
  note: { marginTop: 20, fontFamily: typography.primary.medium, fontSize: 14, color: color.textDark, textAlign: 'center' },
  coupon: { marginTop: 24 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: palette.white },
  cardFill: { width: '100%' },
  cardContent: { alignItems: 'center', padding: 20, gap: 12 },
  modalTitle: { fontFamily: typography.primary.bold, fontSize: 20, color: color.textDark, textAlign: 'center' },
  gift: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.classicRed },
  giftPicture: { width: 60, height: 60 },
  modalPrize: { fontFamily: typography.primary.medium, fontSize: 14, color: color.textDark, textAlign: 'center' },
  modalPrizeName: { fontFamily: typography.primary.bold, fontSize: 20, color: palette.blueGreen },
  modalText: { fontFamily: typography.primary.regular, fontSize: 13, color: color.textDark, textAlign: 'center' },
  codeBox: { alignSelf: 'stretch', padding: 12, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.white, gap: 8 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeLabel: { fontFamily: typography.primary.medium, fontSize: 13, color: color.textDark },
  code: { fontFamily: typography.primary.bold, fontSize: 24, color: color.textDark, textAlign: 'center' },
})
