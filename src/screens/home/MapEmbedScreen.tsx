import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { webView } from '@/platform/webView'
import { useStore } from '@/store/useStore'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { mapAddress, usableEmbed } from './transport/transportData'

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  map: { flex: 1 },
})

/** The term's venue map in a web view, in the app's language. */
export function MapEmbedScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const embed = useStore((state) => usableEmbed(state.term))
  const locale = useStore((state) => state.locale)
  // The screen's own navigator: it takes the replacement also on the container's first draw,
  // before the app-wide navigation service is ready.
  const navigation = useNavigation()

  // A term without a map leads to the hub in this screen's place: left behind in the stack, a
  // back from the hub would show this screen again and send the visitor forward once more.
  useFocusEffect(
    useCallback(() => {
      if (!embed) navigation.dispatch(StackActions.replace('Transportation'))
    }, [embed, navigation]),
  )

  if (!embed) return <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }} />

  const address = mapAddress(embed, locale)
  const { WebView } = webView
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={styles.body} testID="screen-MapEmbed">
        <Header />
        <Heading title={t('header.map')} />
        {/* A new address (a language switch) loads the map anew. */}
        <WebView key={address} source={{ uri: address }} style={styles.map} testID="map-embed" />
      </View>
    </ScreenContainer>
  )
}
