/*
 * Checks when the refresh indicator shows, measured from the start of a pull. renderRefresh mounts
 * one query per key, and each fetch takes the next duration from fetchTimes, in the order the
 * fetches start, and counts itself in calls. A test therefore sets fetchTimes before rendering,
 * lets the mount fetch settle, pulls, and samples the indicator with indicatorAt.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { usePullToRefresh } from '@/components/usePullToRefresh'

// Real queries against a fake clock: each fetch takes the time the test gives it.

let client: QueryClient
let fetchTimes: number[]
let calls: Record<string, number>

beforeEach(() => {
  jest.useFakeTimers()
  // Without retries a failed fetch ends at once, and an infinite gcTime keeps cached data from
  // being dropped while the fake clock runs.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  fetchTimes = []
  calls = {}
})

afterEach(() => {
  client.clear()
  jest.useRealTimers()
})

/** A fetch of `key` that answers after the next of the given durations. */
function timedFetch(key: string) {
  return () => {
    calls[key] = (calls[key] ?? 0) + 1
    // Each fetch uses up one duration; when none is left it answers after 0 ms, still through a
    // timer.
    const duration = fetchTimes.shift() ?? 0
    return new Promise<string>((resolve) => setTimeout(() => resolve(`${key} ${calls[key]}`), duration))
  }
}

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

function renderRefresh(keys: string[]) {
  return renderHook(
    () => {
      // Calling a hook in a loop works here because the keys stay the same for the life of the
      // render.
      const queries = keys.map((key) => useQuery({ queryKey: [key], queryFn: timedFetch(key) }))
      // One query is passed bare and several as a list, so the tests cover both forms the hook
      // accepts.
      return usePullToRefresh(queries.length === 1 ? queries[0]! : queries)
    },
    { wrapper },
  )
}

type Result = { current: { refreshing: boolean; onRefresh: () => void } }

async function advance(ms: number) {
  await act(async () => {
    // The async form lets promises run between timers, so timers that an answer sets off can fire
    // within the same step.
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Whether the indicator shows at each of the given times, counted from now. */
async function indicatorAt(result: Result, times: number[]): Promise<boolean[]> {
  const shown: boolean[] = []
  let now = 0
  for (const at of times) {
    // The times must ascend, as only the difference is advanced: for 990 and 1010 the clock moves
    // 990 ms and then 20.
    await advance(at - now)
    now = at
    shown.push(result.current.refreshing)
  }
  return shown
}

async function settleMountFetch(result: Result) {
  // 3000 ms outlast the longest mount fetch used here, 1500 ms, plus the 1000 ms the indicator may
  // lag behind it.
  return indicatorAt(result, [500, 1000, 1500, 2000, 2500, 3000])
}

it('draws no indicator for the fetch that showing the screen starts, even over cached data and a slow server', async () => {
  client.setQueryData(['posts'], 'cached')
  // At 1500 ms this fetch outlasts the 1000 ms debounce, so an indicator that counted it would
  // show up in the samples at 1500 and 2000.
  fetchTimes = [1500]
  const { result } = renderRefresh(['posts'])

  expect(await settleMountFetch(result)).toEqual([false, false, false, false, false, false])
  expect(calls.posts).toBe(1)
})

it.each<[string, number, number[], boolean[]]>([
  ['never for a refetch shorter than the debounce', 900, [500, 990, 1010, 1500, 2500], [false, false, false, false, false]],
  ['from 1000 ms after a refetch starts to 1000 ms after it ends', 1500, [990, 1010, 1500, 2490, 2510, 4000], [false, true, true, true, false, false]],
])('the indicator shows %s', async (_, duration, times, expected) => {
  // The 0 goes to the fetch on mount and the second entry to the pull. With 1500 the indicator
  // runs from 1000 to 1500 + 1000 = 2500 ms, hence samples just either side of both.
  fetchTimes = [0, duration]
  const { result } = renderRefresh(['posts'])
  await settleMountFetch(result)

  act(() => result.current.onRefresh())

  expect(await indicatorAt(result, times)).toEqual(expected)
  expect(calls.posts).toBe(2)
})

it('a pull starts the refetch of every query at once and shows while the slowest one runs', async () => {
  // Both mount fetches take a 0, the two refetches 200 and 2000. The slower one ends at 2000 ms,
  // so the indicator goes off at 3000.
  fetchTimes = [0, 0, 200, 2000]
  const { result } = renderRefresh(['faq', 'page'])
  await settleMountFetch(result)

  act(() => result.current.onRefresh())
  // Both requests left before either answered.
  expect(calls).toEqual({ faq: 2, page: 2 })

  expect(await indicatorAt(result, [990, 1010, 2990, 3010])).toEqual([false, true, true, false])
})
