import { onDemandOverlay } from '@/services/onDemandOverlay'

import { videoPlayerHost, type VideoPlayerBinding } from './VideoPlayer'

/** The app's video player host as the app root draws it: its code loads with the first video played. */
export const OnDemandVideoPlayer = onDemandOverlay<VideoPlayerBinding>(
  videoPlayerHost,
  () => import('./GlobalVideoPlayer').then((module) => module.GlobalVideoPlayer),
  ({ defer, drop }) => ({
    open: (options) => defer((player) => player.open(options)),
    close: drop,
  }),
  'video player',
)
