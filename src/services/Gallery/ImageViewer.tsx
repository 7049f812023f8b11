// Loaded at the first open of the viewer, so the start of the app does not carry it.
import { Image } from '@/components/Image'
import { useMemo, useState, type ReactNode } from 'react'
import {
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native'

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

// A drag becomes the close gesture once it has gone this far down, more down than sideways, so
// a sideways swipe between pictures never turns into one.
const DRAG_START = 10
/** A release this far down, or a quick flick down, closes the viewer; anything less springs back. */
export const CLOSE_DISTANCE = 120
const CLOSE_VELOCITY = 0.8

/** Whether a drag, so far, is the downward close gesture rather than a swipe between pictures. */
export function isCloseDrag({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return dy > DRAG_START && dy > Math.abs(dx) * 2
}

/** Whether the released drag closes the viewer. */
export function closesOnRelease({ dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return dy >= CLOSE_DISTANCE || (dy > DRAG_START && vy >= CLOSE_VELOCITY)
}

/**
 * A full-screen pager of pictures; swiping sideways moves between them, a downward swipe closes it. It starts at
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

  // The picture follows the finger down and fades, then leaves or springs back on release.
  const [drag] = useState(() => new Animated.Value(0))
  const responder = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start()
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isCloseDrag(gesture),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (closesOnRelease(gesture)) onRequestClose()
        else springBack()
      },
      onPanResponderTerminate: springBack,
    })
  }, [drag, onRequestClose])
  const fade = drag.interpolate({ inputRange: [0, height || 1], outputRange: [1, 0.2], extrapolate: 'clamp' })

  return (
    <Modal visible={visible} transparent animationType={Platform.OS === 'ios' ? 'none' : 'fade'} onRequestClose={onRequestClose} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity: fade }]} testID="image-viewer" {...responder.panHandlers}>
        <Animated.View style={[styles.pager, { transform: [{ translateY: drag }] }]}>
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
                  {/* A browser would start dragging the picture itself and swallow the swipe. */}
                  <View style={styles.picture} pointerEvents="none">
                    {source ? <Image source={source} style={styles.picture} contentFit="contain" /> : null}
                  </View>
                </View>
              )
            }}
          />
        </Animated.View>
        <View style={styles.header} pointerEvents="box-none">
          {HeaderComponent({ imageIndex: shown })}
        </View>
        <View style={styles.footer}>{FooterComponent({ imageIndex: shown })}</View>
      </Animated.View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  picture: { flex: 1 },
  header: { ...StyleSheet.absoluteFill },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
