import { createOverlayHost } from '@/services/overlayHost'

import type { VideoOpenOptions } from './types'

export interface VideoPlayerBinding {
  open(options: VideoOpenOptions): void
  close(): void
}

export const videoPlayerHost = createOverlayHost<VideoPlayerBinding>()

/** Drawn as a component it shows nothing; screens play videos through its static operations. */
export function VideoPlayer() {
  return null
}

/** Plays a video over everything; a call while one plays replaces it. */
VideoPlayer.open = (options: VideoOpenOptions) => {
  // An empty source would leave a player with nothing to show and, on iOS, no way out.
  if (typeof options?.source !== 'string' || options.source.trim() === '') return
  videoPlayerHost.current()?.open(options)
}

VideoPlayer.close = () => {
  videoPlayerHost.current()?.close()
}
