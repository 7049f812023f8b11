/*
 * Builds folders, moves and loadable addresses on top of a store that knows only paths and
 * entries. Writes, downloads and copies all end in `writeFile`, which makes the missing parents
 * and drops the path's cached address before storing. Folder operations find their content by path
 * prefix, and a move is a copy followed by a remove. The addresses live in a map inside each
 * created file system, not in the store.
 */
import type { FileRoot, FileSystemService } from './index'
import { isSuccessStatus, parentOf } from './paths'

/** A file's bytes, or the mark that a folder exists. */
export type Entry = { kind: 'file'; blob: Blob } | { kind: 'folder' }

/** Where the entries live, keyed by their plain path. */
export interface EntryStore {
  get(path: string): Promise<Entry | undefined>
  put(path: string, entry: Entry): Promise<void>
  delete(path: string): Promise<void>
  paths(): Promise<string[]>
}

export function memoryEntryStore(): EntryStore & { entries: Map<string, Entry> } {
  const entries = new Map<string, Entry>()
  return {
    entries,
    get: async (path) => entries.get(path),
    put: async (path, entry) => void entries.set(path, entry),
    delete: async (path) => void entries.delete(path),
    paths: async () => [...entries.keys()],
  }
}

interface Options {
  store: EntryStore
  fetch: typeof fetch
  /** Makes the address a view loads for a blob; the browser's object URLs on web. */
  makeUri: (blob: Blob, path: string) => string
  releaseUri?: (uri: string) => void
}

const ROOTS: Record<FileRoot, string> = { documents: '/documents', caches: '/caches', temporary: '/tmp' }

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code is copied as a byte. It
 * throws on text that is not valid base64.
 */
function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i)
  return bytes
}

/** A file system over a flat store of entries, for browsers and tests. */
export function createBlobFileSystem({ store, fetch: fetchFn, makeUri, releaseUri }: Options): FileSystemService {
  // One address per path, replaced when the file changes, so a view never shows old bytes.
  const uris = new Map<string, string>()
  // The map entry goes first, so a released address cannot be handed out again. A path that never
  // had an address is left alone.
  const forget = (path: string) => {
    const uri = uris.get(path)
    if (uri === undefined) return
    uris.delete(path)
    releaseUri?.(uri)
  }

  // The added slash keeps neighbours out: "/tmp" matches "/tmp" and "/tmp/a.png" but not
  // "/tmp2/a.png". A missing path gives an empty list.
  const under = async (path: string) => (await store.paths()).filter((key) => key === path || key.startsWith(`${path}/`))

  // Walks from the folder up to the root, so "/caches/stickers" stores that entry and then
  // "/caches". The root itself is never stored. A file found on the way up stops the walk with an
  // error.
  async function ensureFolder(path: string) {
    for (let folder = path; folder !== '/' && folder !== ''; folder = parentOf(folder)) {
      const entry = await store.get(folder)
      if (entry?.kind === 'file') throw new Error(`Not a folder: ${folder}`)
      if (!entry) await store.put(folder, { kind: 'folder' })
    }
  }

  async function writeFile(path: string, blob: Blob) {
    const current = await store.get(path)
    // Replacing a folder's entry with a file would leave its children under a path that is no
    // folder.
    if (current?.kind === 'folder') throw new Error(`A folder stands at ${path}`)
    await ensureFolder(parentOf(path))
    forget(path)
    await store.put(path, { kind: 'file', blob })
  }

  async function remove(path: string) {
    for (const key of await under(path)) {
      forget(key)
      await store.delete(key)
    }
  }

  async function copy(from: string, to: string) {
    const keys = await under(from)
    if (keys.length === 0) throw new Error(`No such file: ${from}`)
    for (const key of keys) {
      const entry = await store.get(key)
      // Keeps the part of the key below `from`: copying "/caches/stickers" to "/documents/kept"
      // sends "/caches/stickers/a.png" to "/documents/kept/a.png". For a single file that part is
      // empty and the target is `to`.
      const target = to + key.slice(from.length)
      if (entry?.kind === 'file') await writeFile(target, entry.blob)
      else if (entry) await ensureFolder(target)
    }
  }

  return {
    root: (root) => ROOTS[root],
    exists: async (path) => (await store.get(path)) !== undefined,
    makeDirectory: ensureFolder,
    async download(url, path) {
      const response = await fetchFn(url)
      if (!isSuccessStatus(response.status)) {
        // An earlier file at this path goes too, so a failed download never leaves old bytes
        // behind. A rejected fetch never gets this far and leaves the file as it was.
        await remove(path)
        return { status: response.status, path }
      }
      await writeFile(path, await response.blob())
      return { status: response.status, path }
    },
    writeBase64: (path, base64) => writeFile(path, new Blob([base64ToBytes(base64) as BlobPart])),
    copy,
    // The source is removed only after the whole copy has succeeded, so a failed copy leaves it in
    // place.
    async move(from, to) {
      await copy(from, to)
      await remove(from)
    },
    remove,
    async toUri(path) {
      const known = uris.get(path)
      if (known) return known
      const entry = await store.get(path)
      if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`)
      const uri = makeUri(entry.blob, path)
      uris.set(path, uri)
      return uri
    },
  }
}
