/*
 * Plays the address in a `video` element and keeps it in step with the props. Effects push
 * `playing` and `fullscreen` into the element, while a listener reports full-screen changes back,
 * including those made with the browser's own controls.
 */
import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { NativeVideoProps } from './index'

export function NativeVideo({ uri, playing, fullscreen, onFullscreenWillPresent, onFullscreenWillDismiss, onFullscreenDidDismiss, style }: NativeVideoProps) {
  // react-native-web hands out the DOM node of a view as its ref; the video is its child.
  const host = useRef<View>(null)
  const videoOf = () => (host.current as unknown as HTMLElement | null)?.querySelector('video') ?? null
  const handlers = useRef({ onFullscreenWillPresent, onFullscreenWillDismiss, onFullscreenDidDismiss })
  // Runs after every render, so the listener below, attached once, still calls the parent's latest
  // callbacks.
  useEffect(() => {
    handlers.current = { onFullscreenWillPresent, onFullscreenWillDismiss, onFullscreenDidDismiss }
  })

  // `uri` is a dependency because a new source needs play or pause again; a refused `play` is
  // ignored.
  useEffect(() => {
    const video = videoOf()
    if (!video) return
    if (playing) video.play().catch(() => undefined)
    else video.pause()
  }, [playing, uri])

  useEffect(() => {
    const video = videoOf()
    if (!video) return
    // The comparison skips a change the user has already made in the browser; where the call does
    // not exist, the whole chain is skipped.
    if (fullscreen && document.fullscreenElement !== video) video.requestFullscreen?.().catch(() => undefined)
    if (!fullscreen && document.fullscreenElement === video) document.exitFullscreen?.().catch(() => undefined)
  }, [fullscreen])

  useEffect(() => {
    const video = videoOf()
    const changed = () => {
      // The event is the same for entering and leaving, so the current full-screen element tells
      // which it was.
      if (document.fullscreenElement === video) {
        handlers.current.onFullscreenWillPresent?.()
      } else {
        handlers.current.onFullscreenWillDismiss?.()
        handlers.current.onFullscreenDidDismiss?.()
      }
    }
    video?.addEventListener('fullscreenchange', changed)
    return () => video?.removeEventListener('fullscreenchange', changed)
  }, [])

  return (
    <View ref={host} style={style}>
      {createElement('video', {
        src: uri,
        controls: true,
        autoPlay: playing,
        playsInline: true,
        'data-testid': 'video-element',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
      })}
    </View>
  )
}
