/*
 * Reads a term's stickers through the shared term list hook, which checks them against the shape
 * and caches them under the term's own key root.
 */
import { STICKER_SHAPE, type StickerRecord } from '@/schema/media'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const stickerKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'stickers'] as const,
}

export function useStickers<TData = StickerRecord[]>(termId: TermId, options?: QueryOptionsOf<StickerRecord[], TData>) {
  return useTermRecordList<StickerRecord, TData>(termId, '/stickers', stickerKeys.list(termId), options, STICKER_SHAPE)
}
