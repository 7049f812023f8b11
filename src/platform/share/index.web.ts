import { fromFileUri } from '@/platform/fileSystem/paths'
import { downloadFileOf, hrefOf, offerDownload } from '@/platform/photoLibrary/download'

import type { ShareService } from './index'
import { showMessageDialog } from './messageDialog'

const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function'

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError'

/**
 * The app's callers hand over "file://" and a path of the app's own files; a browser keeps
 * those as blobs, so the path is looked up there. Any other address is loaded as it stands.
 */
async function locate(fileUrl: string): Promise<{ path: string; href: string }> {
  const path = /^file:\/\//i.test(fileUrl) ? fromFileUri(fileUrl) : fileUrl
  return { path, href: await hrefOf(path) }
}

async function readFile(href: string, name: string, mimeType: string): Promise<File> {
  const response = await fetch(href)
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`)
  return new File([await response.blob()], name, { type: mimeType })
}

// A browser cannot address one app: every target goes to its share sheet where that takes the
// file, else the picture is downloaded. A text can always be offered: in the sheet, else in a
// dialog of the page.
export const share: ShareService = {
  async shareImage(fileUrl, { mimeType, message }) {
    const { path, href } = await locate(fileUrl)
    const download = downloadFileOf(path)
    if (hasShareSheet()) {
      const file = await readFile(href, download.name, mimeType)
      const data: ShareData = { files: [file], ...(message ? { text: message } : {}) }
      if (typeof navigator.canShare !== 'function' || navigator.canShare(data)) {
        try {
          await navigator.share(data)
        } catch (error) {
          // Closing the sheet is the user's own choice, not a failure to report.
          if (!isDismissal(error)) throw error
        }
        return
      }
    }
    offerDownload(href, download)
  },
  async shareMessage(message) {
    if (hasShareSheet()) {
      try {
        await navigator.share({ text: message })
        return
      } catch (error) {
        if (isDismissal(error)) return
        // The sheet refused (no permission, not started by a tap): the dialog still offers the text.
      }
    }
    await showMessageDialog(message)
  },
}
