import { guardList } from '@/schema/guards'
import { LINK_ITEM_SHAPE, type LinkItem } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { createQueryString, request } from './request'
import { termKeys, termPath, type TermId } from './terms'

export interface SearchCriteria {
  search?: string | null
}

/** "search=" and the encoded text, or the empty text when there is no text at all. */
export function searchQueryText(criteria: SearchCriteria | null | undefined): string {
  return createQueryString({ search: criteria?.search })
}

export const searchKeys = {
  /** The word "search" joined with the query text: "searchsearch=abc". */
  search: (termId: TermId, queryText: string) => [...termKeys.term(termId), `search${queryText}`] as const,
}

export function useSearch<TData = LinkItem[]>(
  termId: TermId,
  criteria: SearchCriteria | null | undefined,
  options?: QueryOptionsOf<LinkItem[], TData>,
) {
  const queryText = searchQueryText(criteria)
  return useLayeredQuery<LinkItem[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: searchKeys.search(termId, queryText),
    queryFn: async () => guardList<LinkItem>(await request(termPath(termId, `/search?${queryText}`)), LINK_ITEM_SHAPE),
  })
}
