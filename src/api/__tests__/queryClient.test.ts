/*
 * Tests how the query cache is written to storage, restored at the next start and dropped on
 * demand, and how the query client treats unwatched and failing queries. Data set on a client
 * passes a key filter, waits for a throttled write and lands in one snapshot, which a second
 * client on the same storage reads back. Restoring is asynchronous, so the tests await restored
 * before they touch the data, and they move the fake clock before they read storage. Clients and
 * stop functions are collected in shared lists and cleaned up after each test.
 */
import type { QueryClient } from '@tanstack/react-query'

import {
  CACHE_STORAGE_KEY,
  CACHE_TIME_MS,
  cachePersistOptions,
  createCachePersister,
  createQueryClient,
  shouldPersistQueryKey,
  startCachePersistence,
} from '@/api/queryClient'
import { VERSION } from '@/config/constants'

const DAY_MS = 86400000

/** An in-memory plain storage that keeps every write, so a test sees what reached the disk. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  const writes: string[] = []
  return {
    values,
    writes,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value)
      writes.push(value)
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key)
    }),
  }
}

interface Snapshot {
  buster: string
  timestamp: number
  clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[]; mutations: unknown[] }
}

/**
 * Parses to null when nothing is stored, so read its fields only after a write has landed.
 */
function storedSnapshot(storage: ReturnType<typeof memoryStorage>): Snapshot {
  return JSON.parse(storage.values.get(CACHE_STORAGE_KEY) ?? 'null')
}

const clients: QueryClient[] = []
const stops: (() => void)[] = []

/**
 * Each call stands for one app start: a fresh, empty client on the given storage. Calling it twice
 * with the same storage imitates a restart.
 */
function persisted(storage: ReturnType<typeof memoryStorage>) {
  const client = createQueryClient()
  const persistence = startCachePersistence(cachePersistOptions(client, createCachePersister(storage)))
  clients.push(client)
  stops.push(persistence.stop)
  return { client, restored: persistence.restored, drop: persistence.drop }
}

beforeEach(() => {
  // Date is faked along with the timers, so snapshot ages and held-back writes follow the same
  // clock. The three exceptions let promise chains run while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  // Persistence stops before the clients are cleared, so that emptying them is not taken for a
  // change worth storing. The splice also empties the lists for the next test.
  stops.splice(0).forEach((stop) => stop())
  clients.splice(0).forEach((client) => client.clear())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the persist filter', () => {
  // The filter looks at the whole key, not just its start: ['info'] is refused but ['info',
  // 'contact'] is written, and a term's featured poll is refused while its poll list is written.
  it.each<[unknown[], boolean]>([
    [['info'], false],
    [['notification_history'], false],
    [['terms', 5, 'polls', 'featured'], false],
    [['terms', '0', 'polls', 'featured'], false],
    [['terms', 5, 'polls'], true],
    [['info', 'contact'], true],
    [['terms', 5, 'events'], true],
    [['locales'], true],
    [['terms'], true],
  ])('%j is written: %s', (queryKey, expected) => {
    expect(shouldPersistQueryKey(queryKey)).toBe(expected)
  })
})

