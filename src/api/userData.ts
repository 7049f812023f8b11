import type { QueryClient, QueryKey } from '@tanstack/react-query'

// Each accessor family names the roots of its own cached data that belong to the signed-in
// user (its `personalKeyRoots`); this is the one place they are gathered. They are written out
// here rather than imported, so that signing out, which the start's store can do, does not make
// the start load every family's accessors; the tests of this file hold the list to the families'
// own. Term content and other public lists stay cached so that the app keeps showing them at a
// venue with a poor network.
export const USER_DATA_KEY_ROOTS: ReadonlySet<string> = new Set<string>([
  // account
  'me',
  // allowed menus
  'allowed-menus',
  // food events
  'foodEventList',
  'food-event',
  // exploration game
  'explorationV2TaskList',
  'explorationV2UserTaskList',
  'explorationV2NomineeByTask',
  'explorationV2NomineeList',
  'explorationV2ExportNominees',
  'authMeList',
  'gameListList',
  'taskList',
  'taskRead',
  // reservations
  'reservationList',
  // support
  'feedback',
  // tickets
  'tickets',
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
