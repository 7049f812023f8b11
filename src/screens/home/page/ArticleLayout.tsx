/*
 * Draws a page's title, optional picture and HTML content in a single card of fixed height. The
 * title, content and picture address come in as props, and `pictureSourceOf` decides whether the
 * address gives a picture at all. The component keeps no state of its own: a pull on the inner
 * scroll view calls `onRefresh`, and the spinner follows `refreshing`.
 */
import { Image } from '@/components/Image'
import { RefreshControl, ScrollView } from 'react-native'

import { Block } from '@/components/Block'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Html } from '@/components/HtmlView'
import { ScreenContainer } from '@/components/ScreenContainer'
import { HEADER_HEIGHT, HEADING_HEIGHT, NAVBAR_HEIGHT } from '@/config/constants'
import { color } from '@/theme'
import { WINDOW_HEIGHT } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { pictureSourceOf } from './pageContent'

export interface ArticleLayoutProps {
  title: string
  content: string
  image?: string | null
  /**
   * RefreshControl is controlled, so the caller has to set this to true while it reloads and back
   * to false afterwards, or the spinner will not match the request.
   */
  refreshing: boolean
  onRefresh: () => void
}

// The card fills the screen below the heading; the article scrolls inside it.
const CARD_HEIGHT = WINDOW_HEIGHT - HEADER_HEIGHT - HEADING_HEIGHT - NAVBAR_HEIGHT - 20

const [useStyles] = createThemedStyleSheet({
  card: { marginHorizontal: 24, height: CARD_HEIGHT },
  inner: { flex: 1 },
  picture: { width: '100%', height: 100, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  scroll: { flex: 1 },
  content: { padding: 10 },
})

/** A page as one article: its first block's picture and HTML in one card. */
export function ArticleLayout({ title, content, image, refreshing, onRefresh }: ArticleLayoutProps) {
  const styles = useStyles()
  // Null for a missing or unsupported address, and then no Image is rendered, which leaves its 100
  // units of height to the article. A web address comes back with a `cacheKey` and is cached in
  // memory and on disk; a `data:` picture has none and gets the policy 'none'.
  const picture = pictureSourceOf(image)
  return (
    <ScreenContainer>
      <Header />
      {title ? <Heading title={title} /> : null}
      <Block padding={0} style={styles.card} innerStyle={styles.inner} testID="article-card">
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            contentFit="cover"
            cachePolicy={picture.cacheKey ? 'memory-disk' : 'none'}
            testID="article-picture"
          />
        ) : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />
          }
          testID="article-scroll"
        >
          <Html>{content}</Html>
        </ScrollView>
      </Block>
    </ScreenContainer>
  )
}
