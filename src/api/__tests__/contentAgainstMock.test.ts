// A sample of the content accessors against the development mock backend: each asks the path
// and query the mock answers, and caches the answer under its own key.
import { act, waitFor } from '@testing-library/react-native'
import { setupServer } from 'msw/node'

import { useEvents } from '@/api/events'
import { useFeed } from '@/api/feed'
import { useGalleryData } from '@/api/gallery'
import { useMenu } from '@/api/menus'
import { usePage } from '@/api/pages'
import { POLL_IDS_VOTED_KEY, useAddPollVote, usePolls } from '@/api/polls'
import { usePosts } from '@/api/posts'
import { useSearch } from '@/api/search'
import { useTerm, useTerms } from '@/api/terms'
import { DEFAULT_MENU_DRAWER } from '@/config/constants'
import { load } from '@/store/storage'

import { resetDatabases } from '@mock/db'
import type { SeedSet } from '@mock/models/schema'
import { createMockServer } from '@mock/server'

import { createTestClient, pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

/**
 * The mock backend's own handlers answer here, so a test registers no replies. `seen` collects the
 * requests, and the tests compare it as a complete list, so one unexpected request is enough to
 * fail them.
 */
const { seen } = startHttpMock(createMockServer(setupServer))

const TERM = '1'

/**
 * The amounts are chosen to cross a page limit: 23 posts against pages of 20, and 25 feed items
 * against pages of 24. The events are listed latest first and include one of another term, so both
 * sorting and filtering have something to do.
 */
function seed(): SeedSet {
  return {
    term: [
      { id: TERM, name: 'Türkiye', year: 2024 },
      { id: '2', name: 'Azerbaycan', year: 2023 },
    ],
    postCategory: [{ id: 'c1', name: 'Genel', term: TERM }],
    post: Array.from({ length: 23 }, (_, index) => ({ id: `p${index + 1}`, title: `Duyuru ${index + 1}`, category: 'c1', term: TERM })),
    feed: Array.from({ length: 25 }, (_, index) => ({ id: `f${index + 1}`, term: TERM })),
    event: [
      { id: 'e29', name: 'Gece gösterisi', dateStart: '2024-08-29T20:00:00+03:00', term: TERM },
      { id: 'e28', name: 'Açılış', dateStart: '2024-08-28T10:00:00+03:00', term: TERM },
      { id: 'other', name: 'Başka dönem', dateStart: '2023-08-28T10:00:00+03:00', term: '2' },
    ],
    contestCategory: [{ id: 'k1', name: 'Roket', term: TERM }],
    contest: [{ id: 'r1', name: 'Model Roket', categories: ['k1'], term: TERM }],
    poll: [
      { id: 'q1', title: 'Favori gösteri?', featured: true, term: TERM },
      { id: 'q2', title: 'Yanıtlanmış', submitted: true, term: TERM },
    ],
    menu: [{ id: 'm1', term: TERM, key: 'home', items: [{ label: 'menu.map', icon: 'map', link: 'zenvara://zenvara.example.org/map' }] }],
    pages: [{ id: 'about', title: 'Hakkında', template: 'article', blocks: [{ title: 'Hakkında', content: '<p>Sunucu</p>' }] }],
    galleryItem: [{ id: 'g1', type: 'image', title: 'Kare', term: '2024', thumbnail: 't.jpg', source: 's.jpg', location: 'İstanbul' }],
  }
}

// Seeding before each test undoes what an earlier one wrote, such as the vote. Only `tr` has data,
// so a request answered from `en` would find none of these records.
beforeEach(() => resetDatabases({ tr: seed(), en: {} }))

/**
 * Reduces each request to method and path with query, so that expectations do not depend on the
 * host.
 */
function requests() {
  return seen.map((request) => `${request.method} ${pathOf(request.url)}`)
}

/**
 * Lists the key of each cached query in the order the queries were created, which lets a test
 * notice an extra or misplaced entry.
 */
function keysOf(client: ReturnType<typeof createTestClient>) {
  return client.getQueryCache().getAll().map((query) => query.queryKey)
}

it('the term list and one term', async () => {
  const client = createTestClient()
  const list = renderAccessor(() => useTerms(), client)
  const one = renderAccessor(() => useTerm(TERM), client)
  await waitFor(() => expect(list.result.current.isSuccess && one.result.current.isSuccess).toBe(true))
  expect(list.result.current.data?.map((term) => term.id)).toEqual([TERM, '2'])
  expect(one.result.current.data).toMatchObject({ id: TERM, name: 'Türkiye' })
  // The requests are sorted because two hooks fetch at the same time and either may arrive first.
  // The cache keys are left unsorted, since a query enters the cache when its hook mounts.
  expect(requests().sort()).toEqual(['GET /terms', 'GET /terms/1'])
  expect(keysOf(client)).toEqual([['terms'], ['terms', TERM]])
})

// The cursor is the id of the last item received: 20 of 23 posts come first, `cursor=p20` asks for
// what follows, and p21 to p23 fill a short last page. Without a next cursor `hasNextPage` turns
// false. Both pages live under one key.
it('posts page by cursor until the mock answers no next cursor', async () => {
  const { result, client } = renderAccessor(() => usePosts(TERM))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  expect(result.current.data?.pages[0].result).toHaveLength(20)
  expect(result.current.hasNextPage).toBe(true)
  await act(async () => {
    await result.current.fetchNextPage()
  })
  expect(requests()).toEqual(['GET /terms/1/posts', 'GET /terms/1/posts?cursor=p20'])
  // The fetch can be finished before the hook has rendered its result, so the second page is
  // waited for and not read at once.
  await waitFor(() => expect(result.current.data?.pages[1]?.result.map((post) => post.id)).toEqual(['p21', 'p22', 'p23']))
  expect(result.current.hasNextPage).toBe(false)
  expect(keysOf(client)).toEqual([['terms', TERM, 'posts']])
})

it('the feed pages by cursor too', async () => {
  const { result } = renderAccessor(() => useFeed(TERM))
  // Pages hold 24 items here, not 20 as for posts, so the second request continues from f24 and
  // brings the single remaining item.
  await waitFor(() => expect(result.current.data?.pages.map((page) => page.result.length)).toEqual([24]))
  await act(async () => {
    await result.current.fetchNextPage()
  })
  expect(requests()).toEqual(['GET /terms/1/feed', 'GET /terms/1/feed?cursor=f24'])
  await waitFor(() => expect(result.current.data?.pages.map((page) => page.result.length)).toEqual([24, 1]))
  expect(result.current.hasNextPage).toBe(false)
})

it("the events of the term, earliest first", async () => {
  const { result, client } = renderAccessor(() => useEvents(TERM))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  // The seed has e29 before e28, and the event of term 2 must be missing from the answer.
  expect(result.current.data?.map((event) => event.id)).toEqual(['e28', 'e29'])
  expect(requests()).toEqual(['GET /terms/1/events'])
  expect(keysOf(client)).toEqual([['terms', TERM, 'events']])
})

it('a server menu where the term has one, the built-in menu where it has none', async () => {
  const client = createTestClient()
  const home = renderAccessor(() => useMenu(TERM, 'home'), client)
  const drawer = renderAccessor(() => useMenu(TERM, 'drawer'), client)
  await waitFor(() => expect(home.result.current.data?.items[0]?.label).toBe('menu.map'))
  // Waiting for both requests and then for the drawer query to stop fetching makes sure the
  // built-in menu is what remains after the backend has answered, not merely a value shown
  // beforehand.
  await waitFor(() => expect(seen).toHaveLength(2))
  await waitFor(() => expect(drawer.result.current.isFetching).toBe(false))
  // `toBe` asks for the very same object, so a copy of the built-in menu would fail.
  expect(drawer.result.current.data).toBe(DEFAULT_MENU_DRAWER)
  expect(requests().sort()).toEqual(['GET /terms/1/menus/drawer', 'GET /terms/1/menus/home'])
  expect(keysOf(client)).toEqual([
    ['terms', TERM, 'menus', 'home'],
    ['terms', TERM, 'menus', 'drawer'],
  ])
})

it('the about page from the mock replaces the built-in one', async () => {
  const { result, client } = renderAccessor(() => usePage('about'))
  // The wait is for the seeded title and not for success, because data from the built-in page
  // would not prove that the answer arrived.
  await waitFor(() => expect(result.current.data?.title).toBe('Hakkında'))
  expect(requests()).toEqual(['GET /pages/about'])
  expect(keysOf(client)).toEqual([['pages', 'about']])
})

it('search sends its text in the path and keys by the query text', async () => {
  const { result, client } = renderAccessor(() => useSearch(TERM, { search: 'roket' }))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  // The lower-case 'roket' finds 'Model Roket' and 'Roket', so matching ignores case. The contest
  // links to its own page, the category to the contest list.
  expect(result.current.data).toEqual([
    expect.objectContaining({ label: 'Model Roket', link: 'zenvara://zenvara.example.org/contests/r1' }),
    expect.objectContaining({ label: 'Roket', link: 'zenvara://zenvara.example.org/contests' }),
  ])
  expect(requests()).toEqual(['GET /terms/1/search?search=roket'])
  // The last key part is the word 'search' joined directly to the query text 'search=roket', which
  // makes one string of the two. Code that addresses this entry must build it the same way.
  expect(keysOf(client)).toEqual([['terms', TERM, 'searchsearch=roket']])
})

it('the gallery of a year is keyed "term", the year, "gallery"', async () => {
  const { result, client } = renderAccessor(() => useGalleryData('2024'))
  await waitFor(() => expect(result.current.isSuccess).toBe(true))
  expect(result.current.data).toEqual([expect.objectContaining({ title: 'Kare', location: 'İstanbul' })])
  expect(requests()).toEqual(['GET /gallery/2024'])
  // The first part is the singular 'term', so invalidating everything under 'terms' does not reach
  // the gallery. The second part is the year, not the id in `TERM`.
  expect(keysOf(client)).toEqual([['term', '2024', 'gallery']])
})

it('a vote goes to the poll of the term and hides it', async () => {
  const client = createTestClient()
  const polls = renderAccessor(() => usePolls(TERM), client)
  // The seed also holds q2, already marked as submitted, and it is left out of the list from the
  // start.
  await waitFor(() => expect(polls.result.current.data?.map((poll) => poll.id)).toEqual(['q1']))
  const vote = renderAccessor(() => useAddPollVote(TERM), client)
  await act(async () => {
    await vote.result.current.mutateAsync({ poll: 'q1', value: 'a' })
  })
  // Up to this point there is one read and one vote, with the poll id in the path and the chosen
  // value alone in the body.
  expect(requests()).toEqual(['GET /terms/1/polls', 'POST /terms/1/polls/q1'])
  expect(seen[1].body).toBe('{"value":"a"}')
  await waitFor(() => expect(polls.result.current.data).toEqual([]))
  // The voted id is also written to storage, which outlives the query client, so the vote is not
  // remembered by the cache alone.
  expect(await load(POLL_IDS_VOTED_KEY)).toEqual(['q1'])
})
