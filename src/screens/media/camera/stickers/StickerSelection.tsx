/*
 * Lets the user pick stickers from a sliding panel and keeps the placed ones in a layer over the
 * camera preview. A settled request is turned into a list of available placements, a press on a
 * thumbnail places one or takes it off, and each box reports its position when a gesture ends.
 * Every change to the placed list goes through one step that updates a ref, the state and the
 * parent together. The handlers calculate from the ref, so two changes before the next render
 * build on each other. The parent decides whether the panel is open; the placed boxes stay when it
 * closes.
 */
import { BusyIndicator } from '@/components/Spinner'
import { Image } from '@/components/Image'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { useStickers } from '@/api/stickers'
import { useTranslate } from '@/localization'
import type { StickerRecord } from '@/schema/media'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'

import { buildAvailableList, removeSticker, toggleSticker, updatePlacement } from './placements'
import { Sticker } from './Sticker'
import type { Box, PhotoBand, StickerPlacement } from './types'

/**
 * Also the distance the panel is pushed below the screen edge to hide it, so height and slide stay
 * in step.
 */
export const PANEL_HEIGHT = 150
export const PANEL_SLIDE_MS = 200
const THUMBNAIL_WIDTH = 80
const PLACED_BORDER = '#EB4335'

/**
 * Stacking order on the camera screen: the placed boxes lie above the preview, the screen's
 * control bar goes between them and the panel.
 */
export const STICKER_LAYERS = { boxes: 1, controls: 2, panel: 3 } as const

export interface StickerSelectionProps {
  /**
   * Owned by the parent: calling onClose only asks for closing, and the panel moves once this
   * value changes.
   */
  isOpen: boolean
  onClose: () => void
  /** The photo band every box is kept inside. */
  constraints?: PhotoBand | null
  /** The placed stickers, each time they change. */
  onData?: (placed: StickerPlacement[]) => void
}

/**
 * The type is part of the key so that the number 1 and the string "1" stay two stickers:
 * "number:1" and "string:1".
 */
const stickerKey = (id: StickerPlacement['id']) => `${typeof id}:${id}`

/**
 * The term's stickers in a sheet that slides up from the bottom, and the stickers placed from
 * it over the camera preview.
 */
