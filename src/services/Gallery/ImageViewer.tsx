// Loaded at the first open of the viewer, so the start of the app does not carry it.
import { Image } from 'expo-image'
import { useState, type ReactNode } from 'react'
import { FlatList, Modal, Platform, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { pictureSource } from './types'

export interface ViewerImage {
  uri: string
  key: string
}

export interface ImageViewerProps {
  images: ViewerImage[]
  imageIndex: number
  visible: boolean
  onRequestClose: () => void
  HeaderComponent: (props: { imageIndex: number }) => ReactNode
  FooterComponent: (props: { imageIndex: number }) => ReactNode
}

/**
 * A full-screen pager of pictures; swiping sideways moves between them. It starts at
 * `imageIndex` when drawn: the host draws a new one for every open.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose, HeaderComponent, FooterComponent }: ImageViewerProps) {
  const { width, height } = useWindowDimensions()
  const [shown, setShown] = useState(imageIndex)

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width))
    if (index >= 0 && index < images.length) setShown(index)
  }

  const start = images.length > 0 ? Math.min(Math.max(0, imageIndex), images.length - 1) : 0

  return (
    <Modal visible={visible} transparent animationType={Platform.OS === 'ios' ? 'none' : 'fade'} onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="image-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(image) => image.key}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => {
            const source = pictureSource(item.uri)
            return (
              <View style={{ width, height }} testID="image-viewer-page">
                {source ? <Image source={source} style={styles.picture} contentFit="contain" /> : null}
              </View>
            )
          }}
        />
        <View style={styles.header} pointerEvents="box-none">
          {HeaderComponent({ imageIndex: shown })}
        </View>
        <View style={styles.footer}>{FooterComponent({ imageIndex: shown })}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
  header: { ...StyleSheet.absoluteFill },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
