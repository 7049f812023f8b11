/*
 * Drives the expo-video player from props: one effect follows `playing`, another `fullscreen`, and
 * the view's events report full-screen changes back to the parent.
 */
import { useVideoPlayer, VideoView } from 'expo-video'
import { useEffect, useRef } from 'react'

import type { NativeVideoProps } from './index'

export function NativeVideo({ uri, playing, fullscreen, onFullscreenWillPresent, onFullscreenWillDismiss, onFullscreenDidDismiss, style }: NativeVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (playing) created.play()
  })
  const view = useRef<VideoView>(null)

  // The player is a dependency too, so one created for a new address also gets the current play
  // state.
  useEffect(() => {
    if (playing) player.play()
    else player.pause()
  }, [player, playing])

  // The view changes its presentation only through these calls; a rejected one is dropped, and the
  // parent is not told.
  useEffect(() => {
    if (fullscreen) view.current?.enterFullscreen().catch(() => undefined)
    else view.current?.exitFullscreen().catch(() => undefined)
  }, [fullscreen])

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
      onFullscreenEnter={onFullscreenWillPresent}
      onFullscreenExit={() => {
        // The module reports one event as the presentation goes; both steps follow it.
        onFullscreenWillDismiss?.()
        onFullscreenDidDismiss?.()
      }}
    />
  )
}
