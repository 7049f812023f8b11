/*
 * Opens the document named by the route's url parameter. The raw value passes through
 * useWebAddress first, and only the address it returns reaches the viewer.
 */
import { View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import type { ScreenProps } from '@/navigation/screenParams'
import { palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { PdfViewer } from './documents/PdfViewer'
import { useWebAddress } from './documents/webAddress'

const [useStyles] = createThemedStyleSheet({
  screen: { backgroundColor: palette.white },
  empty: { flex: 1 },
})

/** A PDF file from a web address, inside the app. */
export function PdfScreen({ route }: ScreenProps) {
  const styles = useStyles()
  // The parameter is typed unknown because a route can carry anything, or no params at all.
  // Without a usable address the headers stay and an empty view fills the rest.
  const address = useWebAddress((route.params as { url?: unknown } | undefined)?.url, 'The PDF screen')
  return (
    <ScreenContainer style={styles.screen}>
      <Header />
      <Heading />
      {address ? <PdfViewer pdfUrl={address} /> : <View style={styles.empty} testID="document-refused" />}
    </ScreenContainer>
  )
}
