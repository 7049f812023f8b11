/*
 * Passes both requests to expo-image and answers with its result.
 */
import { Image } from 'expo-image'

import type { ImageCache } from './index'

export const imageCache: ImageCache = {
  clearMemory: () => Image.clearMemoryCache(),
  clearDisk: () => Image.clearDiskCache(),
}
