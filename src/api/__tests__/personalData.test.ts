/*
 * Checks that clearing personal data empties it from the live query cache and from the snapshot in
 * storage, while shared entries survive in both. The test waits for the restore, seeds both key
 * lists, lets a write land, clears, and then compares cache and storage. Writes are held back by
 * timers, so the fake clock has to advance before storage is read.
 */
import { clearPersonalData } from '@/api/personalData'
import { CACHE_STORAGE_KEY, cachePersistOptions, createCachePersister, createQueryClient, startCachePersistence } from '@/api/queryClient'

function memoryStorage() {
  const values = new Map<string, string>()
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  }
}

/**
 * Bare keys stand beside keys with trailing parameters, so a removal that matched only one-element
 * keys would leave entries behind and fail.
 */
const personal: unknown[][] = [
  ['tickets'],
  ['tickets', 'eventsterm=5'],
  ['feedback'],
  ['feedback', 7],
  ['reservationList'],
  ['foodEventList', undefined, undefined],
  ['food-event'],
  ['me', 'teams'],
  ['allowed-menus', 5, 'home'],
  ['explorationV2UserTaskList'],
  ['explorationV2NomineeByTask', 4],
  ['authMeList'],
  ['taskRead', 4],
]
const shared: unknown[][] = [['terms'], ['terms', 5, 'events'], ['eventList'], ['getCountry'], ['reservationFilterOptionList', 1, 2], ['explorationV2TaskList']]

// These three stay real so that promise chains can progress while the timers are frozen.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
afterEach(() => jest.useRealTimers())

describe('clearing personal data', () => {
  it('drops every personal entry from the cache and from the stored snapshot, and keeps the shared ones', async () => {
    const storage = memoryStorage()
    const client = createQueryClient()
    const persistence = startCachePersistence(cachePersistOptions(client, createCachePersister(storage)))
    await persistence.restored
    for (const key of [...personal, ...shared]) client.setQueryData(key, [{ id: 1 }])
    await jest.advanceTimersByTimeAsync(1000)
    const storedKeys = () =>
      (JSON.parse(storage.values.get(CACHE_STORAGE_KEY) ?? '{}').clientState?.queries ?? []).map((query: { queryKey: unknown }) =>
        JSON.stringify(query.queryKey),
      )
    expect(storedKeys()).toHaveLength(personal.length + shared.length)

    clearPersonalData(client)
    await jest.advanceTimersByTimeAsync(1000)

    const left = client.getQueryCache().getAll().map((query) => query.queryKey)
    // The order counts too: the survivors must stand in the order in which they were seeded.
    expect(left).toEqual(shared)
    expect(storedKeys()).toEqual(shared.map((key) => JSON.stringify(key)))
    persistence.stop()
    client.clear()
  })
})
