import type { QueryKey } from '@tanstack/react-query'

import { recordListWithLists, recordWithLists, type Id, type RecordReading } from '@/schema/guards'
import { TERM_SHAPE, type TermRecord } from '@/schema/terms'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

/** A term id exactly as the store holds it: keys carry it unchanged, so 5 and "5" differ. */
export type TermId = Id

export const termKeys = {
  list: () => ['terms'] as const,
  /** The root of every key of one term's content. */
  term: (termId: TermId) => ['terms', termId] as const,
}

/** The path of one term's content. */
export function termPath(termId: TermId, path = ''): string {
  return `/terms/${pathSegment(termId)}${path}`
}

/** The edition list, GET "/terms"; entries that are not records are dropped. */
export async function fetchTermList(): Promise<TermRecord[]> {
  return recordListWithLists<TermRecord>(await request('/terms'), TERM_SHAPE)
}

export function useTerms<TData = TermRecord[]>(options?: QueryOptionsOf<TermRecord[], TData>) {
  return useLayeredQuery<TermRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: termKeys.list(),
    queryFn: fetchTermList,
  })
}

export function useTerm<TData = TermRecord | null>(termId: TermId, options?: QueryOptionsOf<TermRecord | null, TData>) {
  return useLayeredQuery<TermRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: termKeys.term(termId),
    queryFn: async () => recordWithLists<TermRecord>(await request(termPath(termId)), TERM_SHAPE),
  })
}

/**
 * A list of one term's content: GET "/terms/{term}" + path, cached under the key the calling
 * family's key factory gives. Entries that are not records are dropped; the named list fields
 * of each entry are cleaned the same way.
 */
export function useTermRecordList<T, TData = T[]>(
  termId: TermId,
  path: string,
  queryKey: QueryKey,
  options?: QueryOptionsOf<T[], TData>,
  listFields: RecordReading = [],
) {
  return useLayeredQuery<T[], TData>(DEFAULT_ERROR_HANDLER, options, termRecordListQuery<T>(termId, path, queryKey, listFields))
}

/** The key and fetch of a list of a term's records, shared by the hooks and by a fetch ahead of a screen. */
export function termRecordListQuery<T>(termId: TermId, path: string, queryKey: QueryKey, listFields: RecordReading = []) {
  return {
    queryKey,
    queryFn: async () => recordListWithLists<T>(await request(termPath(termId, path)), listFields),
  }
}

/** One record of a term's content, or null when the answer is no record. */
export function useTermRecord<T, TData = T | null>(
  termId: TermId,
  path: string,
  queryKey: QueryKey,
  options?: QueryOptionsOf<T | null, TData>,
  listFields: RecordReading = [],
) {
  return useLayeredQuery<T | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey,
    queryFn: async () => recordWithLists<T>(await request(termPath(termId, path)), listFields),
  })
}
