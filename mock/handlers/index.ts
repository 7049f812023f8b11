// The ordered route list of the mock. The first route whose method and pattern match answers,
// so a route with a literal segment stands ahead of the route with a parameter in that place.
import { http, passthrough } from 'msw'

import { familyAnswer } from '../families'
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
  // The route families come first and take only their own paths; the rest goes to the routes.
  http.all(`${MOCK_ORIGIN}/*`, async ({ request }) => (await familyOf(request)) ?? dispatch(routes, request)),
  // Other hosts, schemes and ports go to the network unchanged.
  http.all('*', () => passthrough()),
]

/** A family's answer; one that fails answers 500 with an empty body, as a failing route does. */
async function familyOf(request: Request): Promise<Response | undefined> {
  try {
    return await familyAnswer(request)
  } catch (error) {
    console.error(`Mock family answer of ${request.method} ${new URL(request.url).pathname} failed:`, error instanceof Error ? error.message : error)
    return answer.empty(500)
  }
}
