/*
 * Keeps the blob file system's entries in IndexedDB and gives out object URLs as their addresses.
 * Each store operation goes through `run`, which waits for the one shared connection and then
 * makes a single request in a transaction of its own. The connection opens on first use, not on
 * import.
 */
import { createBlobFileSystem, type Entry, type EntryStore } from './blobFileSystem'

const DATABASE = 'zenvara-files'
const TABLE = 'entries'

let opening: Promise<IDBDatabase> | undefined

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('This browser keeps no files'))
      return
    }
    const request = indexedDB.open(DATABASE, 1)
    // Runs only when the browser holds no database at this version yet. The table has no key path,
    // so each `put` must pass the path as a separate key.
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('The file store did not open'))
  }).catch((error: unknown) => {
    // A refused open (private mode, quota) may succeed on a later try.
    opening = undefined
    // Thrown again so that callers already waiting on this attempt see the failure, while the next
    // call starts afresh.
    throw error
  })
  return opening
}

/**
 * `act` must make its request at once: a transaction stops accepting requests when control returns
 * to the event loop, which is why the connection is awaited first.
 */
async function run<T>(mode: IDBTransactionMode, act: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database()
  return new Promise<T>((resolve, reject) => {
    const request = act(db.transaction(TABLE, mode).objectStore(TABLE))
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('The file store failed'))
  })
}

const indexedDbStore: EntryStore = {
  get: (path) => run<Entry | undefined>('readonly', (table) => table.get(path)),
  put: async (path, entry) => void (await run('readwrite', (table) => table.put(entry, path))),
  delete: async (path) => void (await run('readwrite', (table) => table.delete(path))),
  paths: async () => (await run('readonly', (table) => table.getAllKeys())).map(String),
}

export const fileSystem = createBlobFileSystem({
  store: indexedDbStore,
  fetch: (input, init) => fetch(input, init),
  makeUri: (blob) => URL.createObjectURL(blob),
  // An object URL keeps its blob alive until it is revoked or the page goes away.
  releaseUri: (uri) => URL.revokeObjectURL(uri),
})
