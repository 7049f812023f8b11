/*
 * Checks what usePage shows before, after and instead of a server answer. Four slugs start from a
 * built-in page and others start with no data, while a copy already in the query cache outlives a
 * bad answer. Each test sets the answer before rendering, since the render triggers the request,
 * and the failure tests also read the log through console.warn.
 */
import { waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { pageKeys, usePage } from '@/api/pages'
import { BASE_URL, DEFAULT_PAGE_ABOUT, DEFAULT_PAGE_GDPR, DEFAULT_PAGE_PRIVACY, DEFAULT_PAGE_TOS } from '@/config/constants'
import type { PageRecord } from '@/schema/pages'

import { createTestClient, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

const SERVER_PAGE = { id: 'x', title: 'Sunucu', template: 'article', blocks: [{ title: 'Sunucu', content: '<p>x</p>' }] }

function answerPages(answer: () => Response | Promise<Response>) {
  server.use(http.get(`${BASE_URL}/pages/:slug`, answer))
}

describe.each<[string, PageRecord]>([
  ['tos', DEFAULT_PAGE_TOS],
  ['gdpr', DEFAULT_PAGE_GDPR],
  ['privacy', DEFAULT_PAGE_PRIVACY],
  ['about', DEFAULT_PAGE_ABOUT],
])('the built-in page "%s"', (slug, builtIn) => {
  it('shows at once and gives way to the server page under ["pages", slug]', async () => {
    answerPages(async () => {
      await delay(20)
      return HttpResponse.json(SERVER_PAGE)
    })
    const { result, client } = renderAccessor(() => usePage(slug))
    expect(result.current.data).toBe(builtIn)
    await waitFor(() => expect(result.current.data).toEqual(SERVER_PAGE))
    // Compares the whole pathname, so this holds only while BASE_URL has no path part of its own.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([`/pages/${slug}`])
    // The key is spelled out instead of taken from pageKeys, so a change to the key's shape fails
    // here even if the hook and pageKeys change together.
    expect(client.getQueryData(['pages', slug])).toEqual(SERVER_PAGE)
  })

  it.each<[string, () => Response]>([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer that is no page', () => HttpResponse.json(null)],
  ])('stays on %s', async (_, answer) => {
    answerPages(answer)
    const { result } = renderAccessor(() => usePage(slug))
    await waitFor(() => expect(seen).toHaveLength(1))
    await waitFor(() => expect(result.current.isFetching).toBe(false))
    // The same object as before the request: neither a failed call nor a null body replaces or
    // copies the built-in page.
    expect(result.current.data).toBe(builtIn)
  })
})

// The first slug has a built-in page and the second has none. Both must behave alike here, because
// a cached copy takes precedence over the built-in one.
describe.each(['tos', 'festival-rehberi'])('a kept server copy of "%s"', (slug) => {
  const KEPT: PageRecord = { id: slug, title: 'Kayıtlı', template: 'sections', blocks: [{ title: 'Bölüm', content: '<p>kayıtlı</p>' }] }

  // A successful status is not enough. A null, a text or a list, even one holding a valid page,
  // counts as a failure just as the 503 does.
  it.each<[string, () => Response]>([
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([SERVER_PAGE])],
    ['a text', () => HttpResponse.json('sayfa')],
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ])('stays in the cache over an answer of %s, and the failure is logged', async (_, answer) => {
    answerPages(answer)
    const client = createTestClient()
    // The cache has to be filled before the render, and the same client passed on, or the hook
    // would start without the kept copy. The request still goes out although data is present.
    client.setQueryData(pageKeys.page(slug), KEPT)
    const { result } = renderAccessor(() => usePage(slug), client)
    // The error flag and the data are set at the same time in this state, so a screen that tests
    // isError first would hide a page it could still show.
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(result.current.data).toEqual(KEPT)
    expect(client.getQueryData(pageKeys.page(slug))).toEqual(KEPT)
    // This matcher accepts only a mock or spy, so console.warn must already be replaced by one
    // when the test runs.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`/pages/${slug}`))
  })
})

it('another slug starts without a page, and a failure is logged by the default handler', async () => {
  answerPages(() => HttpResponse.json({ message: 'yok' }, { status: 404 }))
  // The lookup of built-in pages is case-sensitive: 'Tos' does not get the page of 'tos', and the
  // slug goes into the address with its capital letter.
  const { result } = renderAccessor(() => usePage('Tos'))
  expect(result.current.data).toBeUndefined()
  expect(result.current.isLoading).toBe(true)
  await waitFor(() => expect(result.current.isError).toBe(true))
  expect(result.current.data).toBeUndefined()
  // The anchors fix both ends of the log line: the error name first, then the address, the status
  // in brackets and the message from the response body, here 'yok'.
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^APIError: .*\/pages\/Tos \(404\) - yok$/))
})

// An object with the key 0 resembles a list but is not one, so it becomes an empty list and the
// rest of the page survives.
it('a page whose blocks are no list gets an empty block list', async () => {
  answerPages(() => HttpResponse.json({ id: 'kvkk', title: 'KVKK', blocks: { 0: 'x' } }))
  const { result } = renderAccessor(() => usePage('kvkk'))
  await waitFor(() => expect(result.current.data).toEqual({ id: 'kvkk', title: 'KVKK', blocks: [] }))
})
