import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { setupServer, type SetupServer } from 'msw/node'
import type { ReactNode } from 'react'

import { createQueryClient } from '@/api/queryClient'
import { useStore } from '@/store/useStore'

import { everyScreenRoutes, failUnhandledRequest } from './requests'

export const ACCESS = 'access-secret-1'
export const REFRESH = 'refresh-secret-1'

export interface SeenRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: string
}

/** A fresh cache per test, wired like the app's (the error handler in `meta.onError`), without retries. */
const clients: QueryClient[] = []

export function createTestClient(): QueryClient {
  const client = createQueryClient()
  // No retries, and no garbage-collection timers that would keep the test run alive.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } })
  clients.push(client)
  return client
}

/** Empties every cache made by `createTestClient`; for `afterEach`. */
export function clearTestClients() {
  clients.splice(0).forEach((client) => client.clear())
}

export function renderWithClient<T>(client: QueryClient, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>
  return renderHook(hook, { wrapper })
}

type Method = 'get' | 'post' | 'patch' | 'delete' | 'put' | 'all'

/** Answers `method url` with `reply` (JSON, or a Response) and keeps what each call sent. */
export function answer(
  server: Pick<SetupServer, 'use'>,
  method: Method,
  url: string,
  reply: JsonBodyType | (() => Response) = { ok: true },
): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers),
        body: request.method === 'GET' ? '' : await request.text(),
      })
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply)
    }),
  )
  return seen
}

interface Session {
  accessToken: string | null
  refreshToken: string | null
  authenticated: boolean
  locale: string
}

export function setSession(session: Partial<Session>) {
  useStore.setState(session)
}

export const signedOut: Session = { accessToken: null, refreshToken: null, authenticated: false, locale: 'tr-TR' }
export const signedIn: Partial<Session> = { accessToken: ACCESS, refreshToken: REFRESH, authenticated: true }

/** The silenced warnings of the running test (`startAccountTestServer` silences them). */
export function warnings(): jest.SpyInstance {
  return jest.mocked(console.warn)
}

/** The lines written by the default error handler (the error's own line has no name in front). */
export function defaultHandlerLines(warn: jest.SpyInstance): string[] {
  return warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('APIError:'))
}

/**
 * Runs a mutation (or any call) inside `act` and lets the cache's batched notification, which
 * it schedules on a timer, reach the hook before `act` ends. A failure is handed back, not thrown.
 */
export async function settled<T>(run: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } = {}
  await act(async () => {
    try {
      outcome = { value: await run() }
    } catch (error) {
      outcome = { error }
    }
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  return outcome
}

/**
 * A request server for one test file, with the lifecycle the account tests share: unanswered
 * requests fail the test (the served dictionaries are answered), warnings are silenced
 * (`warnings` reads them), every test starts with `session` (signed out unless given) and
 * leaves no cached data or handlers behind.
 */
export function startAccountTestServer(session: Partial<Session> = signedOut) {
  const server = setupServer(...everyScreenRoutes())
  beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
  afterAll(() => server.close())
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setSession({ ...signedOut, ...session })
  })
  afterEach(() => {
    clearTestClients()
    server.resetHandlers()
    jest.restoreAllMocks()
  })
  return server
}
