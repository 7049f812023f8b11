import AsyncStorage from '@react-native-async-storage/async-storage'
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister'
import { defaultShouldDehydrateQuery, QueryCache, QueryClient, type Query } from '@tanstack/react-query'
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client'

import { VERSION } from '@/config/constants'
import storageKeys from '@/config/storageKeys.json'

/** How long a query nobody watches stays cached, and how old a restored snapshot may be. */
export const CACHE_TIME_MS = 604800000
/** The plain-storage key of the cache snapshot, apart from every other key of the app. */
export const CACHE_STORAGE_KEY = storageKeys.queryCache
export const CACHE_WRITE_INTERVAL_MS = 1000

/**
 * Whether a query may be restored on the next start. The app information and the featured
 * poll must always come fresh, so they never reach the snapshot.
 */
export function shouldPersistQueryKey(queryKey: unknown): boolean {
  const key = JSON.stringify(Array.isArray(queryKey) ? queryKey : [queryKey])
  return key !== '["info"]' && key !== '["notification_history"]' && !key.includes('"polls","featured"')
}

function shouldDehydrateQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && shouldPersistQueryKey(query.queryKey)
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // The query hooks have no error callback of their own: an accessor hands its handler (the
    // default one, or the caller's in its place) over in `meta.onError`.
    queryCache: new QueryCache({
      onError: (error, query) => {
        const handler = query.meta?.onError
        if (typeof handler === 'function') handler(error)
      },
    }),
    defaultOptions: { queries: { gcTime: CACHE_TIME_MS } },
  })
}

export function createCachePersister(storage: Parameters<typeof createAsyncStoragePersister>[0]['storage'] = AsyncStorage) {
  return createAsyncStoragePersister({ storage, key: CACHE_STORAGE_KEY, throttleTime: CACHE_WRITE_INTERVAL_MS })
}

export function cachePersistOptions(client: QueryClient, snapshotPersister: Persister): PersistQueryClientOptions {
  return {
    queryClient: client,
    persister: snapshotPersister,
    // The persister would drop snapshots older than a day; cached lists are meant to last a week.
    maxAge: CACHE_TIME_MS,
    // A new app version may read records of another shape: its first start drops the old snapshot.
    buster: VERSION,
    dehydrateOptions: { shouldDehydrateQuery, shouldDehydrateMutation: () => false },
  }
}

export interface CachePersistence {
  restored: Promise<void>
  stop: () => void
  /**
   * Forgets the cached server data, the stored snapshot with it, so that what is drawn next (and
   * on the next start) comes from the network; writing fresh snapshots goes on afterwards.
   */
  drop: () => Promise<void>
}

/**
 * Restores the snapshot into `client`, then writes a new one after every change. Start-up does
 * not wait for the restore, and a damaged snapshot only costs the cached content: writing
 * starts either way.
 */
export function startCachePersistence(options: PersistQueryClientOptions): CachePersistence {
  let stopped = false
  let unsubscribe: (() => void) | undefined
  const restored = persistQueryClientRestore(options)
    .catch((error: unknown) => {
      console.warn(`The cached server data could not be restored: ${error instanceof Error ? error.message : String(error)}`)
    })
    .then(() => {
      if (!stopped) unsubscribe = persistQueryClientSubscribe(options)
    })
  const stop = () => {
    stopped = true
    unsubscribe?.()
  }
  const drop = async () => {
    const wasWriting = !stopped
    await restored
    unsubscribe?.()
    unsubscribe = undefined
    // Queries go back to having no data; the ones on screen ask the server again.
    void options.queryClient.resetQueries().catch(() => undefined)
    // A write of the old data may still wait for its interval, or be under way: it must not land
    // after the removal.
    await new Promise((resolve) => setTimeout(resolve, 2 * CACHE_WRITE_INTERVAL_MS))
    await options.persister.removeClient()
    if (wasWriting && !stopped) unsubscribe = persistQueryClientSubscribe(options)
  }
  return { restored, stop, drop }
}

export const queryClient = createQueryClient()
export const persister = createCachePersister()

let appPersistence: CachePersistence | undefined

/** The app's own cache snapshot: restored into the app's client, then written after every change. */
export function persistAppCache(): CachePersistence {
  appPersistence = startCachePersistence(cachePersistOptions(queryClient, persister))
  return appPersistence
}

/**
 * Drops the app's cached server data and its stored snapshot: for data the app cannot draw,
 * which, restored again, would take the app down on every start.
 */
export async function dropCacheSnapshot(): Promise<void> {
  if (appPersistence) return appPersistence.drop()
  void queryClient.resetQueries().catch(() => undefined)
  await persister.removeClient()
}
