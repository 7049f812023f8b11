import * as fc from 'fast-check'
import { matchRequestUrl } from 'msw'

import { routes } from '../handlers'
import { MOCK_ORIGIN } from '../pipeline'

// The mock's one handler picks its route itself; it must take the same requests, with the same
// parameters, as msw's own matching of each route would.

function mswMatch(url: URL, path: string): Record<string, unknown> | null {
  try {
    const result = matchRequestUrl(url, `${MOCK_ORIGIN}${path}`)
    return result.matches ? { ...result.params } : null
  } catch {
    // msw fails on a broken percent escape in a parameter; the mock serves no route then.
    return null
  }
}

const paramValue = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9-]{1,8}$/),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 6 }).map((text) => encodeURIComponent(text)),
  fc.constantFrom('%zz', '%E0%A4%A', 'a%2Fb', 'x.y', '%20', '..', '-'),
)

/** A request path made from one of the routes: its segments in mixed case, some changed. */
const pathFromRoute = fc
  .record({
    index: fc.nat(routes.length - 1),
    values: fc.array(paramValue, { minLength: 4, maxLength: 4 }),
    upper: fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
    ending: fc.constantFrom('', '/', '//', '/extra', '?q=1', '#top', '.json'),
  })
  .map(({ index, values, upper, ending }) => {
    let param = 0
    const segments = routes[index].path.split('/').map((segment, position) => {
      if (segment.startsWith(':')) return values[param++ % values.length]
      return upper[position % upper.length] ? segment.toUpperCase() : segment
    })
    return segments.join('/') + ending
  })

const anyPath = fc.oneof(
  pathFromRoute,
  fc.array(fc.stringMatching(/^[a-z0-9:%-]{0,6}$/), { maxLength: 5 }).map((segments) => `/${segments.join('/')}`),
)

describe('route matching', () => {
  it('takes a request exactly when msw would, with the same decoded parameters', () => {
    fc.assert(
      fc.property(anyPath, (path) => {
        const url = new URL(`${MOCK_ORIGIN}${path}`)
        for (const candidate of routes) {
          const own = candidate.match(candidate.method.toUpperCase(), url.pathname)
          expect([candidate.path, path, own]).toEqual([candidate.path, path, mswMatch(url, candidate.path)])
        }
      }),
      { numRuns: 200 },
    )
  })

  it.each([
    ['GET', '/terms/1/posts', 'get'],
    ['get', '/terms/1/posts', 'get'],
    ['POST', '/terms/1/explore', 'post'],
    ['DELETE', '/tickets/7', 'delete'],
  ])('serves %s %s from its %s route, the method in any case', (method, path, routeMethod) => {
    const served = routes.filter((candidate) => candidate.match(method, path))
    expect(served[0]?.method).toBe(routeMethod)
  })

  it('leaves a route of another method to the next one or to the server error', () => {
    expect(routes.filter((candidate) => candidate.match('PUT', '/me'))).toEqual([])
    expect(routes.find((candidate) => candidate.match('PATCH', '/me'))?.method).toBe('patch')
  })
})
