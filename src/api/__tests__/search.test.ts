/*
 * Checks the request path and the cache key that useSearch builds from a term id and optional
 * criteria. One test body runs over a table of criteria against a mocked search endpoint, and each
 * row gives the expected path and the last element of the key.
 */
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { useSearch, type SearchCriteria } from '@/api/search'
import { BASE_URL } from '@/config/constants'

import { renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

beforeEach(() => {
  // The null entry is there to be dropped: the data expected at the end holds only the labelled
  // result.
  server.use(http.get(`${BASE_URL}/terms/:term/search`, () => HttpResponse.json([{ label: 'Roket', link: '/contests/1' }, null])))
})

// An empty text still sends "search=", while a null text, a missing field and missing criteria
// share one path and one key.
it.each<[string, SearchCriteria | undefined, string, string]>([
  ['a text', { search: 'abc' }, '/terms/5/search?search=abc', 'searchsearch=abc'],
  ['a text to encode', { search: 'roket & İHA' }, '/terms/5/search?search=roket%20%26%20%C4%B0HA', 'searchsearch=roket%20%26%20%C4%B0HA'],
  ['an empty text', { search: '' }, '/terms/5/search?search=', 'searchsearch='],
  ['a null text', { search: null }, '/terms/5/search?', 'search'],
  ['no text', {}, '/terms/5/search?', 'search'],
  ['no criteria', undefined, '/terms/5/search?', 'search'],
])('%s asks %s and is keyed %s', async (_, criteria, path, keyWord) => {
  const { result, client } = renderAccessor(() => useSearch(5, criteria))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  expect(seen).toHaveLength(1)
  expect(seen[0].url).toBe(`${BASE_URL}${path}`)
  expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['terms', 5, keyWord]])
  expect(result.current.data).toEqual([{ label: 'Roket', link: '/contests/1' }])
})
