/*
 * Reads the hotels of one term by giving the shared term list hook a path, a cache key and a
 * record shape.
 */
import { HOTEL_SHAPE, type HotelRecord } from '@/schema/home'

import type { QueryOptionsOf } from './queryOptions'
import { termKeys, useTermRecordList, type TermId } from './terms'

/**
 * Built on the term's key, so each term keeps its own list.
 */
export const hotelKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'hotels'] as const,
}

export function useHotels<TData = HotelRecord[]>(termId: TermId, options?: QueryOptionsOf<HotelRecord[], TData>) {
  return useTermRecordList<HotelRecord, TData>(termId, '/hotels', hotelKeys.list(termId), options, HOTEL_SHAPE)
}
