import { useCallback, useMemo, useState } from 'react'

import { useTranslate } from '@/localization'
import { webView, type WebViewLoadRequest, type WebViewMessageEvent, type WebViewProps } from '@/platform/webView'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

import { buildHtmlPage, buildPageStyle, decideLoadRequest, PAGE_SCRIPT, readReportedHeight } from './htmlPage'

export type HtmlProps = Partial<WebViewProps> & {
  /** The fragment of server-written HTML. */
  children?: string | null
  /** The darker page background, in the dark theme. */
  darkBg?: boolean
}

/**
 * A fragment of server HTML in the flow of a screen: the view is as high as its content says and
 * every link the reader follows leaves the view for the app's link opener. Further props go to
 * the web view and win over the settings here.
 */
export function Html({ children, darkBg = false, style, ...webViewProps }: HtmlProps) {
  const t = useTranslate()
  const theme = useStore((state) => state.theme)
  const [height, setHeight] = useState(0)

  const html = useMemo(() => buildHtmlPage(children, buildPageStyle(theme, darkBg)), [children, theme, darkBg])

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = readReportedHeight(event?.nativeEvent?.data)
    if (reported !== null) setHeight(reported)
  }, [])

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => decideLoadRequest(request, (url) => void openURL(url)),
    [],
  )

  return (
    <webView.WebView
      source={{ html }}
      title={t('label.page_content')}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      scrollEnabled={false}
      // Every address reaches the handler below; without this the view would hand mail and
      // telephone links to the system itself.
      originWhitelist={['*']}
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...webViewProps}
      style={[{ height }, style]}
    />
  )
}
