import type { ImageCache } from './index'

export type ImageCacheCall = 'clearMemory' | 'clearDisk'

export interface ImageCacheRecording {
  calls: ImageCacheCall[]
  /** What every call answers. */
  answer: boolean
}

export function createRecording(answer: boolean): ImageCacheRecording {
  return { calls: [], answer }
}

/** An image cache that keeps every call it gets, in order, and answers as told. */
export function createRecordingCache(recording: ImageCacheRecording): ImageCache {
  return {
    async clearMemory() {
      recording.calls.push('clearMemory')
      return recording.answer
    },
    async clearDisk() {
      recording.calls.push('clearDisk')
      return recording.answer
    },
  }
}

/**
 * The calls of the browser's image cache, which empties nothing; development builds show them
 * to journeys.
 */
export const browserImageCacheRecording = createRecording(false)
