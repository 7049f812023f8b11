/*
 * Loads a term's capacity records through the shared term list query, passing `CAPACITY_SHAPE` and
 * a cache key that extends the term's own key with 'capacities'.
 */
import { CAPACITY_SHAPE, type CapacityRecord } from '@/schema/home'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const capacityKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'capacities'] as const,
}

export function useCapacity<TData = CapacityRecord[]>(termId: TermId, options?: QueryOptionsOf<CapacityRecord[], TData>) {
  return useTermRecordList<CapacityRecord, TData>(termId, '/capacities', capacityKeys.list(termId), options, CAPACITY_SHAPE)
}
