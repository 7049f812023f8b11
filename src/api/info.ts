/*
 * Reads the app's info record through one query, whose answer is checked against a shape before it
 * is cached.
 */
import { guardRecord } from '@/schema/guards'
import { APP_INFO_SHAPE, type AppInfoRecord } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const infoKeys = {
  /** Never written to the persisted cache: maintenance and update data must be fresh. */
  info: () => ['info'] as const,
}

export function useInfo<TData = AppInfoRecord | null>(options?: QueryOptionsOf<AppInfoRecord | null, TData>) {
  return useLayeredQuery<AppInfoRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: infoKeys.info(),
    // Null is a valid cached result, so screens must handle it as well as the undefined of a query
    // still loading.
    queryFn: async () => guardRecord<AppInfoRecord>(await request('/info'), APP_INFO_SHAPE),
  })
}
