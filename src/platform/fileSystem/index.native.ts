import * as FileSystem from 'expo-file-system/legacy'

import type { FileRoot, FileSystemService } from './index'
import { fromFileUri, isSuccessStatus, toFileUri } from './paths'

function rootPath(root: FileRoot): string {
  const documents = FileSystem.documentDirectory
  const caches = FileSystem.cacheDirectory
  if (!documents || !caches) throw new Error('The file system is not available')
  if (root === 'documents') return fromFileUri(documents)
  // The sandbox has no separate temporary root the module exposes; the system may empty
  // caches at any time, which is what a temporary file expects.
  return root === 'caches' ? fromFileUri(caches) : `${fromFileUri(caches)}/tmp`
}

async function remove(path: string) {
  await FileSystem.deleteAsync(toFileUri(path), { idempotent: true })
}

export const fileSystem: FileSystemService = {
  root: rootPath,
  async exists(path) {
    return (await FileSystem.getInfoAsync(toFileUri(path))).exists
  },
  async makeDirectory(path) {
    await FileSystem.makeDirectoryAsync(toFileUri(path), { intermediates: true })
  },
  async download(url, path) {
    const { status } = await FileSystem.downloadAsync(url, toFileUri(path))
    // The module writes whatever body came, an error page included.
    if (!isSuccessStatus(status)) await remove(path)
    return { status, path }
  },
  async writeBase64(path, base64) {
    await FileSystem.writeAsStringAsync(toFileUri(path), base64, { encoding: FileSystem.EncodingType.Base64 })
  },
  async copy(from, to) {
    await FileSystem.copyAsync({ from: toFileUri(from), to: toFileUri(to) })
  },
  async move(from, to) {
    await FileSystem.moveAsync({ from: toFileUri(from), to: toFileUri(to) })
  },
  remove,
  async toUri(path) {
    return toFileUri(path)
  },
}
