import { fileSystem } from '@/platform/fileSystem'

// A browser has no photo gallery and no per-app share: a picture is offered as a download, by
// the name and type its own path or address tells.

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
}
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

export interface DownloadFile {
  name: string
  /** The media type, when the path tells it. */
  type?: string
}

/**
 * The name and type a download is offered under, read from the picture's own address: a data:
 * address by its media type, any other by its last segment when that has a known extension.
 * An address that tells nothing keeps the former picture name.
 */
export function downloadFileOf(path: string, now = Date.now()): DownloadFile {
  const data = /^data:([^;,]*)[;,]/i.exec(path)
  if (data) {
    const type = data[1].toLowerCase()
    const extension = EXTENSION_OF_TYPE[type]
    return extension ? { name: `zenvara-${now}.${extension}`, type } : { name: `zenvara-${now}.png` }
  }
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? ''
  const extension = /\.([A-Za-z0-9]+)$/.exec(segment)?.[1].toLowerCase()
  const type = extension ? TYPE_OF_EXTENSION[extension] : undefined
  if (type) {
    let name = segment
    try {
      name = decodeURIComponent(segment)
    } catch {
      // A segment that is not valid percent-encoding is offered as it stands.
    }
    return { name, type }
  }
  return { name: `zenvara-${now}.png` }
}

/** Starts the browser's download of `href` under the file's name and type. */
export function offerDownload(href: string, file: DownloadFile) {
  if (typeof document === 'undefined') throw new Error('No page to download the picture from')
  const link = document.createElement('a')
  link.href = href
  link.download = file.name
  if (file.type) link.type = file.type
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * Where a browser loads a picture from: a plain path names a file of the app's own, which is
 * loaded by its stored bytes; any other address as it stands.
 */
export async function hrefOf(path: string): Promise<string> {
  return path.startsWith('/') ? fileSystem.toUri(path) : path
}
