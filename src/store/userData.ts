import type { QueryClient, QueryKey } from '@tanstack/react-query'

import { PERSONAL_QUERY_ROOTS } from '@/api/personalData'

// Query-key roots of server data that belong to the signed-in user: tickets, support requests,
// reservations and food-event codes, profile (teams, projects), the user's menus, game
// progress and nominees, and the prize wheel. Term content and other public lists stay cached
// so that the app keeps showing them at a venue with a poor network.
export const USER_DATA_KEY_ROOTS: ReadonlySet<string> = new Set([
  ...PERSONAL_QUERY_ROOTS,
  'explorationV2TaskList',
  'velko-wheel',
  'velko-wheel-user-results',
])

export function isUserDataKey(queryKey: QueryKey): boolean {
  return typeof queryKey[0] === 'string' && USER_DATA_KEY_ROOTS.has(queryKey[0])
}

/**
 * Drops the signed-in user's data from the cache, so the next person on the device cannot see
 * it. The cache's persister rewrites its snapshot after every change, which takes it out of
 * the stored copy as well.
 */
export function clearUserData(queryClient: QueryClient) {
  queryClient.removeQueries({ predicate: (query) => isUserDataKey(query.queryKey) })
}
