// Renders data accessors against msw handlers with a fresh query client per test.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { renderHook } from '@testing-library/react-native'
import { setupServer, type SetupServer } from 'msw/node'
import type { ReactNode } from 'react'

import { createQueryClient } from '@/api/queryClient'
import { useStore } from '@/store/useStore'

import { everyScreenRoutes, failUnhandledRequest } from './requests'

export interface SeenRequest {
  method: string
  url: string
  body: string
}

/** A client wired like the app's (error handlers through `meta`), without retries or collection. */
export function createTestClient(): QueryClient {
  const client = createQueryClient()
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } })
  return client
}

const clients: QueryClient[] = []

export function renderAccessor<T>(hook: () => T, client: QueryClient = createTestClient()) {
  clients.push(client)
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>
  return { ...renderHook(hook, { wrapper }), client }
}

/**
 * Starts an msw server for the test file, keeps every request it sees, and gives each test a
 * signed-out Turkish session and a fresh client. A request no handler answers fails its test;
 * the served dictionaries are answered (empty) unless a test answers them itself.
 */
export function startHttpMock(server: SetupServer = setupServer(...everyScreenRoutes())) {
  const seen: SeenRequest[] = []
  server.events.on('request:start', async ({ request }) => {
    seen.push({ method: request.method, url: request.url, body: request.method === 'GET' ? '' : await request.clone().text() })
  })
  beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
  beforeEach(() => {
    seen.length = 0
    useStore.setState({ locale: 'tr-TR', accessToken: null, refreshToken: null } as never)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    server.resetHandlers()
    clients.splice(0).forEach((client) => client.clear())
    jest.restoreAllMocks()
  })
  afterAll(() => server.close())
  return { server, seen }
}

/** The path and query of a seen request, without the origin. */
export function pathOf(url: string): string {
  const parsed = new URL(url)
  return `${parsed.pathname}${parsed.search}`
}
