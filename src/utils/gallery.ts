import { photoLibrary } from '@/platform/photoLibrary'

/** Whether the app may add pictures to the photo gallery; asks the user where needed. */
export async function galleryPermission(): Promise<boolean> {
  try {
    return await photoLibrary.ensureAddPermission()
  } catch (error) {
    console.warn('Gallery permission check failed', error instanceof Error ? error.message : error)
    return false
  }
}

/**
 * Saves a picture to the photo gallery, inside `album` when given. Rejects when the user
 * refused the permission or the platform failed, so a caller never reports a save that did
 * not happen.
 */
export async function saveToGallery(path: string, album?: string): Promise<void> {
  if (!(await galleryPermission())) throw new Error('Permission to save to the gallery was refused')
  await photoLibrary.savePicture(path, album)
}
