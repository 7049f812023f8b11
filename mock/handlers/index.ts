// The ordered handler list of the mock. The first handler whose method and pattern match answers,
// so a route with a literal segment stands ahead of the route with a parameter in that place.
import { http, passthrough } from 'msw'

import { answer, MOCK_ORIGIN, route } from '../pipeline'

import { accountHandlers, ticketAndSupportHandlers } from './accounts'
import { contentHandlers, lateContentHandlers, moreContentHandlers, pageHandlers } from './content'
import { seedingHandlers } from './seeding'

export const handlers = [
  route('get', '/hello-world', () => answer.empty(200)),
  ...contentHandlers,
  ...ticketAndSupportHandlers,
  ...moreContentHandlers,
  ...accountHandlers,
  ...pageHandlers,
  ...seedingHandlers,
  ...lateContentHandlers,
  // Every other path of the mock's origin is a server error, whatever the method.
  http.all(`${MOCK_ORIGIN}/*`, () => answer.empty(500)),
  // Other hosts, schemes and ports go to the network unchanged.
  http.all('*', () => passthrough()),
]
