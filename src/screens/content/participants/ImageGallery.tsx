/*
 * Runs a slideshow in which one position drives both the large picture and the highlighted
 * thumbnail. A repeating timer, the arrows and the thumbnails all change that position, each
 * wrapping or staying within the current count. When the count changes, the position is fitted to
 * it and the timer starts afresh. On unmount the timer stops and the picture cache is emptied, in
 * memory and on disk.
 */
import { Image } from '@/components/Image'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { imageCache } from '@/platform/imageCache'
import { WINDOW_WIDTH } from '@/theme/sizes'

import { pictureSource } from './directory'

export interface GalleryImage {
  id?: unknown
  image?: unknown
  [field: string]: unknown
}

export const ADVANCE_MS = 3000

const THUMB_WIDTH = WINDOW_WIDTH / 4
const THUMB_MARGIN = 5
/** Every thumbnail's slot: the picture and its side margins, known before anything is drawn. */
const THUMB_SLOT = THUMB_WIDTH + 2 * THUMB_MARGIN
const CURRENT_BORDER = '#4287f5'

/**
 * The sign before a position keeps it apart from a real id: the third picture without an id is
 * "#2", not "2".
 */
const keyOf = (image: GalleryImage, index: number) => {
  const id = typeof image?.id === 'string' || typeof image?.id === 'number' ? String(image.id) : ''
  return id === '' ? `#${index}` : id
}

/**
 * Lets the list compute a slot without measuring it. In a window 400 wide a thumbnail is 100, its
 * slot 100 + 2 * 5 = 110, and index 3 gets the offset 330. The `thumb` style uses the same
 * constants, so change the sizes there and not in the style alone.
 */
const slotLayout = (_data: ArrayLike<GalleryImage> | null | undefined, index: number) => ({
  length: THUMB_SLOT,
  offset: THUMB_SLOT * index,
  index,
})

/**
 * Clearing the cache is a side task: a failure is logged and goes no further, so it neither stops
 * the slideshow nor leaves a rejected promise unhandled.
 */
function logCacheFailure(error: unknown) {
  console.warn('The picture cache could not be emptied', error)
}

function Picture({ image, style, testID }: { image: GalleryImage; style: object; testID?: string }) {
  const source = pictureSource(image?.image)
  return source ? <Image source={{ uri: source.uri }} cachePolicy={source.cachePolicy} style={style} contentFit="cover" testID={testID} /> : null
}

/** A stand's pictures: one large picture that moves on by itself, arrows, and a thumbnail strip to jump to any. */
export function ImageGallery({ images = [] }: { images?: readonly GalleryImage[] }) {
  const count = images.length
  const [position, setPosition] = useState(0)
  // A fresher record may bring fewer pictures: the position wraps into the new length, as the
  // timer wraps from the last picture to the first, so the large view never points past the end.
  const [countSeen, setCountSeen] = useState(count)
  // Setting state while rendering makes React render again at once, and recording the new count
  // first ends the loop. At position 7, a drop from ten pictures to four gives 7 % 4 = 3.
  if (countSeen !== count) {
    setCountSeen(count)
    setPosition((shown) => (count > 0 ? shown % count : 0))
  }
  // The wrap is repeated because this render still holds the old position when the count has just
  // changed.
  const current = count > 0 ? position % count : 0

  // The timer's callback reads the count through this ref, so it sees the latest one without being
  // created anew.
  const countRef = useRef(count)
  // Null means that no timer is running, which `tapped` relies on.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }, [])

  const startTimer = useCallback(() => {
    // Stopping first keeps it to one timer at a time; a second would move the pictures on twice
    // per interval.
    stopTimer()
    if (countRef.current <= 1) return
    timer.current = setInterval(() => {
      // `Math.max` guards against a count of zero, for which the remainder would be NaN.
      setPosition((shown) => (shown + 1) % Math.max(countRef.current, 1))
    }, ADVANCE_MS)
  }, [stopTimer])

  const shownCount = useRef<number | null>(null)
  // The ref must be updated before `startTimer`, which reads it to decide whether to run at all.
  // `shownCount` is null on the first run, so mounting clears nothing; later the memory cache is
  // emptied only when the number of pictures really changed.
  useEffect(() => {
    countRef.current = count
    if (shownCount.current !== null && shownCount.current !== count) imageCache.clearMemory().catch(logCacheFailure)
    shownCount.current = count
    startTimer()
  }, [count, startTimer])

  // `stopTimer` keeps its identity between renders, so this cleanup waits for the unmount instead
  // of emptying the caches along the way.
  useEffect(
    () => () => {
      stopTimer()
      imageCache.clearMemory().catch(logCacheFailure)
      imageCache.clearDisk().catch(logCacheFailure)
    },
    [stopTimer],
  )

  /** A tap moves the next tick a full interval away; with one picture there is no timer to move. */
  const tapped = (next: number) => {
    if (timer.current !== null) startTimer()
    setPosition(next)
  }

  // This return has to come after all the hooks, which must run in the same order whether or not
  // there are pictures. Past it, `current` is a valid index.
  if (count === 0) return null
  // The large picture is keyed by its image, so a move mounts a new one instead of reusing the
  // old. The previous arrow adds `count` before taking the remainder, as -1 % 5 is -1 in
  // JavaScript: from 0 of five it goes to 4.
  return (
    <View testID="image-gallery">
      <View style={styles.large}>
        <Picture key={keyOf(images[current], current)} image={images[current]} style={styles.largePicture} testID="gallery-picture" />
        <View style={styles.arrows} pointerEvents="box-none">
          <Pressable accessibilityRole="button" style={styles.arrow} onPress={() => tapped((current - 1 + count) % count)} testID="gallery-previous">
            <Icon name="chevron-left-alt" size={40} color="white" />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.arrow} onPress={() => tapped((current + 1) % count)} testID="gallery-next">
            <Icon name="chevron-right-alt" size={40} color="white" />
          </Pressable>
        </View>
      </View>
      <FlatList
        horizontal
        data={images}
        keyExtractor={keyOf}
        extraData={current}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: index === current }}
            onPress={() => tapped(index)}
            style={[styles.thumb, index === current ? styles.currentThumb : null]}
            testID={`gallery-thumb-${index}`}
          >
            <Picture image={item} style={styles.thumbPicture} />
          </Pressable>
        )}
        getItemLayout={slotLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={3}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="gallery-thumbs"
      />
    </View>
  )
}

/**
 * The border of `currentThumb` is drawn inside the thumbnail's fixed width, so the highlight
 * doesn't change the slot size that `slotLayout` reports.
 */
const styles = StyleSheet.create({
  large: { height: 300, marginHorizontal: 10, borderRadius: 20, overflow: 'hidden' },
  largePicture: { width: '100%', height: '100%' },
  arrows: {
    position: "absolute", top: 0, right: 0, bottom: 0, left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { marginTop: 10, height: 70, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10 },
  thumb: { width: THUMB_WIDTH, height: 70, marginHorizontal: THUMB_MARGIN, borderRadius: 10, overflow: 'hidden' },
  currentThumb: { borderWidth: 2, borderColor: CURRENT_BORDER },
  thumbPicture: { width: '100%', height: '100%' },
})
