import type { InfiniteData } from '@tanstack/react-query'

import { recordList, recordWithLists } from '@/schema/guards'
import type { IdTextRecord, StakeholderRecord } from '@/schema/directory'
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

const STAKEHOLDER_LISTS = ['categories', 'stakeholder_products', 'stakeholder_events', 'stakeholder_images'] as const

export const stakeholderKeys = {
  /** One list for every term and language. */
  list: () => ['stakeholders'] as const,
  detail: (id: unknown) => ['stakeholderDetail', id] as const,
  grades: () => ['participantGrades'] as const,
}

function toStakeholderPage(answer: unknown): StakeholderPage {
  const page = toNumberedPage<StakeholderRecord>(answer)
  return { ...page, results: page.results.map((record) => recordWithLists<StakeholderRecord>(record, STAKEHOLDER_LISTS)!) }
}

/** The exhibitor directory, a page number at a time from the last page's `next` URL. */
export function useStakeholders(options?: InfiniteQueryOptionsOf<StakeholderPage, number>) {
  return useLayeredInfiniteQuery<StakeholderPage, number>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.list(),
    queryFn: async ({ pageParam }: { pageParam: number }) => toStakeholderPage(await request('/stakeholders/', { query: { page: pageParam } })),
    initialPageParam: 1,
    getNextPageParam: (lastPage: StakeholderPage) => nextPageNumber(lastPage),
  })
}

/** One whole exhibitor record; it runs only with an id (not absent, 0 or empty), whatever the caller says. */
export function useStakeholderDetail<TData = StakeholderRecord | null>(
  id: unknown,
  options?: QueryOptionsOf<StakeholderRecord | null, TData>,
) {
  return useLayeredQuery<StakeholderRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.detail(id),
    queryFn: async () => recordWithLists<StakeholderRecord>(await request(`/stakeholders/${pathSegment(id)}/`), STAKEHOLDER_LISTS),
    enabled: Boolean(id),
  })
}

/** The participant types, in the server's order. */
export function useParticipantGrades<TData = IdTextRecord[]>(options?: QueryOptionsOf<IdTextRecord[], TData>) {
  return useLayeredQuery<IdTextRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: stakeholderKeys.grades(),
    queryFn: async () => recordList<IdTextRecord>(await request('/stakeholders/participant-grades/')),
  })
}
