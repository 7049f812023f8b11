import { Modal, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import { webView } from '@/platform/webView'

export interface WebViewModalProps {
  url: string
  visible?: boolean
  /** The OK button; callers close the modal here by turning `visible` off. */
  onPress?: () => void
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 30 },
  page: { flex: 1 },
  button: { margin: 10 },
})

/**
 * One web page in a full-screen modal with an OK button under it. It has no close of its own
 * and no handler for the system back action: only the caller ends it.
 */
export default function WebViewModal({ url, visible, onPress }: WebViewModalProps) {
  const t = useTranslate()
  if (!visible) return null
  return (
    <Modal visible transparent={false} animationType="slide">
      <View style={styles.content} testID="web-view-modal">
        <webView.WebView source={{ uri: url }} style={styles.page} />
        <Button label={t('button.ok')} onPress={onPress} style={styles.button} />
      </View>
    </Modal>
  )
}

export { WebViewModal }
