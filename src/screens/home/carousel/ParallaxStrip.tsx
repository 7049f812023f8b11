import type { ReactElement } from 'react'
import { Carousel } from 'react-native-reanimated-carousel'

import type { ParallaxLook } from './parallax'

export interface ParallaxStripProps<T> {
  data: T[]
  renderItem: (item: T, index: number) => ReactElement
  keyExtractor?: (item: T, index: number) => string
  width: number
  height: number
  /** Whether the last item leads on to the first (default true). */
  loop?: boolean
  look?: ParallaxLook
}

type PanConfigurer = NonNullable<Parameters<typeof Carousel>[0]['onConfigurePanGesture']>

// Horizontal pans belong to the strip; vertical ones go on scrolling the page.
const configurePan: PanConfigurer = (gesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10])
}

/** Items swiped one at a time, the front one large and its neighbours smaller beside it. */
export function ParallaxStrip<T>({ data, renderItem, keyExtractor, width, height, loop = true, look = {} }: ParallaxStripProps<T>) {
  return (
    <Carousel
      data={data}
      loop={loop}
      style={{ width, height }}
      layout={{ type: 'parallax', ...look }}
      onConfigurePanGesture={configurePan}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  )
}
