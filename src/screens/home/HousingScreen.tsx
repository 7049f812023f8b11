/*
 * Shows the hotels of the stored term as cards in a pull-to-refresh list whose heading reacts to
 * scrolling. The query drives three states: a spinner on the first load, the cards, or a notice in
 * the list's empty slot. The heading lies over the list instead of in it, so the list's top
 * padding and the refresh spinner's offset both use HEADING_HEIGHT and have to change together
 * with it.
 */
import { FlatList, RefreshControl, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { useHotels } from '@/api/hotels'
import { AlertBox } from '@/components/AlertBox'
import { heldUnlessFailed, LoadNotice } from '@/components/LoadFailure'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { HidingHeaderView, useHidingHeader } from '@/components/HidingHeader'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { HEADING_HEIGHT } from '@/config/constants'
import { useTranslate } from '@/localization'
import type { HotelRecord } from '@/schema/home'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { HousingCard } from './transport/HousingCard'

/**
 * Created once at module level: made inside the component it would be a new type on each render,
 * and React would remount the list and lose the scroll position. Naming HotelRecord here keeps the
 * items typed in renderItem.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<HotelRecord>)

/**
 * The heading is taken out of the layout by its absolute position, and list.paddingTop makes room
 * for it above the first card. The hidden overflow of listBox clips the heading at the box's edge,
 * so it cannot be drawn over the Header above.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  listBox: { flex: 1, overflow: 'hidden' },
  heading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: color.background },
  heading$$dark: { backgroundColor: color.backgroundDark },
  list: { paddingTop: HEADING_HEIGHT, paddingHorizontal: 24, paddingBottom: 32 },
  item: { marginBottom: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

/** Hotels near the festival site, each with a way to open it in a maps app. */
export function HousingScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const hotels = useHotels(termId)
  const { refreshing, onRefresh } = usePullToRefresh(hotels)
  const { onScroll, headerStyle, onHeaderLayout } = useHidingHeader()

  // A failed request shows the empty note, also over a list cached earlier.
  const list = !hotels.isError && Array.isArray(hotels.data) ? hotels.data : []

  // isLoading is true only while a fetch runs with no data held, so a pull to refresh keeps the
  // list mounted instead of swapping it for the large spinner. Row keys are plain positions, so
  // hotels need no id of their own.
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={styles.body} testID="screen-Housing">
        <Header />
        {hotels.isLoading ? (
          <View style={styles.loading}>
            <Spinner />
          </View>
        ) : (
          <View style={styles.listBox}>
            <AnimatedFlatList
              data={list}
              keyExtractor={(_hotel, index) => String(index)}
              renderItem={({ item }) => (
                <View style={styles.item}>
                  <HousingCard
                    title={item.title}
                    description={item.description}
                    latitude={item.latitude}
                    longitude={item.longitude}
                    googlePlaceId={item.googlePlaceId}
                  />
                </View>
              )}
              ListEmptyComponent={
                <LoadNotice queries={heldUnlessFailed(hotels)}>
                  <AlertBox text={t('housing.empty')} />
                </LoadNotice>
              }
              contentContainerStyle={styles.list}
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={HEADING_HEIGHT} />}
              testID="housing-list"
            />
            <HidingHeaderView style={[styles.heading, headerStyle]} onLayout={onHeaderLayout}>
              <Heading title={t('header.housing')} />
            </HidingHeaderView>
          </View>
        )}
      </View>
    </ScreenContainer>
  )
}
