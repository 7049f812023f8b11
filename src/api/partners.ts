/*
 * Reads the partner groups of one term by giving the shared term list hook a path, a cache key and
 * a record shape.
 */
import { PARTNER_GROUP_SHAPE, type PartnerGroupRecord } from '@/schema/directory'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

/**
 * Starting from the term's key keeps the groups of different terms apart.
 */
export const partnerKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'partners'] as const,
}

export function usePartners<TData = PartnerGroupRecord[]>(termId: TermId, options?: QueryOptionsOf<PartnerGroupRecord[], TData>) {
  return useTermRecordList<PartnerGroupRecord, TData>(termId, '/partners', partnerKeys.list(termId), options, PARTNER_GROUP_SHAPE)
}