describe('cache persistence', () => {
  const lists: [unknown[], unknown][] = [
    [['terms'], [{ id: 5, name: '2025' }]],
    [['terms', 5, 'posts'], { result: [{ id: 1, title: 'Açılış' }], next: 2 }],
    [['terms', 5, 'polls'], [{ id: 7 }]],
    [['tickets'], [{ id: 3 }]],
  ]
  const neverWritten: [unknown[], unknown][] = [
    [['info'], { version: '0.1.3' }],
    [['notification_history'], [{ id: 'n1' }]],
    [['terms', 5, 'polls', 'featured'], { id: 7 }],
  ]

  it('round-trips exactly the allowed queries, without mutations, stamped with the app version', async () => {
    const storage = memoryStorage()
    const first = persisted(storage)
    await first.restored
    for (const [key, data] of [...lists, ...neverWritten]) first.client.setQueryData(key, data)
    // Runs a mutation directly through the cache, without a hook, so that there is one which could
    // have reached the snapshot.
    await first.client
      .getMutationCache()
      .build(first.client, { mutationKey: ['addTicket'], mutationFn: async () => 'done' })
      .execute(undefined)
    await jest.advanceTimersByTimeAsync(1000)

    const snapshot = storedSnapshot(storage)
    expect(snapshot.buster).toBe(VERSION)
    expect(snapshot.clientState.mutations).toEqual([])
    expect(snapshot.clientState.queries.map((query) => query.queryKey)).toEqual(lists.map(([key]) => key))

    // The second client has fetched nothing, so whatever it holds came from the snapshot.
    const second = persisted(storage)
    await second.restored
    for (const [key, data] of lists) expect(second.client.getQueryData(key)).toEqual(data)
    for (const [key] of neverWritten) expect(second.client.getQueryData(key)).toBeUndefined()
  })

  // The age limit lies between six and eight days. A version mismatch is enough on its own: the
  // last case is of age 0 and still refused.
  it.each([
    { name: 'two days old', age: 2 * DAY_MS, buster: VERSION, restored: true },
    { name: 'six days old', age: 6 * DAY_MS, buster: VERSION, restored: true },
    { name: 'eight days old', age: 8 * DAY_MS, buster: VERSION, restored: false },
    { name: 'of another app version', age: 0, buster: '0.0.9', restored: false },
  ])('a snapshot $name is restored: $restored', async ({ age, buster, restored }) => {
    // Built by hand in the shape the library stores. The queryHash must be the JSON text of the
    // key, since the cache looks entries up by hash and would otherwise not find the restored one.
    const snapshot = {
      buster,
      timestamp: Date.now() - age,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['terms', 5, 'events'],
            queryHash: '["terms",5,"events"]',
            state: { data: [{ id: 1 }], dataUpdatedAt: Date.now() - age, status: 'success', fetchStatus: 'idle' },
          },
        ],
      },
    }
    const storage = memoryStorage({ [CACHE_STORAGE_KEY]: JSON.stringify(snapshot) })

    const { client, restored: done } = persisted(storage)
    await done

    expect(client.getQueryData(['terms', 5, 'events'])).toEqual(restored ? [{ id: 1 }] : undefined)
    // A refused snapshot is also deleted, so it is not examined again at the next start.
    expect(storage.values.has(CACHE_STORAGE_KEY)).toBe(restored)
  })

  it('a damaged snapshot is dropped and the next change is written again', async () => {
    // Cut off in the middle, so JSON parsing throws; the restore must still finish, or the await
    // below would fail.
    const storage = memoryStorage({ [CACHE_STORAGE_KEY]: '{"clientState": ' })
    const { client, restored } = persisted(storage)
    await restored

    client.setQueryData(['tickets'], [{ id: 1 }])
    await jest.advanceTimersByTimeAsync(1000)

    expect(storedSnapshot(storage).clientState.queries.map((query) => query.queryKey)).toEqual([['tickets']])
  })

  it('many changes within a second end in one held-back write of the latest state', async () => {
    const storage = memoryStorage()
    const { client, restored } = persisted(storage)
    await restored

    // Twenty steps of 40 ms take 800 ms, which stays inside the one-second window. One write goes
    // out early, the later changes are held back, and a second write carries the last state, id
    // 20.
    for (let page = 1; page <= 20; page += 1) {
      client.setQueryData(['tickets'], [{ id: page }])
      await jest.advanceTimersByTimeAsync(40)
    }
    const writesWithinTheSecond = storage.writes.length
    await jest.advanceTimersByTimeAsync(1000)

    expect(writesWithinTheSecond).toBe(1)
    expect(storage.writes).toHaveLength(2)
    expect(client.getQueryData(['tickets'])).toEqual([{ id: 20 }])
    expect(storedSnapshot(storage).clientState.queries[0].state.data).toEqual([{ id: 20 }])
  })
})

describe('dropping the snapshot', () => {
  const POSTS = ['terms', 5, 'posts']

  it('forgets the cached data and the stored snapshot, a write still waiting included, then writes fresh data again', async () => {
    const storage = memoryStorage()
    const { client, restored, drop } = persisted(storage)
    await restored
    client.setQueryData(POSTS, { result: [{ id: 1, title: { broken: true } }], next: null })
    await jest.advanceTimersByTimeAsync(100)
    // Held back for the rest of the second: it must not land after the drop.
    client.setQueryData(['tickets'], [{ id: 2 }])

    // The promise is awaited only after the clock has moved: if the drop waits on a timer,
    // awaiting it at once would never end. Three seconds also give the held-back ticket write
    // ample time to show up if it was not cancelled.
    const dropped = drop()
    await jest.advanceTimersByTimeAsync(3000)
    await dropped

    expect(storage.values.has(CACHE_STORAGE_KEY)).toBe(false)
    expect(client.getQueryData(POSTS)).toBeUndefined()
    expect(client.getQueryData(['tickets'])).toBeUndefined()

    client.setQueryData(POSTS, { result: [{ id: 3, title: 'Açılış' }], next: null })
    await jest.advanceTimersByTimeAsync(1000)
    expect(storedSnapshot(storage).clientState.queries.map((query) => query.state.data)).toEqual([
      { result: [{ id: 3, title: 'Açılış' }], next: null },
    ])

    // The next start restores only what was written after the drop.
    const next = persisted(storage)
    await next.restored
    expect(next.client.getQueryData(POSTS)).toEqual({ result: [{ id: 3, title: 'Açılış' }], next: null })
  })
})

describe('the query client', () => {
  it('keeps a query nobody watches for seven days', async () => {
    const client = createQueryClient()
    clients.push(client)
    await client.prefetchQuery({ queryKey: ['locales'], queryFn: async () => ['tr-TR', 'en-US'] })

    // Stops one second short of the limit and then steps onto it, so both a shorter and a longer
    // lifetime would fail.
    await jest.advanceTimersByTimeAsync(CACHE_TIME_MS - 1000)
    expect(client.getQueryData(['locales'])).toEqual(['tr-TR', 'en-US'])
    await jest.advanceTimersByTimeAsync(1000)
    expect(client.getQueryData(['locales'])).toBeUndefined()
  })

  it("hands a query's failure to the handler in its meta, and only to that one", async () => {
    const client = createQueryClient()
    clients.push(client)
    const onError = jest.fn()
    const failure = new Error('down')

    // Without retries the first rejection is final, so no backoff has to run on the frozen clock.
    // prefetchQuery does not throw on failure, which lets the second query fail as well; the
    // handler's count must stay at one.
    await client.prefetchQuery({ queryKey: ['terms'], queryFn: () => Promise.reject(failure), meta: { onError }, retry: false })
    await client.prefetchQuery({ queryKey: ['locales'], queryFn: () => Promise.reject(failure), retry: false })

    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledWith(failure)
  })
})
