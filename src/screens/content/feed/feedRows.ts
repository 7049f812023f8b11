import type { FeedPage } from '@/api/feed'
import type { FeedItemRecord } from '@/schema/media'
import type { MediaItem } from '@/services/Gallery'

export const FEED_ROW_SIZE = 3

export interface FeedRow {
  key: string
  items: FeedItemRecord[]
}

/** Every loaded item in page order, cut into rows of three; only the last row may be shorter. */
export function feedRows(pages: readonly FeedPage[] | undefined): FeedRow[] {
  if (!Array.isArray(pages)) return []
  const items = pages.flatMap((page) => (Array.isArray(page?.result) ? page.result : []))
  const rows: FeedRow[] = []
  for (let start = 0; start < items.length; start += FEED_ROW_SIZE) {
    const chunk = items.slice(start, start + FEED_ROW_SIZE)
    rows.push({ key: chunk.map((item) => String(item.id)).join('-'), items: chunk })
  }
  return rows
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** What a tap on a tile does; "none" for an item without media or of another type. */
export type FeedAction = { kind: 'video'; source: string } | { kind: 'image'; item: MediaItem } | { kind: 'none' }

export function feedAction(record: FeedItemRecord): FeedAction {
  const media = record.media
  if (!media || typeof media !== 'object') return { kind: 'none' }
  if (media.type === 'video') return { kind: 'video', source: textOf(media.source) }
  if (media.type !== 'image') return { kind: 'none' }
  const { description: _dropped, ...rest } = media
  const message = textOf(record.message)
  const item: MediaItem = { ...rest, type: 'image', thumbnail: textOf(media.thumbnail), source: textOf(media.source) }
  return { kind: 'image', item: message ? { ...item, description: message } : item }
}
