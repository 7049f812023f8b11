/*
 * Draws a page as a scrolling list with one accordion per content block, below a header row that
 * holds the app header and the page title. `blockKey` builds each row's key from its index and
 * title, and `SectionBlock` renders the row. Refreshing is left to the caller, as the list only
 * passes `refreshing` and `onRefresh` on.
 */
import { FlatList, RefreshControl, View } from 'react-native'

import { AccordionBlock } from '@/components/Accordion'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Html } from '@/components/HtmlView'
import { ScreenContainer } from '@/components/ScreenContainer'
import type { ContentBlock } from '@/schema/pages'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { blockKey, textOf } from './pageContent'

export interface DefaultLayoutProps {
  title: string
  /**
   * Null or missing blocks become an empty list, so the header row and pull-to-refresh still work
   * on a page without sections.
   */
  blocks?: readonly ContentBlock[] | null
  refreshing: boolean
  onRefresh: () => void
}

/**
 * The header row needs its own background in both themes because it is sticky: sections scroll
 * beneath it and would otherwise show through.
 */
const [useStyles] = createThemedStyleSheet({
  headerRow: { backgroundColor: color.background },
  headerRow$$dark: { backgroundColor: color.backgroundDark },
  block: { marginHorizontal: 24, marginTop: 16 },
  end: { height: 80 },
})

function SectionBlock({ block }: { block: ContentBlock }) {
  const styles = useStyles()
  // Server content may not be text. Only a non-empty string reaches `Html`; with null or "" the
  // accordion still appears with its title but has no body.
  const content = block.content
  return (
    <AccordionBlock title={textOf(block.title)} style={styles.block}>
      {typeof content === 'string' && content ? <Html showsVerticalScrollIndicator={false}>{content}</Html> : null}
    </AccordionBlock>
  )
}

/** A page as a list of titled sections that open one by one. */
export function DefaultLayout({ title, blocks, refreshing, onRefresh }: DefaultLayoutProps) {
  const styles = useStyles()
  return (
    <ScreenContainer>
      <FlatList
        data={blocks ?? []}
        keyExtractor={blockKey}
        renderItem={({ item }) => <SectionBlock block={item} />}
        // The header row stays on top, and gives way while the reader scrolls down.
        ListHeaderComponent={
          <View style={styles.headerRow} testID="page-header-row">
            <Header />
            {title ? <Heading title={title} /> : null}
          </View>
        }
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListFooterComponent={<View style={styles.end} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />
        }
        testID="sections-list"
      />
    </ScreenContainer>
  )
}
