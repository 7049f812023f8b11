import { guardRecord } from '@/schema/guards'
import { STREAM_SHAPE, type StreamRecord } from '@/schema/media'

import { pathSegment, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, termPath, useTermRecordList, type TermId } from './terms'

export const streamKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'streams'] as const,
}

export function useStream<TData = StreamRecord[]>(termId: TermId, options?: QueryOptionsOf<StreamRecord[], TData>) {
  return useTermRecordList<StreamRecord, TData>(termId, '/streams', streamKeys.list(termId), options, STREAM_SHAPE)
}

/**
 * One stream of a term, asked for directly rather than through the cache: a link to a stream
 * plays it once, and an ended stream must meet the server's refusal, not a cached copy.
 * An answer that is no record gives null.
 */
export async function getStream(termId: TermId, id: unknown): Promise<StreamRecord | null> {
  return guardRecord<StreamRecord>(await request(termPath(termId, '/streams/' + pathSegment(id))), STREAM_SHAPE)
}
