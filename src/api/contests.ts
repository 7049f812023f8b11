import type { ContestCategoryRecord, ContestRecord } from '@/schema/contests'

import { pathSegment, type QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecord, useTermRecordList, type TermId } from './terms'

const CONTEST_LISTS = ['categories', 'blocks'] as const

export const contestKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'contests'] as const,
  detail: (termId: TermId, contestId: unknown) => [...termKeys.term(termId), 'contests', contestId] as const,
  categories: (termId: TermId) => [...termKeys.term(termId), 'contests', 'categories'] as const,
}

export function useContests<TData = ContestRecord[]>(termId: TermId, options?: QueryOptionsOf<ContestRecord[], TData>) {
  return useTermRecordList<ContestRecord, TData>(termId, '/contests', contestKeys.list(termId), options, CONTEST_LISTS)
}

export function useContest<TData = ContestRecord | null>(
  termId: TermId,
  contestId: unknown,
  options?: QueryOptionsOf<ContestRecord | null, TData>,
) {
  return useTermRecord<ContestRecord, TData>(
    termId,
    `/contests/${pathSegment(contestId)}`,
    contestKeys.detail(termId, contestId),
    options,
    CONTEST_LISTS,
  )
}

export function useContestCategories<TData = ContestCategoryRecord[]>(
  termId: TermId,
  options?: QueryOptionsOf<ContestCategoryRecord[], TData>,
) {
  return useTermRecordList<ContestCategoryRecord, TData>(termId, '/contests/categories', contestKeys.categories(termId), options)
}
