import { createElement } from 'react'
import { WebView as SystemWebView } from 'react-native-webview'

import type { WebViewProps, WebViewService } from './index'

function WebView(props: WebViewProps) {
  return createElement(SystemWebView, props)
}

export const webView: WebViewService = { WebView }
