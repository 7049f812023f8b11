import type { ShareService } from './index'

async function toFile(fileUrl: string, mimeType: string): Promise<File> {
  const response = await fetch(fileUrl)
  const blob = await response.blob()
  return new File([blob], 'zenvara.png', { type: mimeType })
}

// The browser's share sheet, where it takes files; elsewhere sharing is refused honestly.
export const share: ShareService = {
  async shareImage(fileUrl, { mimeType, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser')
    }
    const file = await toFile(fileUrl, mimeType)
    const data: ShareData = { files: [file], ...(message ? { text: message } : {}) }
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      throw new Error('This browser cannot share pictures')
    }
    await navigator.share(data)
  },
}
