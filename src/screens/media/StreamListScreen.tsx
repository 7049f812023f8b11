/*
 * Lists the current term's streams and plays one when it is pressed. If the route carries a stream
 * id, that single stream is also fetched and played without waiting for the list. Both paths end
 * in the same play function, but only the direct one tells the visitor when nothing could be
 * played. The heading lies over the list and moves with its scrolling, so the list keeps room for
 * it at the top.
 */
import { useCallback, useEffect, useRef } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { handleRequestError } from '@/api/errors'
import { getStream, useStream } from '@/api/streams'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { heldUnlessFailed, LoadNotice } from '@/components/LoadFailure'
import { HidingHeaderView, useHidingHeader } from '@/components/HidingHeader'
import { ScreenContainer } from '@/components/ScreenContainer'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { HEADING_HEIGHT } from '@/config/constants'
import { t as translate, useTranslate } from '@/localization'
import { alertDialog } from '@/platform/alertDialog'
import type { StreamRecord } from '@/schema/media'
import type { ScreenProps } from '@/navigation/screenParams'
import { VideoPlayer } from '@/services/VideoPlayer'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Stream } from './streams/Stream'

/**
 * Created once at module level. Creating it inside the component would give a new component type
 * on each render, and React would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<StreamRecord>)

/** The stream a link names; an empty or missing id names none. */
export function streamIdOf(params: object | undefined): string | null {
  // Route params can hold anything, so the id is read as unknown and accepted by type: 42 becomes
  // "42" and 0 becomes "0", while NaN, an empty string or an object gives null.
  const id = (params as { id?: unknown } | undefined)?.id
  if (typeof id === 'string') return id === '' ? null : id
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return null
}

/** Plays a stream's video; a record without one has nothing to play. */
function play(record: StreamRecord | null | undefined): boolean {
  // The result tells the caller whether a player was opened. A press in the list ignores it, so a
  // record without a video simply does nothing there.
  const embed = record?.embed
  if (typeof embed !== 'string' || embed === '') return false
  VideoPlayer.open({ source: embed })
  return true
}

/**
 * Uses the plain translate function instead of the hook, because it runs from a promise callback
 * outside rendering.
 */
function showNotFound() {
  alertDialog.alert(translate('message.server_error'), translate('stream.not_found'))
}

/**
 * Plays the stream `id` names once for each id and term while the screen is open: coming back
 * to the screen does not replay it, a new term asks for it again. An answer that arrives after
 * the id or term moved on, or after the screen closed, is dropped.
 */
function useDirectPlay(termId: string | number, id: string | null) {
  // Holds the last pair that was asked for, while wanted holds the pair of the latest render.
  // Comparing against wanted is what exposes an outdated answer.
  const requested = useRef<string | null>(null)
  const wanted = useRef<string | null>(null)
  const mounted = useRef(false)
  // Encoded as JSON so that different pairs cannot collide: term 1 with id "23" gives [1,"23"] and
  // term 12 with id "3" gives [12,"3"], whereas plain joining would give "123" for both.
  const pair = id === null ? null : JSON.stringify([termId, id])
  // Effects run in the order they are declared, so wanted and mounted are both up to date before
  // the request effect below starts.
  useEffect(() => {
    wanted.current = pair
  })
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => {
    // Only the latest pair is remembered, so going to another stream and back asks again.
    if (id === null || pair === null || requested.current === pair) return
    // Marked before the request is sent, so another run of the effect does not send it twice. A
    // failed request stays marked and is not repeated for the same pair.
    requested.current = pair
    // Evaluated when the answer arrives, not when the request starts.
    const current = () => mounted.current && wanted.current === pair
    getStream(termId, id).then(
      (record) => {
        // A record that was found but has no video gets the same notice as a missing one.
        if (current() && !play(record)) showNotFound()
      },
      (error: unknown) => {
        // The error goes to the shared handler even when the answer is outdated; only the notice
        // depends on the pair still being wanted.
        handleRequestError(error)
        if (current()) showNotFound()
      },
    )
  }, [termId, id, pair])
}

/** The term's live streams; a link to one stream plays it at once. */
export function StreamListScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Falls back to '0' when no term is set, so the list and the direct request both receive a
  // usable id.
  const termId = useStore((state) => state.term?.id ?? '0')
  const streams = useStream(termId)
  const { refreshing, onRefresh } = usePullToRefresh(streams)
  const { onScroll, headerStyle, onHeaderLayout } = useHidingHeader()
  useDirectPlay(termId, streamIdOf(route.params))

  // A failed list is an empty one, also over streams cached earlier.
  const list = !streams.isError && Array.isArray(streams.data) ? streams.data : []

  // Kept stable between renders so the list does not redraw its rows; it changes only with the
  // item style.
  const renderItem = useCallback(
    ({ item, index }: { item: StreamRecord; index: number }) => (
      <Stream
        title={item.title}
        thumbnail={item.thumbnail}
        style={styles.item}
        onPress={() => void play(item)}
        state="play"
        testID={`stream-${index}`}
      />
    ),
    [styles.item],
  )

  // The refresh indicator is offset by the heading height, otherwise it would appear behind the
  // heading. The empty component wraps its text in the load notice, which is given the state of
  // the query.
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={styles.body} testID="screen-StreamList">
        <Header />
        <View style={styles.listBox}>
          <AnimatedFlatList
            data={list}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={renderItem}
            ListEmptyComponent={
              <View style={styles.empty}>
                <LoadNotice queries={heldUnlessFailed(streams)}>
                  <AlertBox text={t('stream.empty')} />
                </LoadNotice>
              </View>
            }
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={color.primary}
                colors={[color.primary]}
                progressViewOffset={HEADING_HEIGHT}
              />
            }
            testID="stream-list"
          />
          <HidingHeaderView style={[styles.heading, headerStyle]} onLayout={onHeaderLayout}>
            <Heading title={t('header.stream_list')} />
          </HidingHeaderView>
        </View>
      </View>
    </ScreenContainer>
  )
}

/**
 * The list's top padding equals the heading height because the heading is positioned absolutely
 * and takes no space itself. Change the two together, along with the refresh offset.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  listBox: { flex: 1, overflow: 'hidden' },
  heading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: color.background },
  heading$$dark: { backgroundColor: color.backgroundDark },
  list: { paddingTop: HEADING_HEIGHT, paddingBottom: 32 },
  item: { marginHorizontal: 24, marginVertical: 5 },
  empty: { marginHorizontal: 24 },
})
