// Requests in tests: a request that no handler answers fails the test that sent it, and the
// routes that every screen sends whatever it draws are answered by every harness.
import { http, HttpResponse } from 'msw'

import { failTest } from './console'

/**
 * For `server.listen({ onUnhandledRequest: failUnhandledRequest })`: the running test fails and
 * the request ends in a network error, as an unreachable server's would.
 */
export function failUnhandledRequest(request: Request): never {
  const message = `No handler answers ${request.method} ${request.url}`
  failTest(message)
  throw new Error(message)
}

/**
 * Answered for every screen: the served dictionary of the current language, which the store
 * fetches whenever the language is set. An empty one leaves the built-in texts as they are.
 */
export const everyScreenRoutes = () => [http.get('http://localhost/locales/:language', () => HttpResponse.json({}))]
