// A viewer for PDF files by address. Implementations: index.native.ts (a native viewer that
// downloads the file and keeps it in the device's cache), index.web.tsx (the browser's own
// viewer in a frame), fake.ts.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface PdfViewProps {
  /** The file's web address; the screen has checked that it is one. */
  uri: string
  /**
   * Keeps the downloaded file in the device's cache, so a later view of the same address shows
   * the kept copy, also without a connection.
   */
  cache: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

// The download always checks the server's certificate: no implementation offers a way to trust
// every certificate.
export interface PdfViewerService {
  PdfView: ComponentType<PdfViewProps>
}

export declare const pdfViewer: PdfViewerService
