// The request layer's cost in a browser: `request` per call against a bare fetch of the same
// answer, both from the benchmark's local HTTP server (the page is built against it). The
// figures go to `window.__requestBench` for the runner.
import { request } from '@/api/request'
import { BASE_URL } from '@/config/constants'

const CALLS = 400
const ROUNDS = 5

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function timeEach(count: number, run: () => Promise<unknown>): Promise<number> {
  const start = performance.now()
  for (let call = 0; call < count; call += 1) await run()
  return (performance.now() - start) / count
}

export async function runRequestBench(path: string) {
  const state: { requestMs?: number; bareMs?: number; error?: string } = {}
  ;(globalThis as { __requestBench?: typeof state }).__requestBench = state
  try {
    const bare = () => fetch(`${BASE_URL}${path}`).then((response) => response.json())
    const viaRequest = () => request(path)
    await timeEach(50, bare)
    await timeEach(50, viaRequest)
    const bareMs: number[] = []
    const requestMs: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      bareMs.push(await timeEach(CALLS / ROUNDS, bare))
      requestMs.push(await timeEach(CALLS / ROUNDS, viaRequest))
    }
    state.bareMs = median(bareMs)
    state.requestMs = median(requestMs)
  } catch (error) {
    state.error = error instanceof Error ? error.message : String(error)
  }
}
