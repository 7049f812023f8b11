/*
 * Records permission questions and saves in shared state, which tests also set to choose the
 * answers.
 */
import type { PhotoLibraryService } from './index'

export const state = {
  permission: true,
  saveError: null as Error | null,
  saved: [] as { path: string; album?: string }[],
  permissionAsked: 0,
}

export function resetPhotoLibraryFake() {
  // The fields are reset in place, so importers keep the same state object.
  state.permission = true
  state.saveError = null
  state.saved = []
  state.permissionAsked = 0
}

export const photoLibrary: PhotoLibraryService = {
  async ensureAddPermission() {
    state.permissionAsked += 1
    return state.permission
  },
  async savePicture(path, album) {
    // A failing save is thrown before it is recorded.
    if (state.saveError) throw state.saveError
    state.saved.push({ path, album })
  },
}
