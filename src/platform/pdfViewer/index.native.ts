/*
 * Draws a PDF with the native library, with certificate checking switched on.
 */
import { createElement } from 'react'
import Pdf from 'react-native-pdf'

import type { PdfViewerService, PdfViewProps } from './index'

/**
 * Props are picked by name, so nothing else a caller passes reaches the library.
 */
function PdfView({ uri, cache, style, testID }: PdfViewProps) {
  return createElement(Pdf, {
    source: { uri, cache },
    // The library trusts every certificate unless told otherwise.
    trustAllCerts: false,
    style,
    ...(testID === undefined ? null : { testID }),
  })
}

export const pdfViewer: PdfViewerService = { PdfView }
