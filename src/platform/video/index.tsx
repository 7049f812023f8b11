// A video with the platform's own controls. Implementations: index.native.tsx (the system
// player), index.web.tsx (a video element), fake.tsx. Loaded only when a video first plays.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface NativeVideoProps {
  uri: string
  /** Paused while false. */
  playing: boolean
  /** Asks the player to enter or leave its full-screen presentation. */
  fullscreen: boolean
  onFullscreenWillPresent?: () => void
  onFullscreenWillDismiss?: () => void
  onFullscreenDidDismiss?: () => void
  style?: StyleProp<ViewStyle>
}

export declare const NativeVideo: ComponentType<NativeVideoProps>
