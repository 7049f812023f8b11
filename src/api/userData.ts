import type { QueryClient, QueryKey } from '@tanstack/react-query'

import { personalKeyRoots as accountRoots } from './account'
import { personalKeyRoots as allowedMenuRoots } from './allowedMenus'
import { personalKeyRoots as foodEventRoots } from './foodEvents'
import { personalKeyRoots as gameRoots } from './game'
import { personalKeyRoots as reservationRoots } from './reservations'
import { personalKeyRoots as supportRoots } from './support'
import { personalKeyRoots as ticketRoots } from './tickets'

// Each accessor family names the roots of its own cached data that belong to the signed-in
// user; this is the one place they are gathered. Term content and other public lists stay
// cached so that the app keeps showing them at a venue with a poor network.
export const USER_DATA_KEY_ROOTS: ReadonlySet<string> = new Set<string>([
  ...accountRoots,
  ...allowedMenuRoots,
  ...foodEventRoots,
  ...gameRoots,
  ...reservationRoots,
  ...supportRoots,
  ...ticketRoots,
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
