import type { QueryClient, QueryKey } from '@tanstack/react-query'

// The roots of the cached data that belong to the signed-in user, per accessor family: each
// family names its own as `personalKeyRoots` from here, and this is the one place they are
// gathered. They live here rather than in the families so that signing out, which the start's
// store can do, does not make the start load every family's accessors. Term content and other
// public lists stay cached so that the app keeps showing them at a venue with a poor network.
export const PERSONAL_KEY_ROOTS = {
  /** The profile's teams and projects; the country lists stay, being the same for everyone. */
  account: ['me'],
  /** The menu entries this user may see. */
  allowedMenus: ['allowed-menus'],
  /** The user's food-event codes and scans. */
  foodEvents: ['foodEventList', 'food-event'],
  /** Every game list reflects the user's own progress, so all of it goes. */
  game: [
    'explorationV2TaskList',
    'explorationV2UserTaskList',
    'explorationV2NomineeByTask',
    'explorationV2NomineeList',
    'explorationV2ExportNominees',
    'authMeList',
    'gameListList',
    'taskList',
    'taskRead',
  ],
  /** The user's reservations; the event lists stay, being the same for everyone. */
  reservations: ['reservationList'],
  /** The user's support requests. */
  support: ['feedback'],
  /** The user's tickets and the events offered to them. */
  tickets: ['tickets'],
} as const

export const USER_DATA_KEY_ROOTS: ReadonlySet<string> = new Set<string>(Object.values(PERSONAL_KEY_ROOTS).flat())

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
