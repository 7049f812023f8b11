/*
 * Loads a term's FAQ records through the shared term list query, under a cache key that extends
 * the term's key with 'faq'.
 */
import { FAQ_SHAPE, type FaqRecord } from '@/schema/home'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const faqKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'faq'] as const,
}

export function useFaq<TData = FaqRecord[]>(termId: TermId, options?: QueryOptionsOf<FaqRecord[], TData>) {
  return useTermRecordList<FaqRecord, TData>(termId, '/faq', faqKeys.list(termId), options, FAQ_SHAPE)
}
