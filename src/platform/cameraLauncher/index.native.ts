/*
 * Opens the system camera through the image picker and turns its answer into a result of status
 * "cancelled", "taken" or "error". Failures are caught inside takePhoto, so callers branch on the
 * status and need no catch.
 */
import { launchCameraAsync } from 'expo-image-picker'

import type { CameraAsset, CameraLauncher } from './index'

const errorText = (error: unknown) => (error instanceof Error && error.message !== '' ? error.message : String(error))

/** The last segment of a file address, which camera captures often leave as their only name. */
export function nameFromUri(uri: string): string | undefined {
  const last = uri.split(/[?#]/)[0].split('/').pop()
  return last ? last : undefined
}

export const cameraLauncher: CameraLauncher = {
  async takePhoto() {
    try {
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false })
      if (result.canceled) return { status: 'cancelled' }
      const assets: CameraAsset[] = (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType ?? undefined,
        name: asset.fileName ?? nameFromUri(asset.uri),
      }))
      return { status: 'taken', assets }
    } catch (error) {
      return { status: 'error', message: errorText(error) }
    }
  },
}
