/*
 * Tests the wallpaper hooks against mocked endpoints: paging by cursor, replacing the cache key,
 * sharing one cache entry between two hooks, and the category query with and without an id.
 * answerWallpapers plays a list of two pages and refuses any cursor it does not know, so a wrongly
 * encoded cursor shows up as a failed request. Requests are checked through seen and cache entries
 * through the client that renderAccessor returns or is given.
 */
import { act, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { useWallpapers, useWallpapersByCategory, useWallpapersList, wallpaperKeys } from '@/api/wallpapers'
import { BASE_URL } from '@/config/constants'

import { createTestClient, pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

/**
 * The cursor holds an encoded plus sign, which makes a missing or doubled encoding step visible.
 */
const NEXT = `${BASE_URL}/wallpapers/?cursor=cD0yMDI0%2B1`

function answerWallpapers() {
  server.use(
    http.get(`${BASE_URL}/wallpapers/`, ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor')
      if (cursor === null) return HttpResponse.json({ results: [{ thumbnail: 'a.jpg' }], next: NEXT, previous: null })
      // searchParams decodes once, so only a cursor encoded exactly once matches. Encoded twice,
      // %2B would be sent as %252B and arrive as %2B; a bare plus would arrive as a space. Both
      // end in the 400 below.
      if (cursor === 'cD0yMDI0+1') return HttpResponse.json({ results: [{ thumbnail: 'b.jpg' }], next: `${BASE_URL}/wallpapers/?page=3` })
      return HttpResponse.json({ message: 'bad cursor' }, { status: 400 })
    }),
  )
}

describe('the wallpaper list', () => {
  it('asks the next page with the decoded cursor, sent again encoded, and ends on a next without "cursor"', async () => {
    answerWallpapers()
    const { result } = renderAccessor(() => useWallpapersList())
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1))
    expect(result.current.hasNextPage).toBe(true)
    await act(async () => {
      await result.current.fetchNextPage()
    })
    expect(seen.map((request) => pathOf(request.url))).toEqual(['/wallpapers/', '/wallpapers/?cursor=cD0yMDI0%2B1'])
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.results)).toEqual([[{ thumbnail: 'a.jpg' }], [{ thumbnail: 'b.jpg' }]]),
    )
    expect(result.current.hasNextPage).toBe(false)
  })

  it('a caller\'s key replaces the fixed one, and no default handler logs a failure', async () => {
    server.use(http.get(`${BASE_URL}/wallpapers/`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))
    const { result, client } = renderAccessor(() => useWallpapersList({ queryKey: ['my-wallpapers'] }))
    await waitFor(() => expect(result.current.isError).toBe(true))
    // The key passed in is the only entry, so nothing was stored under the fixed key as well.
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['my-wallpapers']])
    // Only the error's own line: no handler of the accessor wrote another.
    expect(console.warn).toHaveBeenCalledTimes(1)
    expect(console.warn).not.toHaveBeenCalledWith(expect.stringMatching(/^APIError:/))
  })

  it('the single first page and the paged list read each other\'s cache entry', async () => {
    answerWallpapers()
    // Both hooks must be given this same client, or there would be no common cache entry to read.
    const client = createTestClient()
    const single = renderAccessor(() => useWallpapers(), client)
    await waitFor(() => expect(single.result.current.data?.results).toEqual([{ thumbnail: 'a.jpg' }]))
    single.unmount()
    // An infinite stale time keeps the cached page fresh, so mounting the second hook starts no
    // new request for it.
    const paged = renderAccessor(() => useWallpapersList({ staleTime: Infinity }), client)
    // Read without waiting: on its first render the paged list must already have the page that the
    // single hook fetched.
    expect(paged.result.current.data?.pages[0].results).toEqual([{ thumbnail: 'a.jpg' }])
    expect(paged.result.current.hasNextPage).toBe(true)
    // One entry remains for the two hooks, so both store the same paged shape under the list key.
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([wallpaperKeys.list()])
  })
})

describe('wallpapers by category', () => {
  it('asks the category\'s path under its own key', async () => {
    server.use(
      http.get(`${BASE_URL}/wallpapers/categories/:id/wallpapers/`, () => HttpResponse.json({ results: [{ thumbnail: 'c.jpg' }], next: null })),
    )
    const { result, client } = renderAccessor(() => useWallpapersByCategory(4))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(seen.map((request) => pathOf(request.url))).toEqual(['/wallpapers/categories/4/wallpapers/'])
    // The category answer is stored as a list of pages too, here with a single page whose null
    // next ends the paging.
    expect(client.getQueryData(wallpaperKeys.byCategory(4))).toMatchObject({ pages: [{ results: [{ thumbnail: 'c.jpg' }] }] })
    expect(result.current.hasNextPage).toBe(false)
  })

  it.each([[undefined], [null], ['']])('without a category id (%j) sends nothing', async (categoryId) => {
    const { result } = renderAccessor(() => useWallpapersByCategory(categoryId))
    await act(async () => {
      // Waits 20 ms of real time so that a request sent by mistake has a chance to appear in seen.
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    // A disabled query without data still counts as pending, so the idle fetch status is what
    // shows that nothing is running.
    expect(result.current.fetchStatus).toBe('idle')
    expect(result.current.data).toBeUndefined()
    expect(seen).toEqual([])
  })

  it('forced to run without a category id, yields the empty page without a request', async () => {
    // Passing enabled overrides the hook's own guard, so the query function runs and has to cope
    // with the missing id itself.
    const { result } = renderAccessor(() => useWallpapersByCategory(undefined, { enabled: true }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The empty page has the same fields as a fetched one, so callers can read results and next
    // without a special case.
    expect(result.current.data?.pages).toEqual([{ results: [], next: null, previous: null }])
    expect(result.current.hasNextPage).toBe(false)
    expect(seen).toEqual([])
  })
})
