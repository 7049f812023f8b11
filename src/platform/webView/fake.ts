import { createElement } from 'react'
import { View } from 'react-native'

import type { WebViewProps, WebViewService } from './index'

/**
 * Draws a plain view that carries every web-view setting as a prop, so that tests read what a
 * component asked of its web view and call its handlers (`fireEvent(view, 'message', ...)`).
 */
function WebView(props: WebViewProps) {
  return createElement(View, { testID: 'web-view', ...props })
}

export const webView: WebViewService = { WebView }
