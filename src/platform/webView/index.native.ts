import { createElement } from 'react'
import { WebView as SystemWebView } from 'react-native-webview'

import type { WebViewProps, WebViewService } from './index'

// The system view has no title; its reader takes the label instead.
function WebView({ title, ...props }: WebViewProps) {
  return createElement(SystemWebView, { ...props, accessibilityLabel: title })
}

export const webView: WebViewService = { WebView }
