import { useCallback, useEffect, useRef } from 'react'

import { useDebounce } from '@/components/useDebounce'
import { REFRESHING_DEBOUNCE } from '@/config/constants'

/** The part of a query result that pull to refresh reads. */
export interface RefreshableQuery {
  refetch: () => Promise<unknown>
  isRefetching: boolean
  isFetchedAfterMount: boolean
}

export interface PullToRefresh {
  /** Whether the refresh indicator shows. */
  refreshing: boolean
  /** Starts a refetch of every query, without waiting for any of them. */
  onRefresh: () => void
}

/**
 * Pull to refresh over one or more queries, in the shape a refresh control takes.
 *
 * The indicator counts only refetches after the screen's own first fetch, so the background
 * refresh of cached data when a screen opens draws none, and it goes through the refresh
 * debounce: a refetch shorter than that never shows, a longer one shows from that long after
 * its start until that long after its end.
 */
export function usePullToRefresh(queries: RefreshableQuery | readonly RefreshableQuery[]): PullToRefresh {
  const list: readonly RefreshableQuery[] = Array.isArray(queries) ? queries : [queries as RefreshableQuery]
  const latest = useRef(list)
  useEffect(() => {
    latest.current = list
  })

  const refetchRunning = list.some((query) => query.isFetchedAfterMount && query.isRefetching)
  const refreshing = useDebounce(refetchRunning, REFRESHING_DEBOUNCE)

  const onRefresh = useCallback(() => {
    for (const query of latest.current) void query.refetch()
  }, [])

  return { refreshing, onRefresh }
}
