import type { RefObject } from 'react'
import { Platform, type View } from 'react-native'

import { fileSystem } from '@/platform/fileSystem'
import { fromFileUri } from '@/platform/fileSystem/paths'
import { viewCapture } from '@/platform/viewCapture'
import { dataUriBase64 } from '@/services/Gallery/save'
import { saveToGallery } from '@/utils/gallery'

export const CARD_ALBUM = 'Zenvara'

// Names handed out but maybe not written yet: two saves in one millisecond both find the
// folder without their name, so the check alone would give them the same one.
const reserved = new Set<string>()

/** "zenvara_<ms>.jpg" in `folder`, or with "_2", "_3"… when that name is already taken. */
export async function freeCardPath(folder: string, now = Date.now()): Promise<string> {
  for (let count = 1; ; count += 1) {
    const path = `${folder}/zenvara_${now}${count === 1 ? '' : `_${count}`}.jpg`
    if (reserved.has(path)) continue
    // Held before the look at the folder, so a save running meanwhile passes over it.
    reserved.add(path)
    if (!(await fileSystem.exists(path))) return path
    reserved.delete(path)
  }
}

/** iOS keeps the card in its temporary folder; every other platform in the documents. */
export function cardFolder(): string {
  return fileSystem.root(Platform.OS === 'ios' ? 'temporary' : 'documents')
}

async function keepCapture(captured: string, path: string) {
  // A browser's capture comes back as a data: address, a phone's as a temporary file.
  const embedded = dataUriBase64(captured)
  if (embedded !== null) await fileSystem.writeBase64(path, embedded)
  else await fileSystem.copy(fromFileUri(captured), path)
}

/**
 * Captures the card into a JPEG, keeps it under a name of its own and adds it to the photo
 * library's album; answers the kept file's path. Rejects at the first step that fails.
 */
export async function saveCard(card: RefObject<View | null>): Promise<string> {
  const captured = await viewCapture.captureJpeg(card)
  const folder = cardFolder()
  await fileSystem.makeDirectory(folder)
  const path = await freeCardPath(folder)
  try {
    await keepCapture(captured, path)
  } finally {
    reserved.delete(path)
  }
  await saveToGallery(path, CARD_ALBUM)
  return path
}
