/*
 * Draws the embed page in an iframe and reports full-screen changes of the document to the caller.
 * One listener lasts from mount to unmount and reads both the host element and the newest callback
 * from refs.
 */
import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'

import { youTubeEmbedUrl } from './embedUrl'
import type { YouTubePlayerProps } from './index'

export function YouTubePlayer({ videoId, width, height, play, onFullScreenChange }: YouTubePlayerProps) {
  // react-native-web hands out the DOM node of a view as its ref.
  const host = useRef<View>(null)
  const onChange = useRef(onFullScreenChange)
  // Without a dependency list this runs after every render, so the listener attached once never
  // calls an outdated callback.
  useEffect(() => {
    onChange.current = onFullScreenChange
  })

  // The frame's own full-screen button makes the frame the document's full-screen element.
  useEffect(() => {
    const changed = () => {
      const node = host.current as unknown as HTMLElement | null
      const full = document.fullscreenElement
      // Leaving full screen gives a null element and reports false; so does an element outside
      // this player, since the host does not contain it.
      onChange.current?.(full !== null && node !== null && node.contains(full))
    }
    document.addEventListener('fullscreenchange', changed)
    return () => document.removeEventListener('fullscreenchange', changed)
  }, [])

  return (
    <View ref={host} style={{ width, height }}>
      {createElement('iframe', {
        src: youTubeEmbedUrl(videoId, play),
        width,
        height,
        title: 'video',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': 'youtube-frame',
        style: { border: 0, width, height },
      })}
    </View>
  )
}
