/*
 * Shows a term's address and its transport lines, both read from one server record. The store
 * supplies just the term's id; the query fetches the record, and pulling down fetches it again.
 * The address block is drawn from the start, while the second part of the page is either the lines
 * or a load notice, depending on whether a record is held.
 */
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import { useTerm } from '@/api/terms'
import { Block } from '@/components/Block'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { TransportList } from './transport/TransportList'
import { tripRows } from './transport/transportData'

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  title: { textAlign: 'center', fontFamily: typography.primary.bold, fontSize: 17, color: color.darkText },
  title$$dark: { color: color.textDark },
  address: { textAlign: 'center', fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText, marginTop: 6 },
  address$$dark: { color: color.textDark },
})

/** How to reach the festival site: its address and the transport lines that serve it. */
export function DirectionScreen() {
  const styles = useStyles()
  const t = useTranslate()
  // With no term in the store the id falls back to `'0'`, so the hooks below run in the same order
  // with or without a term.
  const termId = useStore((state) => state.term?.id ?? '0')
  // The server's record of the term, not the copy the store keeps.
  const term = useTerm(termId)
  // Takes the whole query, so the pull gesture refreshes the same record that the address and the
  // lines are read from.
  const { refreshing, onRefresh } = usePullToRefresh(term)
  // This value alone chooses between lines and notice; the query's error flag is not consulted. As
  // long as `term.data` is held, the lines stay in view even if a later refresh fails.
  const record = term.data ?? null
  // A missing address, or one that is no text, becomes an empty line under the title; the block
  // itself stays.
  const address = typeof record?.address === 'string' ? record.address : ''

  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={styles.body} testID="screen-DirectionList">
        <Header />
        <Heading title={t('header.direction')} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />}
        >
          <Block testID="direction-address">
            <Text style={styles.title}>{t('direction.title')}</Text>
            <Text style={styles.address}>{address}</Text>
          </Block>
          {record ? (
            <Block testID="direction-lines">
              <TransportList list={tripRows(record.trips)} />
            </Block>
          ) : (
            <LoadNotice queries={term} />
          )}
        </ScrollView>
      </View>
    </ScreenContainer>
  )
}
