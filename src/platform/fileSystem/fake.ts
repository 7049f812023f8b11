import { createBlobFileSystem, memoryEntryStore } from './blobFileSystem'

// Downloads go through the global fetch, so msw answers them in tests.
export const entries = memoryEntryStore()

export const fileSystem = createBlobFileSystem({
  store: entries,
  fetch: (input, init) => fetch(input, init),
  makeUri: (_blob, path) => `memory://${path}`,
})

export function resetFileSystemFake() {
  entries.entries.clear()
}
