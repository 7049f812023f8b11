/*
 * Shows the outcome message of a booking on a card over a dimmed backdrop, with a title chosen
 * from the message itself. The caller owns `visible` and `message`; the ways of dismissing it lead
 * to the same `onClose`, and the component keeps no state.
 */
import { Modal, Pressable, Text } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * `message` is shown as given and also decides the title, so its wording matters. The match is
 * case-sensitive: "Rezervasyon oluşturuldu" gets the status title, a text without that word the
 * failure title.
 */
export interface ReservationErrorModalProps {
  visible: boolean
  message: string
  onClose: () => void
}

/** A booking that went through but could not be shown is a status, not a failure. */
export const isStatusMessage = (message: string) => message.includes('oluşturuldu')

/** Tells why a booking did not end on its ticket; closing it leaves the form as it was. */
export function ReservationErrorModal({ visible, message, onClose }: ReservationErrorModalProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The card's empty press handler takes touches that would otherwise reach the backdrop and close
  // the modal. Backdrop and card are `accessible={false}` so that a screen reader can reach the
  // title, message and button separately instead of as one element.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="reservation-error-backdrop">
        {/* Taps on the card itself stay on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} testID="reservation-error">
          <Icon name="alert" size={36} color={palette.classicRed} />
          <Text style={styles.title} testID="reservation-error-title">
            {t(isStatusMessage(message) ? 'reservation.reservation_status' : 'reservation.reservation_failed')}
          </Text>
          <Text style={styles.message} testID="reservation-error-message">
            {message}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID="reservation-error-close">
            <Text style={styles.buttonText}>{t('reservation.close')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The card centres its children, so the button needs `stretch` to span the width. The card's `gap`
 * spaces icon, title, message and button, which therefore carry no margins.
 */
const [useStyles] = createThemedStyleSheet({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 360, alignItems: 'center', gap: 12, padding: 24, borderRadius: 16, backgroundColor: palette.white },
  card$$dark: { backgroundColor: palette.darkBlue },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text, textAlign: 'center' },
  title$$dark: { color: color.textDark },
  message: { fontFamily: typography.primary.regular, fontSize: 14, color: color.text, textAlign: 'center' },
  message$$dark: { color: color.textDark },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blueGreen },
  buttonText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.white },
})
