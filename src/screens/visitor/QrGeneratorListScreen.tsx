/*
 * Lists the food-event codes that the query returns and opens the detail screen for the one
 * tapped. The query object drives the whole screen: the first load shows an overlay, later fetches
 * show the pull-to-refresh spinner, and an empty list shows either a load notice or a no-data
 * panel. A tap hands the complete entry to the next screen, so nothing has to be loaded again
 * there.
 */
import { useCallback } from 'react'
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native'

import { useFoodEventList } from '@/api/foodEvents'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { FoodEventQr } from '@/schema/foodEvents'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { shown } from './qr/shown'

/**
 * Defined outside the component, so the list gets the same function on every render. The ids must
 * be unique among the entries, or React would mix up rows.
 */
const keyOf = (entry: FoodEventQr) => entry.qr_id
/**
 * The param has to be called qrData and carry the whole entry: the detail screen reads it under
 * that name and shows a not-found text without it.
 */
const openCode = (qrData: FoodEventQr) => navigate('QrGeneratorDetail', { qrData })

function CodeCard({ entry }: { entry: FoodEventQr }) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={() => openCode(entry)}
      style={styles.card}
      // Named by what it shows: the title, the code and its quantity.
      accessibilityRole="button"
      testID={`qr-code-${entry.qr_id}`}
    >
      <View style={styles.plate}>
        <Icon name="scanner" size={50} color={color.primary} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.cardTitle}>QR Kodu #{shown(entry.user)}</Text>
        <Text style={styles.code} numberOfLines={1}>
          {entry.qr_id}
        </Text>
        <Text style={styles.quantity}>Miktar: {shown(entry.quantity)}</Text>
      </View>
    </Pressable>
  )
}

/** The signed-in user's food-event codes, each with its number of food rights. */
export function QrGeneratorListScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const list = useFoodEventList()
  const { refetch } = list
  // Serves both the pull gesture and the button of the empty panel. The promise is dropped with
  // void because neither caller waits for it; progress shows through isFetching.
  const refresh = useCallback(() => void refetch(), [refetch])

  // Both conditions matter: a refetch with data already present keeps the list on screen, and a
  // query that has no data but is no longer loading goes on to the list, where the notice appears.
  if (list.data === undefined && list.isLoading) return <LoadingOverlay visible />

  // Undefined means there is no answer to show, while an empty array means an answer without
  // codes. The difference is kept here because the list itself receives an empty array in both
  // cases.
  const results = list.data?.results
  // The FlatList is rendered even without entries, so pulling down to refresh stays possible from
  // the notice and from the no-data panel.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('qr.list.title')} />
      <FlatList
        data={results ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CodeCard entry={item} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isFetching} onRefresh={refresh} tintColor={color.primary} />}
        ListEmptyComponent={
          results === undefined ? (
            <LoadNotice queries={list} />
          ) : (
            <View style={styles.empty} testID="qr-list-empty">
              <Icon name="info" size={80} color={color.primaryLighter} />
              <Text style={styles.emptyTitle}>{t('qr.list.noData')}</Text>
              <Text style={styles.emptyText}>{t('qr.list.noDataDescription')}</Text>
              <Button label={t('qr.list.refresh')} onPress={refresh} style={styles.emptyButton} testID="qr-list-refresh" />
            </View>
          )
        }
        testID="qr-list"
      />
    </ScreenContainer>
  )
}

/**
 * The flexGrow on content lets a short list fill the screen; without it the empty panel's flex of
 * 1 would have no spare height to centre in. The lines box takes the width left beside the plate,
 * which is what makes a long id shorten to one line instead of pushing past the card.
 */
const [useStyles] = createThemedStyleSheet({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 80, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.backgroundTint,
  },
  card$$dark: { backgroundColor: color.backgroundTintDark },
  plate: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
  plate$$dark: { backgroundColor: color.backgroundDark },
  lines: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  cardTitle$$dark: { color: color.textDark },
  code: { fontFamily: typography.primary.regular, fontSize: 13, color: color.dim },
  code$$dark: { color: color.offDim },
  quantity: { fontFamily: typography.primary.semiBold, fontSize: 14, color: color.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  emptyTitle: { fontFamily: typography.primary.bold, fontSize: 18, textAlign: 'center', color: color.text },
  emptyTitle$$dark: { color: color.textDark },
  emptyText: { fontFamily: typography.primary.regular, fontSize: 14, textAlign: 'center', color: color.dim },
  emptyText$$dark: { color: palette.lightGrey },
  emptyButton: { marginTop: 8, alignSelf: 'stretch' },
})
