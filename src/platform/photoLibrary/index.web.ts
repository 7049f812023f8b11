import { downloadFileOf, hrefOf, offerDownload } from './download'
import type { PhotoLibraryService } from './index'

export { downloadFileOf } from './download'
export type { DownloadFile } from './download'

// A browser has no photo gallery: the picture is offered as a download instead, which needs
// no permission. A file of the app's own file system goes by its stored bytes, named and typed
// from its path.
export const photoLibrary: PhotoLibraryService = {
  ensureAddPermission: async () => typeof document !== 'undefined',
  async savePicture(path) {
    if (typeof document === 'undefined') throw new Error('No page to download the picture from')
    offerDownload(await hrefOf(path), downloadFileOf(path))
  },
}
