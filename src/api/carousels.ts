import type { CarouselRecord } from '@/schema/home'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const carouselKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'carousels'] as const,
}

export function useCarousels<TData = CarouselRecord[]>(termId: TermId, options?: QueryOptionsOf<CarouselRecord[], TData>) {
  return useTermRecordList<CarouselRecord, TData>(termId, '/carousels', carouselKeys.list(termId), options)
}
