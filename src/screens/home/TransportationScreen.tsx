/*
 * Draws a hub of buttons under a location picture, and a press on a button hands a route name to
 * the navigation service. The map button depends on the term in the store and the housing button
 * on the hotels request made for that term's id. Directions and capacity are offered whatever
 * those two yield.
 */
import { ScrollView, View } from 'react-native'

import { useHotels } from '@/api/hotels'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { useStore } from '@/store/useStore'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { LocationPicture } from './transport/LocationPicture'
import { TransportationButton } from './transport/TransportationButton'
import { usableEmbed } from './transport/transportData'

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
})

/** The way to the festival site: the venue map, directions, housing and the capacity status. */
export function TransportationScreen() {
  const styles = useStyles()
  const t = useTranslate()
  // With no term in the store the id becomes '0', so the hotels hook below still gets a value and
  // can be called unconditionally, as hooks must be.
  const termId = useStore((state) => state.term?.id ?? '0')
  // The selector reduces the term to a yes or no; the embed itself is not needed here, since the
  // press passes no parameters on.
  const hasMap = useStore((state) => usableEmbed(state.term) !== null)
  // Until the first answer arrives the data is no array, so the housing button is absent at first
  // and appears once a non-empty list is there.
  const hotels = useHotels(termId)
  // A failed request offers no housing, also over a list cached earlier.
  const hasHotels = !hotels.isError && Array.isArray(hotels.data) && hotels.data.length > 0

  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={styles.body} testID="screen-Transportation">
        <Header />
        {/* Back leads home wherever the hub was opened from. */}
        <Heading title={t('header.transport')} onBack={() => navigate('Home')} />
        <ScrollView contentContainerStyle={styles.content}>
          <LocationPicture />
          {hasMap ? (
            <TransportationButton text={t('menu.map')} onPress={() => navigate('MapEmbed')} testID="transport-map" />
          ) : null}
          <TransportationButton text={t('menu.direction')} onPress={() => navigate('DirectionList')} testID="transport-direction" />
          {hasHotels ? (
            <TransportationButton text={t('menu.housing')} onPress={() => navigate('Housing')} testID="transport-housing" />
          ) : null}
          <TransportationButton text={t('menu.capacity')} onPress={() => navigate('CapacityList')} testID="transport-capacity" />
        </ScrollView>
      </View>
    </ScreenContainer>
  )
}
