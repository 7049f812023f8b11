import * as MediaLibrary from 'expo-media-library/legacy'

import type { PhotoLibraryService } from './index'

function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`
}

export const photoLibrary: PhotoLibraryService = {
  async ensureAddPermission() {
    // Write-only access is the add-only photo permission on iOS; on Android 13 and later the
    // module grants it without a question.
    const current = await MediaLibrary.getPermissionsAsync(true, ['photo'])
    if (current.granted) return true
    if (!current.canAskAgain) return false
    const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo'])
    return answer.granted
  },
  async savePicture(path, album) {
    const uri = toFileUri(path)
    if (!album) {
      await MediaLibrary.saveToLibraryAsync(uri)
      return
    }
    let asset: MediaLibrary.Asset
    try {
      asset = await MediaLibrary.createAssetAsync(uri)
    } catch {
      // Add-only access cannot read back the new asset or the albums: save without the album.
      await MediaLibrary.saveToLibraryAsync(uri)
      return
    }
    try {
      const existing = await MediaLibrary.getAlbumAsync(album)
      if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false)
      else await MediaLibrary.createAlbumAsync(album, asset, false)
    } catch (error) {
      // The picture is in the gallery already; only its album could not be set.
      console.warn('Picture saved outside its album', error instanceof Error ? error.message : error)
    }
  },
}
