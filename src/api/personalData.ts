import type { QueryClient, QueryKey } from '@tanstack/react-query'

/**
 * Query-key roots of the accessors in this folder whose data belongs to the signed-in user:
 * tickets (and the ticket events under the same root), support requests, reservations with
 * their visitors' ids, food-event codes and scans, profile teams and projects, the user's extra
 * menus and the game progress and nominees. None of it may outlive a sign-out.
 */
export const PERSONAL_QUERY_ROOTS: readonly string[] = [
  'tickets',
  'feedback',
  'reservationList',
  'foodEventList',
  'food-event',
  'me',
  'allowed-menus',
  'explorationV2UserTaskList',
  'explorationV2NomineeByTask',
  'explorationV2NomineeList',
  'explorationV2ExportNominees',
  'authMeList',
  'gameListList',
  'taskList',
  'taskRead',
]

const roots = new Set(PERSONAL_QUERY_ROOTS)

export function isPersonalQueryKey(queryKey: QueryKey): boolean {
  return typeof queryKey[0] === 'string' && roots.has(queryKey[0])
}

/**
 * Drops the personal entries from the cache. The cache's persister writes a new snapshot after
 * every change, so they leave the stored copy as well.
 */
export function clearPersonalData(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => isPersonalQueryKey(query.queryKey) })
}