export function StickerSelection({ isOpen, onClose, constraints, onData }: StickerSelectionProps) {
  const t = useTranslate()
  // The fallback id stands in until the store has a term.
  const termId = useStore((state) => state.term?.id ?? '0')
  const [loading, setLoading] = useState(false)
  // These are complete placements with a start position and size, from which a toggle takes the
  // one to place.
  const [available, setAvailable] = useState<StickerPlacement[]>([])
  const [placed, setPlaced] = useState<StickerPlacement[]>([])
  // Holds the same list as placed but is current at once, whereas the state value seen by a
  // handler is that of its last render.
  const placedRef = useRef<StickerPlacement[]>([])
  const latest = useRef({ onData, onClose })
  // Without a dependency list this runs after every render, so publish can keep one identity and
  // still reach the parent's newest callbacks.
  useEffect(() => {
    latest.current = { onData, onClose }
  })

  // Each settle of the request starts a rebuild; only the newest one may replace the list.
  const rebuilds = useRef(0)
  useEffect(
    () => () => {
      // Counting up on unmount makes a rebuild still in progress look outdated, so it sets no
      // state afterwards.
      rebuilds.current += 1
    },
    [],
  )
  const rebuild = useCallback(async (records: StickerRecord[] | undefined) => {
    rebuilds.current += 1
    // Suppose run 1 is still waiting when run 2 starts: the counter is then 2, and run 1 stops at
    // the comparison below. It leaves the loading flag alone as well, because run 2 clears it.
    const run = rebuilds.current
    setLoading(true)
    let list: StickerPlacement[] = []
    try {
      // A request that settles without data gives no array, which is treated as an empty list.
      list = await buildAvailableList(Array.isArray(records) ? records : [])
    } catch (error) {
      // After a failure the list stays empty, so the panel offers the retry text instead of
      // loading forever.
      console.warn('The sticker list could not be built:', error instanceof Error ? error.message : error)
    }
    // The check has to come after the await, since only there can a newer run have overtaken this
    // one.
    if (run !== rebuilds.current) return
    setAvailable(list)
    setLoading(false)
  }, [])

  // The promise can be dropped here because rebuild catches a failed build itself.
  const stickers = useStickers(termId, {
    onSettled: (data) => {
      void rebuild(data)
    },
  })

  // The ref is set first, so a handler that runs before the next render already starts from the
  // new list. The parent hears only of changes made through here; the empty list at the start is
  // not reported.
  const publish = useCallback((next: StickerPlacement[]) => {
    placedRef.current = next
    setPlaced(next)
    latest.current.onData?.(next)
  }, [])

  // The toggle itself decides whether the panel should close. The new list is published first, so
  // the parent has it by the time it is asked to close.
  const onToggle = (id: StickerPlacement['id']) => {
    const { placed: next, close } = toggleSticker(placedRef.current, available, id)
    publish(next)
    if (close) latest.current.onClose()
  }
  const onRemove = (id: StickerPlacement['id']) => publish(removeSticker(placedRef.current, id))
  // The moved box comes back to Sticker as initialData, but that only seeds its shared values on
  // mounting, so a report does not make the box jump.
  const onMoved = (id: StickerPlacement['id'], box: Box) => {
    try {
      publish(updatePlacement(placedRef.current, id, box))
    } catch (error) {
      // A box that reports after it was taken off.
      console.warn('A sticker box report was dropped:', error instanceof Error ? error.message : error)
    }
  }

  // The first value is set without animation: a panel that mounts open stands at 0 right away, and
  // a closed one at -150, just below the edge.
  const bottom = useSharedValue(isOpen ? 0 : -PANEL_HEIGHT)
  useEffect(() => {
    // A change during a slide starts the new animation from wherever the panel is at that moment.
    bottom.set(withTiming(isOpen ? 0 : -PANEL_HEIGHT, { duration: PANEL_SLIDE_MS }))
  }, [isOpen, bottom])
  const slide = useAnimatedStyle(() => ({ bottom: bottom.get() }))

  // Built once per render, so each thumbnail needs only a lookup to know whether it is placed.
  const placedIds = new Set(placed.map((sticker) => stickerKey(sticker.id)))
  // A failed request hides even a list that was built earlier, so the retry text is reachable.
  const showList = !loading && !stickers.isError && available.length > 0

  // The box layer covers the whole screen, so box-none lets touches that miss a sticker reach what
  // lies beneath. The closed panel stays mounted and takes no touches. Stable keys matter for the
  // boxes: a changed key would mount a new Sticker and lose the position held on the UI thread.
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { zIndex: STICKER_LAYERS.boxes }]} pointerEvents="box-none" testID="sticker-boxes">
        {placed.map((sticker) => (
          <Sticker
            key={stickerKey(sticker.id)}
            testID={`sticker-${sticker.id}`}
            image={sticker.url}
            initialData={{ x: sticker.x, y: sticker.y, w: sticker.width, h: sticker.height }}
            constraints={constraints}
            onData={(box) => onMoved(sticker.id, box)}
            onRemove={() => onRemove(sticker.id)}
          />
        ))}
      </View>
      <Animated.View
        style={[styles.panel, { zIndex: STICKER_LAYERS.panel }, slide]}
        testID="sticker-panel"
        accessibilityState={{ expanded: isOpen }}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('camera.effects.title')}</Text>
          <Pressable onPress={() => latest.current.onClose()} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.close}>{t('camera.effects.close')}</Text>
          </Pressable>
        </View>
        {loading ? (
          <BusyIndicator size="large" color={color.primary} style={styles.body} testID="sticker-loading" />
        ) : showList ? (
          <FlatList
            horizontal
            data={available}
            keyExtractor={(sticker) => stickerKey(sticker.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => {
              // An address that gives no source leaves the thumbnail without a picture, but it can
              // still be pressed.
              const source = pictureSourceOf(item.url)
              const isPlaced = placedIds.has(stickerKey(item.id))
              return (
                // Each effect is placed or taken off on its own, as a check box is ticked.
                <Pressable
                  onPress={() => onToggle(item.id)}
                  style={[styles.thumbnail, isPlaced ? styles.thumbnailPlaced : null]}
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('camera.effects.sticker', { number: index + 1 })}
                  accessibilityState={{ checked: isPlaced }}
                  aria-checked={isPlaced}
                  testID={`sticker-thumbnail-${item.id}`}
                >
                  {source ? <Image source={source} style={styles.thumbnailPicture} contentFit="contain" /> : null}
                </Pressable>
              )
            }}
          />
        ) : (
          <View style={styles.body}>
            <Text style={styles.empty}>{t('camera.effects.empty')}</Text>
            <Pressable onPress={() => void stickers.refetch()} accessibilityRole="button" hitSlop={10}>
              <Text style={styles.retry}>{t('camera.effects.retry')}</Text>
            </Pressable>
          </View>
        )}
      </Animated.View>
    </>
  )
}

/**
 * The thumbnail always has its border of 5, transparent until the sticker is placed, so marking it
 * does not shift the picture. Of the 80 by 80 box, 70 by 70 remains for the picture.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: color.backgroundTint,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  close: { fontFamily: typography.primary.bold, fontSize: 15, color: color.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: typography.primary.regular, fontSize: 14, color: color.danger },
  retry: { marginTop: 8, fontFamily: typography.primary.bold, fontSize: 14, color: color.primary },
  list: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  thumbnail: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_WIDTH, borderWidth: 5, borderRadius: 12, borderColor: color.transparent },
  thumbnailPlaced: { borderColor: PLACED_BORDER },
  thumbnailPicture: { flex: 1 },
})
