import { Modal } from 'react-native'

import { GlobalToast } from '@/services/Toast'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Result, type ResultProps } from './Result'

const [useStyles] = createThemedStyleSheet({
  page: { flex: 1, backgroundColor: color.background },
  page$$dark: { backgroundColor: color.backgroundDark },
})

export interface ResultModalProps extends ResultProps {
  visible: boolean
}

/**
 * A full-screen outcome page. It carries a toast layer of its own: the app's one sits under
 * every modal, and a toast raised while this is open has to show above it.
 */
export function ResultModal({ visible, style, ...resultProps }: ResultModalProps) {
  const styles = useStyles()
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent transparent={false}>
      <GlobalToast>
        <Result {...resultProps} style={[styles.page, style]} />
      </GlobalToast>
    </Modal>
  )
}
