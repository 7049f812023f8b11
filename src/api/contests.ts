/*
 * Offers a term's contests, a single contest and the contest categories as queries. Each hook
 * pairs a path below the term with the matching key from `contestKeys` and hands both, with a
 * record shape, to the shared term queries.
 */
import { CONTEST_CATEGORY_SHAPE, CONTEST_SHAPE, type ContestCategoryRecord, type ContestRecord } from '@/schema/contests'

import { pathSegment, type QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecord, useTermRecordList, type TermId } from './terms'


export const contestKeys = {
  // The detail and category keys start with this one, so invalidating it by prefix reaches them
  // too.
  list: (termId: TermId) => [...termKeys.term(termId), 'contests'] as const,
  detail: (termId: TermId, contestId: unknown) => [...termKeys.term(termId), 'contests', contestId] as const,
  categories: (termId: TermId) => [...termKeys.term(termId), 'contests', 'categories'] as const,
}

export function useContests<TData = ContestRecord[]>(termId: TermId, options?: QueryOptionsOf<ContestRecord[], TData>) {
  return useTermRecordList<ContestRecord, TData>(termId, '/contests', contestKeys.list(termId), options, CONTEST_SHAPE)
}

export function useContest<TData = ContestRecord | null>(
  termId: TermId,
  contestId: unknown,
  options?: QueryOptionsOf<ContestRecord | null, TData>,
) {
  // The id is encoded for the path but enters the key as given, so 7 and '7' are cached apart.
  return useTermRecord<ContestRecord, TData>(
    termId,
    `/contests/${pathSegment(contestId)}`,
    contestKeys.detail(termId, contestId),
    options,
    CONTEST_SHAPE,
  )
}

export function useContestCategories<TData = ContestCategoryRecord[]>(
  termId: TermId,
  options?: QueryOptionsOf<ContestCategoryRecord[], TData>,
) {
  return useTermRecordList<ContestCategoryRecord, TData>(termId, '/contests/categories', contestKeys.categories(termId), options, CONTEST_CATEGORY_SHAPE)
}
