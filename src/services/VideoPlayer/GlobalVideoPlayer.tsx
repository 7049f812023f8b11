import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { orientation } from '@/platform/orientation'
import { page } from '@/platform/page'
import type { NativeVideoProps } from '@/platform/video'
import type { YouTubePlayerProps } from '@/platform/youtube'
import { GlobalToast } from '@/services/Toast'
import { color } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { loadOnce } from '@/utils/loadOnce'

import type { VideoOpenOptions } from './types'
import { videoPlayerHost } from './VideoPlayer'
import { youtubeIdOf } from './youtube'

/** The wait before a full-screen embedded video turns the screen, so the player settles first. */
export const YOUTUBE_LANDSCAPE_DELAY = 100

interface Players {
  NativeVideo: ComponentType<NativeVideoProps>
  YouTubePlayer: ComponentType<YouTubePlayerProps>
}

// The players weigh much; they load at the first video, never with the app's start. A load
// that failed is tried again at the next video.
const loadPlayers = loadOnce(
  (): Promise<Players> =>
    Promise.all([import('@/platform/video'), import('@/platform/youtube')]).then(([video, youtube]) => ({
      NativeVideo: video.NativeVideo,
      YouTubePlayer: youtube.YouTubePlayer,
    })),
)

export interface GlobalVideoPlayerProps {
  children?: ReactNode
}

/** The app's one video player, and the only place the screen turns to landscape. */
export function GlobalVideoPlayer({ children }: GlobalVideoPlayerProps) {
  const [visible, setVisible] = useState(false)
  const [options, setOptions] = useState<VideoOpenOptions | null>(null)
  const [fullScreen, setFullScreen] = useState(false)
  // In a browser the maximise puts the whole page in the browser's full-screen mode, the
  // overlay's buttons with it; the browser itself may end that mode (Escape).
  const [pageFullScreen, setPageFullScreen] = useState(false)
  const [players, setPlayers] = useState<Players | null>(null)
  const landscapeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const { top } = useSafeAreaInsets()

  const cancelLandscape = () => {
    if (landscapeTimer.current !== null) clearTimeout(landscapeTimer.current)
    landscapeTimer.current = null
  }

  const open = useCallback((next: VideoOpenOptions) => {
    if (typeof next?.source !== 'string' || next.source.trim() === '') return
    // A turn still waiting belongs to the video being replaced.
    cancelLandscape()
    setOptions(next)
    setVisible(true)
    loadPlayers().then(
      (loaded) => setPlayers(loaded),
      (error: unknown) => {
        // Without its code the overlay would be an empty sheet with, on iOS, no way out.
        console.warn('The video player did not load', error instanceof Error ? error.message : error)
        setVisible(false)
        setOptions(null)
        setFullScreen(false)
      },
    )
  }, [])

  const close = useCallback(() => {
    cancelLandscape()
    if (fullScreen) orientation.lockPortrait()
    if (pageFullScreen) void page.exitFullScreen()
    setVisible(false)
    setOptions(null)
    setFullScreen(false)
    setPageFullScreen(false)
  }, [fullScreen, pageFullScreen])

  useLayoutEffect(() => videoPlayerHost.bind({ open, close }), [open, close])

  // The app stays portrait whenever no video shows, from the first mount on.
  useEffect(() => {
    // Every way to hide the overlay clears the full-screen flag itself.
    if (!visible) orientation.lockPortrait()
  }, [visible])

  useEffect(() => cancelLandscape, [])

  useEffect(() => {
    if (!page.available || !visible) return undefined
    return page.onFullScreenChange(setPageFullScreen)
  }, [visible])

  const youtubeId = youtubeIdOf(options?.source)
  const statusBarTop = (StatusBar.currentHeight ?? 0) + 20

  const onYouTubeFullScreen = (entering: boolean) => {
    cancelLandscape()
    if (entering) {
      landscapeTimer.current = setTimeout(() => {
        landscapeTimer.current = null
        orientation.lockLandscape()
        setFullScreen(true)
      }, YOUTUBE_LANDSCAPE_DELAY)
      return
    }
    orientation.lockPortrait()
    setFullScreen(false)
  }

  const toggleMaximize = async () => {
    // A browser window is not turned by the app: a desktop one always reads as landscape.
    if (page.available) {
      if (pageFullScreen) await page.exitFullScreen()
      else await page.enterFullScreen()
      return
    }
    const name = await orientation.currentName()
    if (name.startsWith('LANDSCAPE')) {
      orientation.lockPortrait()
      setFullScreen(false)
    } else {
      orientation.lockLandscape()
      setFullScreen(true)
    }
  }

  const isIos = Platform.OS === 'ios'
  // iOS gives the system player its own way out (leaving its full screen closes the overlay).
  const showBack = options !== null && (!isIos || youtubeId !== undefined)
  const showMaximize = options !== null && !isIos && youtubeId === undefined

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="none"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={close}
      >
        <GlobalToast />
        <View style={styles.area} testID="video-player">
          {options && players ? (
            youtubeId !== undefined ? (
              <players.YouTubePlayer videoId={youtubeId} width={SCREEN_WIDTH} height={SCREEN_WIDTH * 0.5625} play onFullScreenChange={onYouTubeFullScreen} />
            ) : (
              <players.NativeVideo
                uri={options.source}
                playing={visible}
                fullscreen={fullScreen}
                style={styles.video}
                onFullscreenWillPresent={() => setFullScreen(true)}
                onFullscreenWillDismiss={() => setFullScreen(false)}
                onFullscreenDidDismiss={() => videoPlayerHost.current()?.close()}
              />
            )
          ) : null}
        </View>
        {showBack ? (
          <Pressable
            onPress={close}
            style={[styles.button, { left: 20, top: isIos ? top : statusBarTop }]}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="video-player-back"
          >
            <Icon name="chevron-left" size={15} />
          </Pressable>
        ) : null}
        {showMaximize ? (
          <Pressable
            onPress={toggleMaximize}
            style={[styles.button, { right: 20, top: statusBarTop }]}
            accessibilityRole="button"
            accessibilityLabel="Tam ekran"
            testID="video-player-maximize"
          >
            <Icon name="maximize" size={15} />
          </Pressable>
        ) : null}
      </Modal>
      {children}
    </>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: color.primary, justifyContent: 'center' },
  video: { flex: 1 },
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
