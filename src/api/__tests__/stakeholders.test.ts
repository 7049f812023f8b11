/*
 * Drives the stakeholder list and detail hooks against mocked endpoints, to pin how paging goes on
 * and stops and how a malformed detail record is repaired. answerPages sets the next value that
 * each page reports, loadAllPages fetches until the hook sees no further page, and the tests
 * compare the requests recorded in seen. The handlers have to be installed before a hook is
 * rendered, because rendering starts the first request.
 */
import { act, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { stakeholderKeys, useStakeholderDetail, useStakeholders } from '@/api/stakeholders'
import { BASE_URL } from '@/config/constants'

import { pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

function answerPages(nextOfPage: Record<string, string | null>) {
  server.use(
    http.get(`${BASE_URL}/stakeholders/`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? ''
      // A page missing from the map answers a null next, which ends the list.
      return HttpResponse.json({ results: [{ id: Number(page), companyName: `Firma ${page}` }], next: nextOfPage[page] ?? null })
    }),
  )
}

async function loadAllPages() {
  const { result, client } = renderAccessor(() => useStakeholders())
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1))
  // The limit of five turns stops a paging mistake from looping for ever; the longest list here
  // needs two further fetches.
  for (let turn = 0; turn < 5 && result.current.hasNextPage; turn += 1) {
    await act(async () => {
      await result.current.fetchNextPage()
    })
  }
  return { result, client }
}

it('asks page 1, then the page number of each next URL, until a next without "page"', async () => {
  answerPages({ '1': `${BASE_URL}/stakeholders/?page=2`, '2': `${BASE_URL}/stakeholders/?format=json&page=5`, '5': `${BASE_URL}/stakeholders/?format=json` })
  const { result, client } = await loadAllPages()
  expect(seen.map((request) => pathOf(request.url))).toEqual(['/stakeholders/?page=1', '/stakeholders/?page=2', '/stakeholders/?page=5'])
  await waitFor(() => expect(result.current.hasNextPage).toBe(false))
  // The page parameters are numbers read out of the next URLs, not a running count: 5 follows 2
  // directly.
  expect(client.getQueryData<{ pageParams: unknown[] }>(stakeholderKeys.list())?.pageParams).toEqual([1, 2, 5])
  expect(console.warn).not.toHaveBeenCalled()
})

it('a next that is no URL ends paging with one log line', async () => {
  // A bare query string cannot be parsed as a URL without a base, so its "page=2" is not followed.
  answerPages({ '1': '?page=2' })
  const { result } = await loadAllPages()
  expect(seen).toHaveLength(1)
  await waitFor(() => expect(result.current.hasNextPage).toBe(false))
  expect(jest.mocked(console.warn).mock.calls).toEqual([['Invalid next page URL: ?page=2']])
})

it('an exhibitor with mistyped lists is kept with empty lists', async () => {
  server.use(
    http.get(`${BASE_URL}/stakeholders/:id/`, () =>
      HttpResponse.json({ id: 7, companyName: 'Firma', stakeholder_events: null, categories: [{ name: 'Sponsor' }, 'x'] }),
    ),
  )
  const { result } = renderAccessor(() => useStakeholderDetail(7))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  expect(pathOf(seen[0].url)).toBe('/stakeholders/7/')
  // The null list becomes an empty one, and the text entry is dropped while the valid category
  // beside it stays.
  expect(result.current.data).toEqual({ id: 7, companyName: 'Firma', stakeholder_events: [], categories: [{ name: 'Sponsor' }] })
})
