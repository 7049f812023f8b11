import type { ShareService } from './index'
import { showMessageDialog } from './messageDialog'

async function toFile(fileUrl: string, mimeType: string): Promise<File> {
  const response = await fetch(fileUrl)
  const blob = await response.blob()
  return new File([blob], 'zenvara.png', { type: mimeType })
}

const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function'

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError'

// The browser's share sheet, where it takes files; elsewhere sharing a picture is refused
// honestly. A text can always be offered: in the sheet, else in a dialog of the page.
export const share: ShareService = {
  async shareImage(fileUrl, { mimeType, message }) {
    if (!hasShareSheet()) {
      throw new Error('Sharing is not available in this browser')
    }
    const file = await toFile(fileUrl, mimeType)
    const data: ShareData = { files: [file], ...(message ? { text: message } : {}) }
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      throw new Error('This browser cannot share pictures')
    }
    await navigator.share(data)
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
