/*
 * Read hooks for the exhibitor directory, single exhibitors and participant types. The directory
 * is an infinite query: each answer is brought into the numbered page form, its entries are
 * checked against the exhibitor shape, and the page then tells which number to ask for next. List
 * and detail have separate key roots, so invalidating one leaves the other as it is.
 */
import type { InfiniteData } from '@tanstack/react-query'

import { guardList, guardRecord } from '@/schema/guards'
import { ID_TEXT_SHAPE, STAKEHOLDER_SHAPE, type IdTextRecord, type StakeholderRecord } from '@/schema/directory'
import type { NumberedPage } from '@/schema/paging'

import { nextPageNumber, toNumberedPage } from './paging'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredInfiniteQuery,
  useLayeredQuery,
  type InfiniteQueryOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'

export type StakeholderPage = NumberedPage<StakeholderRecord>
export type StakeholderPages = InfiniteData<StakeholderPage, number>

export const stakeholderKeys = {
  /** One list for every term and language. */
  list: () => ['stakeholders'] as const,
  // The id is kept as given, so 12 and "12" are two cache entries.
  detail: (id: unknown) => ['stakeholderDetail', id] as const,
  grades: () => ['participantGrades'] as const,
}

/**
 * The checked `results` must come after the spread to replace the unchecked ones; the page's other
 * fields are carried over for `nextPageNumber` to read.
 */
function toStakeholderPage(answer: unknown): StakeholderPage {
  const page = toNumberedPage<StakeholderRecord>(answer)
  return { ...page, results: guardList<StakeholderRecord>(page.results, STAKEHOLDER_SHAPE) }
}

/** The exhibitor directory, a page number at a time from the last page's `next` URL. */
export function useStakeholders(options?: InfiniteQueryOptionsOf<StakeholderPage, number>) {
  return useLayeredInfiniteQuery<StakeholderPage, number>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.list(),
    queryFn: async ({ pageParam }: { pageParam: number }) => toStakeholderPage(await request('/stakeholders/', { query: { page: pageParam } })),
    initialPageParam: 1,
    // With a `next` URL for page 2, the following request sends page=2. Paging ends when this
    // gives no number.
    getNextPageParam: (lastPage: StakeholderPage) => nextPageNumber(lastPage),
  })
}

/** One whole exhibitor record; it runs only with an id (not absent, 0 or empty), whatever the caller says. */
export function useStakeholderDetail<TData = StakeholderRecord | null>(
  id: unknown,
  options?: QueryOptionsOf<StakeholderRecord | null, TData>,
) {
  // The fixed part is the last layer, so its `enabled` wins over the caller's.
  return useLayeredQuery<StakeholderRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.detail(id),
    // An answer that is no record is cached as null; React Query would treat undefined as a failed
    // fetch.
    queryFn: async () => guardRecord<StakeholderRecord>(await request(`/stakeholders/${pathSegment(id)}/`), STAKEHOLDER_SHAPE),
    enabled: Boolean(id),
  })
}

/** The participant types, in the server's order. */
export function useParticipantGrades<TData = IdTextRecord[]>(options?: QueryOptionsOf<IdTextRecord[], TData>) {
  return useLayeredQuery<IdTextRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.grades(),
    queryFn: async () => guardList<IdTextRecord>(await request('/stakeholders/participant-grades/'), ID_TEXT_SHAPE),
  })
}
