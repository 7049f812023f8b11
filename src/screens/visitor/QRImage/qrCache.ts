// Where a QR picture of the server is kept on the device, and how it gets there. A cached
// picture is drawn from its file with no request, so a ticket shows its code offline.
import SHA256 from 'crypto-js/sha256'

import { fetchWithTimeout } from '@/api/fetchWithTimeout'
import { fileSystem } from '@/platform/fileSystem'

export const QR_FOLDER = 'qr_images'

/**
 * A segment that the URI-component encoding can never give: it writes "%" only before two hex
 * digits, so names holding "%3F" or "%part" are ours and no path of the server lands on them.
 */
const QUERY_MARK = '%3F'
const PARTIAL_MARK = '%part'

/** A short, stable digest of the query text. */
function queryDigest(search: string): string {
  return SHA256(search).toString().slice(0, 16)
}

/** "a.png" with the digest before its extension; a name without one takes it at the end. */
function withQuerySuffix(name: string, digest: string): string {
  const dot = name.lastIndexOf('.')
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
  return `${stem}${QUERY_MARK}${digest}${extension}`
}

/** Whether the text is an inline picture, drawn as it is and never stored. */
export function isInlinePicture(source: unknown): source is string {
  return typeof source === 'string' && /^data:/i.test(source)
}

/**
 * The cache file of a picture address, relative to the documents folder: "qr_images" and the
 * address's path, each segment URI-component encoded, so "/media/tickets/a b.png" (read as
 * "a%20b.png") is "qr_images/media/tickets/a%2520b.png". Addresses that differ only in host or
 * port share a file; a query adds a digest of itself to the name, since two links to one file
 * name that differ in the query are two pictures.
 *
 * Null for anything that cannot be cached: no http(s) address, or a path that names no file.
 * The path comes from the server, so empty, "." and ".." segments are dropped and the result
 * is checked to stay inside the folder.
 */
export function qrCacheName(source: unknown): string | null {
  if (typeof source !== 'string') return null
  let url: URL
  try {
    url = new URL(source)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  const segments = url.pathname
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment))
  if (segments.length === 0) return null
  if (url.search !== '') segments[segments.length - 1] = withQuerySuffix(segments[segments.length - 1], queryDigest(url.search))
  if (segments.some((segment) => segment === '.' || segment === '..' || segment.includes('/'))) return null
  return [QR_FOLDER, ...segments].join('/')
}

/** The plain path of a cache name under the documents folder. */
export function qrCachePath(name: string): string {
  return `${fileSystem.root('documents')}/${name}`
}

export class QrUnavailableError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'QrUnavailableError'
  }
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'))

/** Downloads running now, by cache path: a second view of the same picture waits for the first. */
const downloads = new Map<string, Promise<void>>()

/**
 * Tests the address with a plain HEAD (no app headers, no token), then downloads it beside the
 * cache file and moves it into place only once a 2xx answer has fully arrived, so a failed or
 * refused download never becomes the cached picture.
 */
async function fetchIntoCache(source: string, path: string): Promise<void> {
  await fileSystem.makeDirectory(parentOf(path))
  const head = await fetchWithTimeout(source, { method: 'HEAD' })
  if (head.status < 200 || head.status > 299) throw new QrUnavailableError(`The picture answered ${head.status}`)
  const partial = `${path}${PARTIAL_MARK}`
  try {
    const { status } = await fileSystem.download(source, partial)
    if (status < 200 || status > 299) throw new QrUnavailableError(`The picture download answered ${status}`)
    await fileSystem.move(partial, path)
  } catch (error) {
    await fileSystem.remove(partial).catch(() => undefined)
    throw error
  }
}

function downloadOnce(source: string, path: string): Promise<void> {
  const running = downloads.get(path)
  if (running) return running
  const download = fetchIntoCache(source, path).finally(() => downloads.delete(path))
  downloads.set(path, download)
  return download
}

/**
 * The address a view draws the picture of `source` from. A cached file answers at once; when
 * none is there, `onFetching` is called before the network is asked. Rejects when the picture
 * cannot be had (an address that cannot be cached, a refused HEAD, a failed download, no answer).
 */
export async function loadQrPicture(source: unknown, onFetching?: () => void): Promise<string> {
  const name = qrCacheName(source)
  if (name === null) throw new QrUnavailableError('The picture address cannot be cached')
  const path = qrCachePath(name)
  if (!(await fileSystem.exists(path))) {
    onFetching?.()
    await downloadOnce(source as string, path)
  }
  return fileSystem.toUri(path)
}
