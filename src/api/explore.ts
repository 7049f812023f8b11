import { recordListWithLists } from '@/schema/guards'
import { EXPLORE_SECTION_SHAPE, EXPLORE_TAG_SHAPE, type ExploreSectionRecord, type ExploreTagRecord } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredMutation, type MutationOptionsOf, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, termPath, useTermRecordList, type TermId } from './terms'

export const exploreKeys = {
  /** The key word differs from the path: the topics are cached as "tags". */
  tags: (termId: TermId) => [...termKeys.term(termId), 'tags'] as const,
}

/** The explore topics of a term. */
export function useExploreList<TData = ExploreTagRecord[]>(termId: TermId, options?: QueryOptionsOf<ExploreTagRecord[], TData>) {
  return useTermRecordList<ExploreTagRecord, TData>(termId, '/explore', exploreKeys.tags(termId), options, EXPLORE_TAG_SHAPE)
}

/** The result sections for the chosen topics; the variables are the body (the screen sends {selected}). Not cached. */
export function useExploreInTerm<TVariables = { selected: string[] }>(
  termId: TermId,
  options?: MutationOptionsOf<ExploreSectionRecord[], TVariables>,
) {
  return useLayeredMutation<ExploreSectionRecord[], TVariables>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: async (body: TVariables) =>
      recordListWithLists<ExploreSectionRecord>(await request(termPath(termId, '/explore'), { method: 'POST', body }), EXPLORE_SECTION_SHAPE),
  })
}
