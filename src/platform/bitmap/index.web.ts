import { fileSystem } from '@/platform/fileSystem'

import { createCanvasBitmap } from './canvasBitmap'

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let text = ''
  // In slices: one call with every byte as an argument overflows the stack on a photo.
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  return btoa(text)
}

export const RNBitmap = createCanvasBitmap({
  async read(path) {
    const response = await fetch(await fileSystem.toUri(path))
    if (!response.ok) throw new Error(`The file could not be read: ${path}`)
    return response.blob()
  },
  write: async (path, blob) => fileSystem.writeBase64(path, await toBase64(blob)),
  exportFolder: () => `${fileSystem.root('caches')}/bitmaps`,
})
