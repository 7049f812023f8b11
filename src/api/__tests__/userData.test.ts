/*
 * Checks that clearing user data removes personal cache entries, both in memory and in the stored
 * snapshot, while shared entries survive. The first group runs a real query client with
 * persistence over an in-memory store and a fake clock. The second loads the accessor modules from
 * disk and compares the personal roots they declare with the central set and with their own key
 * factories.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

import { CACHE_STORAGE_KEY, cachePersistOptions, createCachePersister, createQueryClient, startCachePersistence } from '@/api/queryClient'
import { clearUserData, USER_DATA_KEY_ROOTS } from '@/api/userData'

/**
 * Stands in for the device storage with the same asynchronous calls; values is exposed so that a
 * test can read the raw snapshot.
 */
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
 * Some keys are a bare root and others carry more elements, such as "tickets" alone and with
 * "eventsterm=5", so clearing must reach whatever lies below a root.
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
  ['explorationV2TaskList'],
]
/**
 * Order matters: the entries are seeded in this order and what is left is compared in sequence.
 */
const shared: unknown[][] = [['terms'], ['terms', 5, 'events'], ['eventList'], ['getCountry'], ['reservationFilterOptionList', 1, 2], ['stakeholders']]

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
afterEach(() => jest.useRealTimers())

describe('clearing user data', () => {
  it('drops every personal entry from the cache and from the stored snapshot, and keeps the shared ones', async () => {
    const storage = memoryStorage()
    const client = createQueryClient()
    const persistence = startCachePersistence(cachePersistOptions(client, createCachePersister(storage)))
    // Seeding waits until the restore from storage has ended, so the two do not overlap.
    await persistence.restored
    for (const key of [...personal, ...shared]) client.setQueryData(key, [{ id: 1 }])
    await jest.advanceTimersByTimeAsync(1000)
    // Parses the snapshot anew on each call. Keys are compared as JSON text because JSON writes
    // undefined array elements as null.
    const storedKeys = () =>
      (JSON.parse(storage.values.get(CACHE_STORAGE_KEY) ?? '{}').clientState?.queries ?? []).map((query: { queryKey: unknown }) =>
        JSON.stringify(query.queryKey),
      )
    // Proves that all 20 entries, 14 personal and 6 shared, had reached storage; without this the
    // later check could pass on entries that were never stored.
    expect(storedKeys()).toHaveLength(personal.length + shared.length)

    clearUserData(client)
    await jest.advanceTimersByTimeAsync(1000)

    const left = client.getQueryCache().getAll().map((query) => query.queryKey)
    expect(left).toEqual(shared)
    expect(storedKeys()).toEqual(shared.map((key) => JSON.stringify(key)))
    persistence.stop()
    client.clear()
  })
})

type AccessorModule = Record<string, unknown> & { personalKeyRoots?: readonly string[] }

/** Every accessor file of the api folder, loaded, by name. */
function accessorFiles(): [string, AccessorModule][] {
  const folder = join(__dirname, '..')
  return readdirSync(folder)
    .filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
    .map((name) => [name, require(join(folder, name)) as AccessorModule])
}

/** The first elements of every key a file's key factories give, called with stand-in arguments. */
function factoryRoots(module: AccessorModule): Set<unknown> {
  const roots = new Set<unknown>()
  for (const [name, factory] of Object.entries(module)) {
    if (!name.endsWith('Keys') || typeof factory !== 'object' || factory === null) continue
    for (const entry of Object.values(factory)) {
      // A function's length leaves out parameters with defaults, so those keep their default
      // values. Only the first element of the key is used, so the placeholder arguments do not
      // matter as long as the root is fixed.
      const key: unknown = typeof entry === 'function' ? entry(...Array.from({ length: entry.length }, () => 'x')) : entry
      if (Array.isArray(key)) roots.add(key[0])
    }
  }
  return roots
}

describe('the list of user data', () => {
  // Loaded while the tests are being collected, since it.each below needs its rows before any test
  // runs.
  const files = accessorFiles()
  const personal = files.filter(([, module]) => module.personalKeyRoots !== undefined)

  it('is gathered from the accessor families that declare personal roots', () => {
    expect(personal.map(([name]) => name)).toEqual(
      expect.arrayContaining(['account.ts', 'allowedMenus.ts', 'foodEvents.ts', 'game.ts', 'reservations.ts', 'support.ts', 'tickets.ts']),
    )
    const declared = personal.flatMap(([, module]) => [...(module.personalKeyRoots ?? [])])
    // Equality works both ways: a root that is declared but not in the central set fails, and so
    // does one in the set that no module declares.
    expect(new Set(declared)).toEqual(USER_DATA_KEY_ROOTS)
  })

  it.each(personal)('holds every personal root of %s, each a root its own key factory gives', (_name, module) => {
    const roots = factoryRoots(module)
    for (const root of module.personalKeyRoots ?? []) {
      expect(USER_DATA_KEY_ROOTS.has(root)).toBe(true)
      // Catches a misspelt root, which would match none of the module's own cache entries.
      expect(roots).toContain(root)
    }
  })
})
