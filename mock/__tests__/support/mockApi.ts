// Starts the mock's handler list on Node's interceptors for a test file and gives a small caller.
import { setupServer } from 'msw/node'
import { failUnhandledRequest } from '@support/requests'

import { resetDatabases } from '../../db'
import type { SeedSet } from '../../models/schema'
import { setRandomSource } from '../../random'
import { createMockServer } from '../../server'

export interface CallOptions {
  body?: unknown
  token?: string
  /** A raw "Authorization" header, sent as given. */
  authorization?: string
  language?: string
}

export interface CallResult {
  status: number
  text: string
  json: unknown
  contentType: string | null
}

export async function call(method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = {}
  if (options.body !== undefined) headers['Content-Type'] = 'application/json'
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`
  if (options.authorization !== undefined) headers.Authorization = options.authorization
  if (options.language !== undefined) headers['Accept-Language'] = options.language
  const url = /^[a-z]+:\/\//.test(path) ? path : `http://localhost${path}`
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body),
  })
  const text = await response.text()
  let json: unknown
  try {
    json = text === '' ? undefined : JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: response.status, text, json, contentType: response.headers.get('content-type') }
}

/** Signs in by e-mail and gives the session token. */
export async function signIn(email: string, password: string, language?: string): Promise<string> {
  const result = await call('POST', '/login/email', { body: { email, password }, language })
  if (result.status !== 200) throw new Error(`sign-in failed with ${result.status}`)
  return (result.json as { accessToken: string }).accessToken
}

/** Fills both databases again from the given sets, for a test that needs records of its own. */
export function reseed(tr: SeedSet, en: SeedSet = {}): void {
  resetDatabases({ tr, en })
}

/** Runs the mock for the test file; each test starts from the given seed sets. */
export function startMockApi(seeds: () => { tr: SeedSet; en: SeedSet }) {
  const server = createMockServer(setupServer)
  beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
  beforeEach(() => resetDatabases(seeds()))
  afterEach(() => {
    server.resetHandlers()
    setRandomSource()
  })
  afterAll(() => server.close())
  return server
}

/** A random source that repeats the given fractions in turn. */
export function sequence(...fractions: number[]): () => number {
  let index = 0
  return () => fractions[index++ % fractions.length]
}
