import { HTTP_TIMEOUT_MS } from '@/config/constants'

export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`)
    this.name = 'TimeoutError'
  }
}

/**
 * The platform fetch with a deadline, for the few calls that bypass the HTTP client. A stalled
 * answer body can hang a call as surely as a stalled connection, so the deadline also covers
 * `read` when one is given: read the body there, not after this resolves.
 */
export function fetchWithTimeout(input: string, init?: RequestInit, read?: undefined, timeoutMs?: number): Promise<Response>
export function fetchWithTimeout<T>(
  input: string,
  init: RequestInit | undefined,
  read: (response: Response) => Promise<T>,
  timeoutMs?: number,
): Promise<T>
export async function fetchWithTimeout<T>(
  input: string,
  init: RequestInit = {},
  read?: (response: Response) => Promise<T>,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<T | Response> {
  const controller = new AbortController()
  const callerSignal = init.signal
  const forwardAbort = () => controller.abort()
  if (callerSignal?.aborted) controller.abort()
  callerSignal?.addEventListener?.('abort', forwardAbort)

  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new TimeoutError(timeoutMs))
    }, timeoutMs)
  })

  const exchange = (async () => {
    const response = await fetch(input, { ...init, signal: controller.signal })
    return read ? read(response) : response
  })()
  // The losing side of the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined)

  try {
    return await Promise.race([exchange, deadline])
  } finally {
    clearTimeout(timer)
    callerSignal?.removeEventListener?.('abort', forwardAbort)
  }
}
