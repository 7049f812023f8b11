import type { ImageCache } from './index'
import { browserImageCacheRecording, createRecordingCache } from './recorder'

// Browsers keep pictures in their own HTTP cache, which a page cannot empty. The calls are
// recorded, every one answers that nothing was emptied, and the first says so once.
const recorder = createRecordingCache(browserImageCacheRecording)
let told = false

function tellOnce() {
  if (!told) console.info("The browser keeps its own picture cache; the app's requests to empty it are only recorded")
  told = true
}

export const imageCache: ImageCache = {
  clearMemory() {
    tellOnce()
    return recorder.clearMemory()
  },
  clearDisk() {
    tellOnce()
    return recorder.clearDisk()
  },
}
