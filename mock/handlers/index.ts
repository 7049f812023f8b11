// The ordered route list of the mock. The first route whose method and pattern match answers,
// so a route with a literal segment stands ahead of the route with a parameter in that place.
import { http, passthrough } from 'msw'

import { answer, dispatch, MOCK_ORIGIN, route } from '../pipeline'

import { accountHandlers, ticketAndSupportHandlers } from './accounts'
import { contentHandlers, lateContentHandlers, moreContentHandlers, pageHandlers } from './content'
import { seedingHandlers } from './seeding'

export const routes = [
  route('get', '/hello-world', () => answer.empty(200)),
  ...contentHandlers,
  ...ticketAndSupportHandlers,
  ...moreContentHandlers,
  ...accountHandlers,
  ...pageHandlers,
  ...seedingHandlers,
  ...lateContentHandlers,
]

export const handlers = [
  // One handler tries the routes in order and answers a path none of them serves with a server
  // error, whatever the method. msw would parse the request again for each route it holds (the
  // URL, the cookies, the pattern), which made every request of the app's start pay for the
  // whole list.
  http.all(`${MOCK_ORIGIN}/*`, ({ request }) => dispatch(routes, request)),
  // Other hosts, schemes and ports go to the network unchanged.
  http.all('*', () => passthrough()),
]
