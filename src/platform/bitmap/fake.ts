import { entries, fileSystem } from '@/platform/fileSystem/fake'

import { createMemoryBitmap } from './memoryBitmap'

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

// Over the fake file system, so a test puts a picture there and reads back what was written.
const memory = createMemoryBitmap({
  async read(path) {
    const entry = await entries.get(path)
    if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`)
    return new Uint8Array(await entry.blob.arrayBuffer())
  },
  write: (path, bytes) => fileSystem.writeBase64(path, toBase64(bytes)),
  exportFolder: () => `${fileSystem.root('caches')}/bitmaps`,
})

export const RNBitmap = memory.module
export const bitmapPixels = memory.pixels
export const resetBitmapFake = memory.reset
