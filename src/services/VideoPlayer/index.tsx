export { VideoPlayer } from './VideoPlayer'
export { GlobalVideoPlayer } from './GlobalVideoPlayer'
export type { VideoOpenOptions } from './types'
