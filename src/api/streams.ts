import type { StreamRecord } from '@/schema/media'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const streamKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'streams'] as const,
}

export function useStream<TData = StreamRecord[]>(termId: TermId, options?: QueryOptionsOf<StreamRecord[], TData>) {
  return useTermRecordList<StreamRecord, TData>(termId, '/streams', streamKeys.list(termId), options)
}
