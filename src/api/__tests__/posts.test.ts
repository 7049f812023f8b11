/*
 * Tests the cursor paging of a term's posts, the separation of terms in the cache and the building
 * of paths from ids. The shared handler answers by the cursor in the URL, so the recorded requests
 * show which page was asked and how the values were encoded.
 */
import { act, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { postKeys, usePostDetails, usePosts } from '@/api/posts'
import { BASE_URL } from '@/config/constants'

import { createTestClient, pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

beforeEach(() => {
  server.use(
    http.get(`${BASE_URL}/terms/:term/posts`, ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor')
      // The first page names its list result and the second results; the hook must offer both as
      // result. The cursor holds a slash, a space and an ampersand, so an unencoded one would
      // break the query string: 'c/2 &' has to travel as c%2F2%20%26.
      if (cursor === null) return HttpResponse.json({ result: [{ id: 1 }, { id: 2 }], next: 'c/2 &' })
      return HttpResponse.json({ results: [{ id: 3 }], next: null })
    }),
  )
})

it('asks the first page without a cursor, the next with the last cursor encoded, and stops on next null', async () => {
  const { result } = renderAccessor(() => usePosts(5))
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1))
  expect(result.current.hasNextPage).toBe(true)
  await act(async () => {
    await result.current.fetchNextPage()
  })
  await waitFor(() => expect(result.current.data?.pages.map((page) => page.result.map((post) => post.id))).toEqual([[1, 2], [3]]))
  expect(result.current.hasNextPage).toBe(false)
  expect(seen.map((request) => pathOf(request.url))).toEqual(['/terms/5/posts', '/terms/5/posts?cursor=c%2F2%20%26'])
})

it('another term is fetched and cached beside the first one', async () => {
  const client = createTestClient()
  const first = renderAccessor(() => usePosts(5), client)
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true))
  const second = renderAccessor(() => usePosts('6'), client)
  await waitFor(() => expect(second.result.current.isSuccess).toBe(true))
  // The term stays in the key as it was given, here once as a number and once as text.
  expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([postKeys.list(5), postKeys.list('6')])
  expect(seen.map((request) => pathOf(request.url))).toEqual(['/terms/5/posts', '/terms/6/posts'])
})

it('ids reach the path as one segment', async () => {
  server.use(http.get(`${BASE_URL}/terms/5/posts/:id`, ({ params }) => HttpResponse.json({ id: params.id })))
  const { result } = renderAccessor(() => usePostDetails(5, '../../info'))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  // Without the encoded slashes the dots would be resolved as parent folders and the request would
  // reach another path.
  expect(pathOf(seen[0].url)).toBe('/terms/5/posts/..%2F..%2Finfo')
  expect(result.current.data).toEqual({ id: '../../info' })
})
