/*
 * Shows a centred confirmation card over a dimmed backdrop and reports the answer through two
 * callbacks. It keeps no state: the caller owns `visible` and has to turn it off after either
 * callback, because nothing here hides the dialog. The backdrop, the close button and the system's
 * close request lead to `onClose`; the red button alone leads to `onConfirm`.
 */
import { Modal, Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * `onConfirm` is not followed by `onClose`, so a caller that wants the dialog gone after
 * confirming hides it in its own `onConfirm`.
 */
export interface CancelDialogProps {
  visible: boolean
  onClose: () => void
  onConfirm: () => void
}

/**
 * Shared by the alert glyph and the confirm button, so the two stay the same red.
 */
const RED = '#ef4444'

/** Asks before a reservation is cancelled; closing it in any way sends nothing. */
export function CancelDialog({ visible, onClose, onConfirm }: CancelDialogProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The card is nested in the backdrop's Pressable, so it needs a press handler of its own, even
  // an empty one: the innermost Pressable takes the touch, and without it a tap on the text would
  // close the dialog. `onRequestClose` covers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t('reservation.close')} testID="cancel-dialog-backdrop">
        {/* Taps on the card itself stay on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} testID="cancel-dialog">
          <View style={styles.disc}>
            <Icon name="alert" size={28} color={RED} />
          </View>
          <Text style={styles.title}>{t('reservation.cancel_reservation')}</Text>
          <Text style={styles.text}>{t('reservation.confirm_cancel')}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.close]} testID="cancel-dialog-close">
              <Text style={styles.closeText}>{t('reservation.close')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.confirm]} testID="cancel-dialog-confirm">
              <Text style={styles.confirmText}>{t('reservation.cancel')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The card centres its children, so the button row needs `stretch` to fill the width. On a card at
 * its 360 limit, 24 of padding on both sides leaves 312; less the gap of 12, the two `flex: 1`
 * buttons get 150 each. The disc is round because its radius is half its side.
 */
const [useStyles] = createThemedStyleSheet({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 360, alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: palette.white },
  card$$dark: { backgroundColor: palette.darkBlue },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: '#fee2e2',
  },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text, marginBottom: 8, textAlign: 'center' },
  title$$dark: { color: color.textDark },
  text: { fontFamily: typography.primary.regular, fontSize: 14, color: color.dim, marginBottom: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: palette.lightGrey },
  confirm: { backgroundColor: RED },
  closeText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.darkestGrey },
  confirmText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.white },
})
