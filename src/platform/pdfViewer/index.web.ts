import { createElement } from 'react'

import { webView } from '@/platform/webView'

import type { PdfViewerService, PdfViewProps } from './index'

// The browser shows the file with its own viewer inside a frame and keeps it in its own cache.
function PdfView({ uri, style, testID }: PdfViewProps) {
  return createElement(webView.WebView, { source: { uri }, style, ...(testID === undefined ? null : { testID }) })
}

export const pdfViewer: PdfViewerService = { PdfView }
