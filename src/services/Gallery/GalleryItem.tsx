/*
 * Draws one pressable tile: the thumbnail fills a box of fixed height, and a video gets a play
 * badge on top. What a press does is left to the caller, so the tile knows nothing of the viewer
 * or the player. The label read out by a screen reader follows the same video check as the badge.
 */
import { Image } from '@/components/Image'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color } from '@/theme'

import { isVideo, pictureSource, type MediaItem } from './types'

export interface GalleryItemProps {
  image: MediaItem
  onPress?: () => void
  /**
   * Goes to the outer pressable; the inner tile keeps its own height and corners.
   */
  style?: StyleProp<ViewStyle>
}

/** One tile of the grid; a video carries the play badge. */
export function GalleryItem({ image, onPress, style }: GalleryItemProps) {
  const t = useTranslate()
  // Without a usable thumbnail this is falsy, and the tile shows just its pale background. It
  // still counts as a tile and can be pressed.
  const source = pictureSource(image.thumbnail)
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={isVideo(image) ? t('gallery.video') : t('gallery.image')}
      testID="gallery-item"
    >
      <View style={styles.tile}>
        {source ? <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory" /> : null}
        {isVideo(image) ? (
          <View style={styles.badge} testID="gallery-item-play">
            <View style={styles.playFrame}>
              <Icon name="play" size={16} color="#FFFFFF" />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
}

/**
 * The picture is laid out absolutely over the tile, so `overflow: 'hidden'` is what cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: 240, borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.05)' },
  badge: {
    position: 'absolute',
    top: '40%',
    left: '45%',
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playFrame: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 6, padding: 8 },
})
