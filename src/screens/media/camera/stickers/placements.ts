import type { StickerRecord } from '@/schema/media'
import { fileSystem } from '@/platform/fileSystem'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'

import { ensureStickerFile, stickerSource } from './stickerFiles'
import type { Box, StickerPlacement } from './types'

const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0

/** The record's starting placement, or null when it cannot be shown (no id, address or size). */
function usableRecord(record: unknown) {
  if (typeof record !== 'object' || record === null) return null
  const { id, url, width, height } = record as StickerRecord
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof url !== 'string') return null
  if (!isPositive(width) || !isPositive(height)) return null
  return { record: record as StickerRecord, id, url, width, height }
}

/**
 * Turns the server's list into the stickers the panel offers, one record after another, each at
 * its box centred on the screen. A web picture is first kept in the sticker cache folder; a
 * failed download is logged and the sticker still offered (the photo then leaves it out).
 */
export async function buildAvailableList(records: readonly unknown[]): Promise<StickerPlacement[]> {
  const caches = fileSystem.root('caches')
  const available: StickerPlacement[] = []
  for (const entry of records) {
    const usable = usableRecord(entry)
    const source = usable && stickerSource(usable.url, caches)
    if (!usable || !source) continue
    if (source.kind === 'remote') {
      try {
        await ensureStickerFile(source)
      } catch (error) {
        console.warn('Sticker download failed:', error instanceof Error ? error.message : error)
      }
    }
    available.push({
      ...usable.record,
      id: usable.id,
      url: usable.url,
      width: usable.width,
      height: usable.height,
      path: source.kind === 'remote' ? source.path : source.uri,
      x: SCREEN_WIDTH / 2 - usable.width / 2,
      y: SCREEN_HEIGHT / 2 - usable.height / 2,
    })
  }
  return available
}

/**
 * Pressing a thumbnail: a placed sticker (or one no longer offered) is taken off and the panel
 * stays; any other is placed at its starting box and the panel closes.
 */
export function toggleSticker(
  placed: readonly StickerPlacement[],
  available: readonly StickerPlacement[],
  id: StickerPlacement['id'],
): { placed: StickerPlacement[]; close: boolean } {
  const offered = available.find((sticker) => sticker.id === id)
  if (!offered || placed.some((sticker) => sticker.id === id)) return { placed: removeSticker(placed, id), close: false }
  return { placed: [...placed, { ...offered }], close: true }
}

export function removeSticker(placed: readonly StickerPlacement[], id: StickerPlacement['id']): StickerPlacement[] {
  return placed.filter((sticker) => sticker.id !== id)
}

/** A box's report moves its placement; a box no longer placed is an error and changes nothing. */
export function updatePlacement(placed: readonly StickerPlacement[], id: StickerPlacement['id'], box: Box): StickerPlacement[] {
  if (!placed.some((sticker) => sticker.id === id)) throw new Error('sticker not found')
  return placed.map((sticker) => (sticker.id === id ? { ...sticker, x: box.x, y: box.y, width: box.w, height: box.h } : sticker))
}
