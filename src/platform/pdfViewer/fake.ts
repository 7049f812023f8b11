import { createElement } from 'react'
import { View } from 'react-native'

import type { PdfViewerService, PdfViewProps } from './index'

/** A plain view that carries the address and the options, for tests to read. */
function PdfView(props: PdfViewProps) {
  return createElement(View, { testID: 'pdf-view', ...props })
}

export const pdfViewer: PdfViewerService = { PdfView }
