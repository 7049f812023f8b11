import { createRecording, createRecordingCache } from './recorder'

export type { ImageCacheCall } from './recorder'

/** What the image cache was asked to empty, in order; reset by `resetImageCacheFake`. */
export const imageCacheFake = createRecording(true)

export function resetImageCacheFake() {
  Object.assign(imageCacheFake, createRecording(true))
}

export const imageCache = createRecordingCache(imageCacheFake)
