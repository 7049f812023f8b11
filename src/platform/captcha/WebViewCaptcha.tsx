import { useImperativeHandle, useMemo, useState } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { webView, type WebViewMessageEvent, type WebViewSource } from '@/platform/webView'

import type { CaptchaWidgetProps } from './index'
import { useLatest } from './useLatest'
import { parseWidgetMessage, widgetPage } from './widgetPage'

/**
 * The service's widget in a web view, inside a modal that shows while a verification runs. The
 * page is loaded under the account system's origin, which the service checks against the key.
 */
export function WebViewCaptcha({
  siteKey,
  size,
  action,
  lang,
  baseUrl,
  style,
  statusBarTranslucent,
  loadingComponent,
  onVerify,
  onExpire,
  onError,
  ref,
}: CaptchaWidgetProps) {
  const [visible, setVisible] = useState(false)
  const [loading, setLoading] = useState(true)
  const handlers = useLatest({ onVerify, onExpire, onError })
  const html = useMemo(() => widgetPage({ siteKey, size, action, lang }), [siteKey, size, action, lang])
  // The system web view takes the page's origin from `baseUrl`; the shared source type does not name it.
  const source: WebViewSource & { baseUrl: string } = { html, baseUrl }

  useImperativeHandle(
    ref,
    () => ({
      open() {
        setLoading(true)
        setVisible(true)
      },
      close() {
        setVisible(false)
      },
    }),
    [],
  )

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseWidgetMessage(event?.nativeEvent?.data)
    if (!message) return
    switch (message.type) {
      case 'ready':
        // The silent check keeps its busy view until the token arrives.
        if (size !== 'invisible') setLoading(false)
        break
      case 'verify':
        setVisible(false)
        handlers.current.onVerify(message.token)
        break
      case 'expire':
        handlers.current.onExpire?.()
        break
      case 'error':
        setVisible(false)
        handlers.current.onError?.(message.error)
        break
      case 'close':
        setVisible(false)
        break
    }
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => setVisible(false)}
    >
      <View style={[styles.area, size === 'normal' ? styles.dimmed : null, style]}>
        <webView.WebView
          source={source}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          onMessage={onMessage}
          style={styles.page}
          testID="captcha-web-view"
        />
        {loading && loadingComponent ? (
          <View style={styles.loading} pointerEvents="none">
            {loadingComponent}
          </View>
        ) : null}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
