import { fileSystem } from '@/platform/fileSystem'
import { isSuccessStatus } from '@/platform/fileSystem/paths'

export const STICKER_FOLDER = 'stickers'

/** Where a sticker's picture comes from when a photo is composed. */
export type StickerSource =
  /** A data: picture carries its bytes: drawn as it stands, never stored or downloaded. */
  | { kind: 'embedded'; uri: string }
  /** A web picture, kept as a local copy at `path` inside `folder`. */
  | { kind: 'remote'; url: string; folder: string; path: string }

const encodeSegment = (segment: string) => encodeURIComponent(segment)

/**
 * The cache place of a web picture: the URL's path (as the URL reader gives it, percent-encoded)
 * under "<caches>/stickers", each folder segment encoded as a URI component and the file named
 * by the encoding of its last "/" and name, so "/media/2024/star.png" becomes
 * "<caches>/stickers/media/2024/%2Fstar.png". Empty, "." and ".." segments are dropped, never
 * rewritten, so no spelling of a server path leaves the sticker folder. Null when the address
 * is no web address.
 */
export function stickerCachePath(url: string, caches: string): { folder: string; path: string } | null {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null
  const segments = parsed.pathname.split('/')
  const name = segments.pop() ?? ''
  const folders = segments.filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
  const root = `${caches.replace(/\/+$/, '')}/${STICKER_FOLDER}`
  const folder = [root, ...folders.map(encodeSegment)].join('/')
  const path = `${folder}/${encodeSegment(`/${name}`)}`
  // Built from the pieces above this always holds; kept as the guard that the rule exists for.
  const inside = path.startsWith(`${root}/`) && !path.slice(root.length + 1).split('/').some((part) => part === '' || part === '.' || part === '..')
  return inside ? { folder, path } : null
}

export function stickerSource(url: string, caches: string): StickerSource | null {
  const address = url.trim()
  if (/^data:image\//i.test(address)) return { kind: 'embedded', uri: address }
  const place = stickerCachePath(address, caches)
  return place ? { kind: 'remote', url: new URL(address).href, ...place } : null
}

// One download per file at a time: a second rebuild waits for the first instead of writing the
// same file beside it.
const pending = new Map<string, Promise<void>>()
let downloads = 0

async function download(url: string, path: string): Promise<void> {
  downloads += 1
  const temporary = `${fileSystem.root('temporary')}/sticker-${Date.now()}-${downloads}.download`
  try {
    await fileSystem.makeDirectory(fileSystem.root('temporary'))
    const { status } = await fileSystem.download(url, temporary)
    if (!isSuccessStatus(status)) throw new Error(`The sticker answered ${status}`)
    await fileSystem.move(temporary, path)
  } finally {
    // Whatever went wrong, no partial file is left to pass for a cached picture later.
    await fileSystem.remove(temporary).catch(() => undefined)
  }
}

/**
 * Makes sure the local copy of a web sticker exists. A file already there is used as it is and
 * never fetched again; a failed download leaves nothing behind and rejects, so the next rebuild
 * tries again.
 */
export function ensureStickerFile(source: Extract<StickerSource, { kind: 'remote' }>): Promise<void> {
  const previous = pending.get(source.path) ?? Promise.resolve()
  const run = previous
    .catch(() => undefined)
    .then(async () => {
      if (!(await fileSystem.exists(source.folder))) await fileSystem.makeDirectory(source.folder)
      if (await fileSystem.exists(source.path)) return
      await download(source.url, source.path)
    })
  pending.set(source.path, run)
  const settle = () => {
    if (pending.get(source.path) === run) pending.delete(source.path)
  }
  run.then(settle, settle)
  return run
}
