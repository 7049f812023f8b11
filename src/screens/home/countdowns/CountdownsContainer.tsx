import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel'

import { useCountdowns } from '@/api/countdowns'
import { WINDOW_WIDTH } from '@/theme/sizes'

import { countdownLook, upcomingCountdowns } from './countdownDigits'
import { COUNTDOWN_MAX_HEIGHT, EventCountdown } from './EventCountdown'

const LAYOUT: CarouselLayout = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 40 }
const CAROUSEL_HEIGHT = WINDOW_WIDTH / 2

const styles = StyleSheet.create({
  block: { maxHeight: COUNTDOWN_MAX_HEIGHT, height: Math.min(CAROUSEL_HEIGHT, COUNTDOWN_MAX_HEIGHT), overflow: 'hidden' },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
})

const configurePan: NonNullable<Parameters<typeof Carousel>[0]['onConfigurePanGesture']> = (gesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10])
}

/** The countdowns to the festival's coming moments; nothing while the server switches them off. */
export function CountdownsContainer() {
  const { data } = useCountdowns()
  // Decided when an answer is drawn: a countdown that ends while shown stays, blank, until then.
  const shown = useMemo(() => (data && data.isOpen === true ? upcomingCountdowns(data.details) : []), [data])
  if (shown.length === 0) return null

  return (
    <View style={styles.block} testID="countdowns">
      <Carousel
        data={shown}
        loop={false}
        style={styles.carousel}
        layout={LAYOUT}
        onConfigurePanGesture={configurePan}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => <EventCountdown date={item.date} length={shown.length} {...countdownLook(item)} />}
      />
    </View>
  )
}
