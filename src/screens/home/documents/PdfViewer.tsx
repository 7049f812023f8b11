import { pdfViewer } from '@/platform/pdfViewer'
import { palette } from '@/theme'
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const [useStyles] = createThemedStyleSheet({
  viewer: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: palette.white },
})

export interface PdfViewerProps {
  /** A web address, checked by the caller. */
  pdfUrl: string
}

/**
 * The PDF file at the address: downloaded on first view and kept in the device's cache, so a
 * later view of the same address shows the kept copy, also without a connection.
 */
export function PdfViewer({ pdfUrl }: PdfViewerProps) {
  const styles = useStyles()
  return <pdfViewer.PdfView uri={pdfUrl} cache style={styles.viewer} />
}
