/*
 * Shows the banners in a looping strip that is as wide as the window. Block, strip and cards all
 * take their height from BANNER_HEIGHT, so the content below does not move when a card replaces
 * its placeholder.
 */
import { StyleSheet, View } from 'react-native'

import { WINDOW_WIDTH } from '@/theme/sizes'

import type { BannerItem } from '../homeContent'
import { BANNER_HEIGHT, CarouselItem } from './CarouselItem'
import { ParallaxStrip } from './ParallaxStrip'

export interface CarouselProps {
  items: BannerItem[]
}

const styles = StyleSheet.create({
  block: { height: BANNER_HEIGHT },
})

/** The term's banners, swiped one at a time in the parallax layout. */
export function Carousel({ items }: CarouselProps) {
  return (
    <View style={styles.block} testID="banner-carousel">
      <ParallaxStrip data={items} width={WINDOW_WIDTH} height={BANNER_HEIGHT} renderItem={(item) => <CarouselItem {...item} />} />
    </View>
  )
}
