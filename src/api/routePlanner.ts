/*
 * Fetches the route planners as one cached query, shaping the answer so that `results` is present
 * whatever the server sent.
 */
import { isRecord, recordList } from '@/schema/guards'
import type { RoutePlanner, RoutePlannerList } from '@/schema/routePlanner'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const routePlannerKeys = {
  list: () => ['getRota'] as const,
}

/** The route planners; the route planner uses the first one. */
export function useGetRota<TData = RoutePlannerList>(options?: QueryOptionsOf<RoutePlannerList, TData>) {
  return useLayeredQuery<RoutePlannerList, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: routePlannerKeys.list(),
    queryFn: async (): Promise<RoutePlannerList> => {
      const answer = await request('/route-planners/')
      // An answer that isRecord rejects becomes an empty list, not a failed query; a record keeps
      // its other fields.
      return isRecord(answer) ? { ...answer, results: recordList<RoutePlanner>(answer.results) } : { results: [] }
    },
  })
}
