/*
 * Loads the one set of countdowns, which is tied to no term: path and cache key both leave the
 * term out, so all callers share a cache entry.
 */
import { guardRecord } from '@/schema/guards'
import { COUNTDOWN_SET_SHAPE, type CountdownSetRecord } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const countdownKeys = {
  set: () => ['countdowns'] as const,
}

/** The countdowns to the festival days; null when the server has none. */
export function useCountdowns<TData = CountdownSetRecord | null>(options?: QueryOptionsOf<CountdownSetRecord | null, TData>) {
  return useLayeredQuery<CountdownSetRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: countdownKeys.set(),
    // A failed request rejects here, before the shape check runs.
    queryFn: async () => guardRecord<CountdownSetRecord>(await request('/countdowns'), COUNTDOWN_SET_SHAPE),
  })
}
