/*
 * Lays the close button, the position counter and, on a video, a play button over the viewer. The
 * index and the close callback come from the host, so the header holds no state and simply follows
 * the page shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme/sizes'
import { VideoPlayer } from '@/services/VideoPlayer'

import { isVideo, type MediaItem } from './types'

export interface GalleryHeaderProps {
  items: MediaItem[]
  imageIndex: number
  onClose: () => void
}

export function GalleryHeader({ items, imageIndex, onClose }: GalleryHeaderProps) {
  const { top } = useSafeAreaInsets()
  // Undefined when the list is empty. The counter is then left out too, as `items.length` is 0,
  // and the close button is all that remains.
  const item = items[imageIndex]

  const play = () => {
    if (!item) return
    // The player stacks over the viewer; hiding the viewer first leaves nothing behind the video.
    onClose()
    // Plays the item's `source`; its thumbnail is merely the still picture shown on the page.
    VideoPlayer.open({ source: item.source })
  }

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable onPress={onClose} style={[styles.close, { top }]} accessibilityRole="button" accessibilityLabel="Kapat" testID="gallery-close">
        <Icon name="cross" size={22} color="#FFFFFF" />
      </Pressable>
      {items.length > 0 ? (
        <Text style={[styles.counter, { top }]} testID="gallery-counter">
          {`${imageIndex + 1} / ${items.length}`}
        </Text>
      ) : null}
      {item && isVideo(item) ? (
        <Pressable onPress={play} style={styles.play} accessibilityRole="button" accessibilityLabel="Oynat" testID="gallery-play">
          <Icon name="play" size={16} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The bar covers the whole viewer, and its `box-none` lets touches beside the buttons through to
 * the pager. The top inset is known at render time, so it is added inline there.
 */
const styles = StyleSheet.create({
  bar: StyleSheet.absoluteFill,
  close: { position: 'absolute', left: 24, padding: 4 },
  counter: { position: 'absolute', right: 24, color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, padding: 4 },
  play: {
    position: 'absolute',
    top: WINDOW_HEIGHT / 2 - 16,
    left: WINDOW_WIDTH / 2 - 16,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    padding: 8,
  },
})
