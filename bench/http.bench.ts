/**
 * Cost of restoring the query cache, printed as a ratio; nothing here passes or fails on time.
 *
 *   npx jest --rootDir . --testMatch '<rootDir>/bench/http.bench.ts'
 *
 * Restoring a persisted snapshot of 200 cached lists into a fresh cache, against parsing the
 * snapshot text alone: what start-up pays to show last content at once. (The request layer's own
 * cost is measured in the browser, against a local HTTP server: see scripts/bench.mjs.)
 */
import {
  cachePersistOptions,
  createCachePersister,
  createQueryClient,
  CACHE_STORAGE_KEY,
} from '@/api/queryClient'
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client'

const LISTS = 200
const ITEMS_PER_LIST = 20
const ROUNDS = 7
const BLOCK = 10

const item = (list: number, index: number) => ({
  id: list * 1000 + index,
  title: `Oturum ${index}: yapay zekâ ve oyun`,
  dateStart: '2025-09-20T10:00:00+03:00',
  image: `https://zenvara.example.org/media/${list}/${index}.jpg`,
  tags: ['sahne', 'konuşma'],
})

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function memoryStorage() {
  const values = new Map<string, string>()
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  }
}

it('prints the cost of restoring the cache', async () => {
  const storage = memoryStorage()
  const source = createQueryClient()
  for (let list = 0; list < LISTS; list += 1) {
    source.setQueryData(['terms', 5, 'posts', list], { result: Array.from({ length: ITEMS_PER_LIST }, (_, index) => item(list, index)), next: null })
  }
  await persistQueryClientSave(cachePersistOptions(source, createCachePersister(storage)))
  const text = storage.values.get(CACHE_STORAGE_KEY) ?? ''

  // Each figure is the median of several timed blocks, each block long enough for a coarse clock.
  const restoreMs: number[] = []
  const parseMs: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    const targets = Array.from({ length: BLOCK }, () => createQueryClient())
    let start = performance.now()
    for (const target of targets) await persistQueryClientRestore(cachePersistOptions(target, createCachePersister(storage)))
    restoreMs.push((performance.now() - start) / BLOCK)
    for (const target of targets) {
      if (target.getQueryCache().getAll().length !== LISTS) throw new Error('the snapshot was not restored whole')
      target.clear()
    }

    start = performance.now()
    for (let parse = 0; parse < BLOCK; parse += 1) JSON.parse(text)
    parseMs.push((performance.now() - start) / BLOCK)
  }
  source.clear()

  const lines = [
    `restore of ${LISTS} lists (${(text.length / 1024).toFixed(0)} KiB): ${median(restoreMs).toFixed(2)} ms, parse alone ${median(parseMs).toFixed(2)} ms, ratio ${(median(restoreMs) / median(parseMs)).toFixed(2)}`,
  ]
  process.stdout.write(`\n${lines.join('\n')}\n`)
})
