import { FlatList, StyleSheet, View } from 'react-native'

import { VideoPlayer } from '@/services/VideoPlayer'

import { GalleryItem } from './GalleryItem'
import { closeGallery, openGallery } from './galleryHost'
import { isVideo, toMediaItems, type MediaItem } from './types'

export interface GalleryProps {
  items: MediaItem[]
  /** Wider tile margins, and the save button in the viewer the grid opens. */
  isSaveButton?: boolean
  onEndReached?: () => void
  width?: number
  itemWidth?: number
}

/** Two columns of media tiles; a picture opens the viewer over all of them, a video plays. */
export function Gallery({ items, isSaveButton, onEndReached }: GalleryProps) {
  const media = toMediaItems(items)
  const margin = isSaveButton ? 10 : 1

  const press = (index: number) => {
    const item = media[index]
    if (isVideo(item)) {
      VideoPlayer.open({ source: item.source })
      return
    }
    openGallery({ items: media, initialIndex: index, isSaveButton })
  }

  return (
    <FlatList
      data={media}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="gallery-grid"
      renderItem={({ item, index }) => (
        <View style={[styles.cell, { margin }]}>
          <GalleryItem image={item} onPress={() => press(index)} />
        </View>
      )}
    />
  )
}

/** Shows the viewer over everything; dropped until the app's viewer has been drawn. */
Gallery.open = openGallery
Gallery.close = closeGallery

const styles = StyleSheet.create({
  cell: { flex: 1 / 2 },
})
