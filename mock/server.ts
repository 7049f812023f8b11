// Builds the request-interception server from the handler list; the caller brings the msw set-up
// of its platform (in-process interceptors in the app, Node's under Jest).
import type { RequestHandler } from 'msw'

import { handlers } from './handlers'
import { middleware } from './pipeline'

interface InterceptionServer {
  listen(options?: { onUnhandledRequest?: 'bypass' | 'warn' | 'error' }): void
  close(): void
  events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void }
}

export function createMockServer<S extends InterceptionServer>(setup: (...handlers: RequestHandler[]) => S): S {
  const server = setup(...(handlers as RequestHandler[]))
  server.events.on('request:start', ({ request }) => middleware(request))
  return server
}
