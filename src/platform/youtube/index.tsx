// The video site's embedded player. Implementations: index.native.tsx (its embed page in the
// system web view), index.web.tsx (a frame), fake.tsx.
import type { ComponentType } from 'react'

export interface YouTubePlayerProps {
  videoId: string
  width: number
  height: number
  play: boolean
  /** Entering (true) and leaving (false) the player's full screen. */
  onFullScreenChange?: (isFullScreen: boolean) => void
}

export declare const YouTubePlayer: ComponentType<YouTubePlayerProps>
