import type { PhotoLibraryService } from './index'

// A browser has no photo gallery: the picture is offered as a download instead, which needs
// no permission.
export const photoLibrary: PhotoLibraryService = {
  ensureAddPermission: async () => typeof document !== 'undefined',
  async savePicture(path) {
    if (typeof document === 'undefined') throw new Error('No page to download the picture from')
    const link = document.createElement('a')
    link.href = path
    link.download = `zenvara-${Date.now()}.png`
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}
