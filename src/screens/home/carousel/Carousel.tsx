import { StyleSheet, View } from 'react-native'
import { Carousel as SwipeCarousel, type CarouselLayout } from 'react-native-reanimated-carousel'

import { WINDOW_WIDTH } from '@/theme/sizes'

import type { BannerItem } from '../homeContent'
import { BANNER_HEIGHT, CarouselItem } from './CarouselItem'

export interface CarouselProps {
  items: BannerItem[]
}

const LAYOUT: CarouselLayout = { type: 'parallax' }

const styles = StyleSheet.create({
  block: { height: BANNER_HEIGHT },
  carousel: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
})

// Horizontal pans belong to the carousel; vertical ones go on scrolling the page.
const configurePan: NonNullable<Parameters<typeof SwipeCarousel>[0]['onConfigurePanGesture']> = (gesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10])
}

/** The term's banners, swiped one at a time in the parallax layout. */
export function Carousel({ items }: CarouselProps) {
  return (
    <View style={styles.block} testID="banner-carousel">
      <SwipeCarousel
        data={items}
        style={styles.carousel}
        layout={LAYOUT}
        onConfigurePanGesture={configurePan}
        renderItem={({ item }) => <CarouselItem {...item} />}
      />
    </View>
  )
}
