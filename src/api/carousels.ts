import { CAROUSEL_SHAPE, type CarouselRecord } from '@/schema/home'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, termRecordListQuery, useTermRecordList, type TermId } from './terms'

export const carouselKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'carousels'] as const,
}

/** The key and fetch of a term's banners, shared by the hook and by a fetch ahead of a screen. */
export function carouselListQuery(termId: TermId) {
  return termRecordListQuery<CarouselRecord>(termId, '/carousels', carouselKeys.list(termId), CAROUSEL_SHAPE)
}

export function useCarousels<TData = CarouselRecord[]>(termId: TermId, options?: QueryOptionsOf<CarouselRecord[], TData>) {
  return useTermRecordList<CarouselRecord, TData>(termId, '/carousels', carouselKeys.list(termId), options, CAROUSEL_SHAPE)
}
