/** What the load notices read of a query result (a query or an infinite query of the cache). */
export interface LoadableQuery {
  data?: unknown
  error: unknown
  isFetching: boolean
  refetch: () => Promise<unknown>
}

export type LoadState =
  /** A request is under way and nothing is held to show meanwhile. */
  | { kind: 'loading' }
  /** A request failed and nothing is held to show in its place. */
  | { kind: 'failed'; error: unknown }
  /** Everything asked for is held, or nothing is being asked for. */
  | { kind: 'ready' }

const holdsNothing = (query: LoadableQuery) => query.data === undefined || query.data === null

/**
 * The state of a screen's loads taken together. Held data always wins, so a cached answer stays
 * on show while it is refreshed or after its refresh failed; a query that is not asked for (a
 * disabled one) counts as ready, so it never draws a spinner that nothing will end.
 */
export function loadStateOf(queries: LoadableQuery | readonly LoadableQuery[]): LoadState {
  const list: readonly LoadableQuery[] = Array.isArray(queries) ? queries : [queries as LoadableQuery]
  const empty = list.filter(holdsNothing)
  if (empty.some((query) => query.isFetching)) return { kind: 'loading' }
  const failed = empty.find((query) => query.error !== null && query.error !== undefined)
  return failed ? { kind: 'failed', error: failed.error } : { kind: 'ready' }
}

/** Asks again for every query that failed with nothing held. */
export function retryFailed(queries: LoadableQuery | readonly LoadableQuery[]): void {
  const list: readonly LoadableQuery[] = Array.isArray(queries) ? queries : [queries as LoadableQuery]
  for (const query of list) {
    if (holdsNothing(query) && query.error !== null && query.error !== undefined) void query.refetch()
  }
}

/**
 * For a screen that stops showing what it holds once its query has failed: the failure then
 * counts as holding nothing, so the notice tells why the screen is empty.
 */
export function heldUnlessFailed<Q extends LoadableQuery>(query: Q): LoadableQuery {
  return query.error !== null && query.error !== undefined ? { ...query, data: undefined } : query
}
