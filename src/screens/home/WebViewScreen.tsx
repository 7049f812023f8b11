import { useEffect } from 'react'
import { View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { statusBar } from '@/platform/statusBar'
import { webView } from '@/platform/webView'
import type { ScreenProps } from '@/navigation/screenParams'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { useWebAddress } from './documents/webAddress'

const [useStyles] = createThemedStyleSheet({
  page: { flex: 1 },
})

/**
 * A web page inside the app. The page is shown as it is: nothing is injected, no message
 * channel is opened and its links are followed by the web view itself. Going back, by the
 * heading or the system's back button, leaves the screen at once, never stepping back through
 * the page's own history.
 */
export function WebViewScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const address = useWebAddress((route.params as { url?: unknown } | undefined)?.url, 'The web page screen')

  useEffect(() => {
    statusBar.makeTranslucent()
  }, [])

  return (
    <ScreenContainer>
      <Header />
      <Heading />
      {address ? (
        <webView.WebView source={{ uri: address }} style={styles.page} />
      ) : (
        <View style={styles.page} testID="document-refused" />
      )}
    </ScreenContainer>
  )
}
