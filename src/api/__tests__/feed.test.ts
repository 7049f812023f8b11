/*
 * Checks how one answer of the feed endpoint becomes a page of items. Malformed answers must still
 * end in a successful query with a list, since the screen reads `result` directly.
 */
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { useFeed } from '@/api/feed'
import { BASE_URL } from '@/config/constants'

import { renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server } = startHttpMock()

describe('the feed page', () => {
  // The null between f1 and f2 is dropped without disturbing its neighbours. In the last row the
  // ids sit in a bare list, which counts as no page at all and gives no items.
  it.each<[string, unknown, unknown[]]>([
    ['items under result', { result: [{ id: 'f1' }, null, { id: 'f2' }], next: null }, ['f1', 'f2']],
    // The posts also accept `results`; a feed page without `result` adds no items.
    ['items under results only', { results: [{ id: 'f1' }], next: null }, []],
    ['a result that is no list', { result: 'none', results: [{ id: 'f1' }], next: null }, []],
    ['an answer that is no record', ['f1'], []],
  ])('%s', async (_, answer, ids) => {
    server.use(http.get(`${BASE_URL}/terms/5/feed`, () => HttpResponse.json(answer as never)))
    const { result } = renderAccessor(() => useFeed(5))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.pages[0].result.map((item) => item.id)).toEqual(ids)
    expect(result.current.hasNextPage).toBe(false)
  })
})
