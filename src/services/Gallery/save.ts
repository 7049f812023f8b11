import { fileSystem } from '@/platform/fileSystem'
import { saveToGallery } from '@/utils/gallery'

let lastStamp = 0
let sameStampCount = 0

/** "<ms>-image.jpg", with a counter after the time when a save shares its millisecond. */
export function nextImageName(now = Date.now()): string {
  if (now === lastStamp) {
    sameStampCount += 1
    return `${now}-${sameStampCount}-image.jpg`
  }
  lastStamp = now
  sameStampCount = 0
  return `${now}-image.jpg`
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

/** The bytes of a data: address as base64, or null when it is not one. */
export function dataUriBase64(uri: string): string | null {
  const match = /^data:([^,]*),(.*)$/is.exec(uri)
  if (!match) return null
  const [, meta, payload] = match
  if (/;base64$/i.test(meta)) return payload.replace(/\s+/g, '')
  return bytesToBase64(new TextEncoder().encode(decodeURIComponent(payload)))
}

/**
 * Puts the picture at `url` in the documents folder and answers its path. Only a 2xx answer
 * counts: an error page is neither kept nor handed on as a picture.
 */
export async function downloadImage(url: string): Promise<string> {
  const folder = fileSystem.root('documents')
  await fileSystem.makeDirectory(folder)
  const path = `${folder}/${nextImageName()}`
  const embedded = dataUriBase64(url)
  if (embedded !== null) {
    await fileSystem.writeBase64(path, embedded)
    return path
  }
  const { status } = await fileSystem.download(url, path)
  if (status < 200 || status >= 300) throw new Error(`The picture answered ${status}`)
  return path
}

/** Copies the downloaded file into the photo library; the file stays in the documents folder. */
export async function saveFileToCameraRoll(path: string): Promise<void> {
  await saveToGallery(await fileSystem.toUri(path))
}
