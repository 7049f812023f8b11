/*
 * Checks the announcements list, with its paging and title search, and the details of a single
 * post. The list is served from PAGES, a chain of cursors, and pageRequests turns the request log
 * into the cursors asked for, so a test can state exactly which pages were fetched. reachEnd fires
 * the list's end event by hand, and servePages can delay its answers to keep a request in flight
 * meanwhile. The details screen is rendered together with the gallery viewer, because a press on
 * the picture shows its result there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { postKeys } from '@/api/posts'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { PostDetailsScreen } from '@/screens/content/PostDetailsScreen'
import { PostListScreen } from '@/screens/content/PostListScreen'
import { GlobalGallery } from '@/services/Gallery'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
/**
 * extra is spread last, so it can replace any default field as well as add new ones.
 */
const post = (id: number, title: string, extra: object = {}) => ({
  id,
  title,
  summary: `Summary ${id}`,
  image: null,
  createdAt: '2024-09-01T10:00:00Z',
  category: { name: 'genel', color: '#1b4f72' },
  ...extra,
})
/**
 * The chain runs first, c2, c3, where next is null. The items come under "result" on some pages
 * and "results" on another, and the list has to read both.
 */
const PAGES: Record<string, { result?: unknown[]; results?: unknown[]; next: string | null }> = {
  first: { result: [post(1, 'Robot yarışı'), post(2, 'Uçuş gösterisi')], next: 'c2' },
  c2: { results: [post(3, 'Yeni robot kategorisi')], next: 'c3' },
  c3: { result: [post(4, 'Kapanış')], next: null },
}

/**
 * The first page is asked for without a cursor and so appears as null: a full run reads [null,
 * 'c2', 'c3'].
 */
const pageRequests = () =>
  seen.filter((request) => new URL(request.url).pathname === '/terms/1/posts').map((request) => new URL(request.url).searchParams.get('cursor'))

/**
 * A wait above 0 opens a window in which a test can act while the page is still loading.
 */
function servePages(wait = 0) {
  server.use(
    http.get(`${API}/terms/1/posts`, async ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor')
      await delay(wait)
      return HttpResponse.json(PAGES[cursor ?? 'first'])
    }),
  )
}

/**
 * 'post-card-3' becomes 'post-3'; the result is in display order.
 */
const shownIds = () => screen.queryAllByTestId(/^post-card-/).map((card) => String(card.props.testID).replace('card-', ''))
const reachEnd = () => fireEvent(screen.getByTestId('posts-list'), 'onEndReached')

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe('the announcements list', () => {
  it('asks for one page at a time, never during the first load, and nothing past the end', async () => {
    servePages(100)
    renderScreen(PostListScreen as never, { name: 'PostList', probes: ['PostDetails'] })
    // The end is reported before any page has arrived; the single null below shows that it asked
    // for nothing.
    reachEnd()
    await waitFor(() => expect(shownIds()).toEqual(['post-1', 'post-2']))
    expect(pageRequests()).toEqual([null])

    reachEnd()
    // Two ends in a row, with c2 still on its way, must give one request for c2 and not two.
    reachEnd()
    await waitFor(() => expect(shownIds()).toEqual(['post-1', 'post-2', 'post-3']))
    expect(pageRequests()).toEqual([null, 'c2'])

    reachEnd()
    await waitFor(() => expect(shownIds()).toHaveLength(4))
    reachEnd()
    // c3 was the last page. The pause outlasts the 100 ms answer time, so a further request would
    // have shown up by now.
    await act(() => delay(150))
    expect(pageRequests()).toEqual([null, 'c2', 'c3'])
  })

  it('loads the next page when the end comes while the cached first page is being refetched', async () => {
    servePages(200)
    const { client } = renderScreen(PostListScreen as never, { name: 'PostList', probes: ['PostDetails'] })
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    // Started but not awaited: with 200 ms per answer the refetch is still running when the end is
    // reached on the next line.
    act(() => void client.refetchQueries({ queryKey: postKeys.list(1) }))
    reachEnd()
    await waitFor(() => expect(shownIds()).toEqual(['post-1', 'post-2', 'post-3']))
    // The refetch asks for the first page again, so the null entries are dropped and only the
    // next-page requests are compared.
    expect(pageRequests().filter((cursor) => cursor !== null)).toEqual(['c2'])
  })

  it('narrows the loaded posts by title without a request, clears with the cross, and says when none match', async () => {
    servePages()
    renderScreen(PostListScreen as never, { name: 'PostList', probes: ['PostDetails'] })
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    reachEnd()
    await waitFor(() => expect(shownIds()).toHaveLength(3))
    // The search must work on loaded posts alone, so the number of requests is noted here and
    // compared at the end.
    const before = seen.length
    expect(screen.queryByTestId('posts-search-clear')).toBeNull()

    // Upper case on purpose: "ROBOT" has to match "Robot yarışı" and also "Yeni robot kategorisi",
    // which came with the second page.
    fireEvent.changeText(screen.getByTestId('posts-search'), 'ROBOT')
    expect(shownIds()).toEqual(['post-1', 'post-3'])
    fireEvent.changeText(screen.getByTestId('posts-search'), 'zeppelin')
    expect(shownIds()).toEqual([])
    // Posts there are: the box says that none matched, not that there are none.
    expect(screen.getByText('Sonuç bulunamadı.')).toBeOnTheScreen()
    expect(screen.queryByText('Henüz duyuru bulunmuyor')).toBeNull()

    fireEvent.press(screen.getByTestId('posts-search-clear'))
    expect(shownIds()).toEqual(['post-1', 'post-2', 'post-3'])
    expect(screen.queryByTestId('posts-search-clear')).toBeNull()
    expect(seen.length).toBe(before)
  })

  it('opens a post by its id, and shows the empty box after a failed first page', async () => {
    servePages()
    const view = renderScreen(PostListScreen as never, { name: 'PostList', probes: ['PostDetails'] })
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    fireEvent.press(screen.getByText('Uçuş gösterisi'))
    // The probe prints its params as JSON, so this proves that the id is passed as the number 2
    // and nothing else goes with it.
    expect(JSON.parse(String(screen.getByTestId('probe-PostDetails').props.children))).toEqual({ id: 2 })
    // The first list has to go before another is rendered, or queries on screen could meet the old
    // one.
    view.unmount()

    // Handlers added later are tried first, so this failure takes the place of the pages served
    // above.
    server.use(failing('/terms/1/posts'))
    renderScreen(PostListScreen as never, { name: 'PostList', probes: ['PostDetails'] })
    expect(await screen.findByText('Sistem hatası.')).toBeOnTheScreen()
    // A failed load must not claim that there are no announcements.
    expect(screen.queryByText('Henüz duyuru bulunmuyor')).toBeNull()
  })
})

/**
 * The picture opens in a viewer that lives outside the details screen; without GlobalGallery
 * beside it the press would have nothing to show in this test.
 */
function DetailsWithViewer(props: object) {
  return (
    <>
      <PostDetailsScreen {...(props as ScreenProps)} />
      <GlobalGallery />
    </>
  )
}

const showDetails = (id: unknown) => renderScreen(DetailsWithViewer as never, { name: 'PostDetails', params: { id } })
/**
 * The slash after "posts" leaves out requests for the list itself.
 */
const detailRequests = () => seen.filter((request) => request.url.includes('/terms/1/posts/')).map((request) => new URL(request.url).pathname)

describe('a post', () => {
  // The id may arrive as a number or as text. The served post also holds several fallbacks: its
  // content is blank, its category has no colour, and it has an event date that must not be taken
  // for the creation date.
  it.each([12, '12'])('opened with the id %j asks the same path and shows its creation date, body and badge', async (id) => {
    server.use(
      json(
        '/terms/1/posts/12',
        post(12, 'Sonuçlar açıklandı', {
          content: '   ',
          summary: '  <p>Kazananlar belli oldu</p> ',
          createdAt: '2024-09-01T10:00:00Z',
          event_date: '2024-10-05T10:00:00Z',
          category: { name: 'duyuru', color: '' },
        }),
      ),
    )
    showDetails(id)
    expect(await screen.findByText('Sonuçlar açıklandı')).toBeOnTheScreen()
    expect(detailRequests()).toEqual(['/terms/1/posts/12'])
    // 1 September is createdAt; event_date would have given 05.10.2024.
    expect(screen.getByTestId('post-date')).toHaveTextContent('📅 01.09.2024')
    expect(screen.getByText('DUYURU')).toBeOnTheScreen()
    // The category's colour is empty, so the badge takes the primary one.
    expect(screen.getByTestId('post-category')).toHaveStyle({ backgroundColor: color.primary })
    // Content of three spaces counts as missing, and the summary is shown as the body.
    expect(String(screen.getByTestId('web-view').props.source.html)).toContain('<p>Kazananlar belli oldu</p>')
    expect(screen.queryByTestId('post-picture')).toBeNull()
  })

  it('opens its picture alone in the viewer', async () => {
    server.use(json('/terms/1/posts/7', post(7, 'Galeri', { image: PICTURE, content: '<p>x</p>' })))
    showDetails(7)
    fireEvent.press(await screen.findByTestId('post-picture'))
    // The counter shows that the viewer got a list of just this one picture.
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen()
    expect(screen.queryByTestId('gallery-save')).toBeNull()
  })

  it('says why it cannot be loaded, and refreshes behind the spinner, never the indicator', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // 404 is both the post's id and the status of the answer.
    server.use(failing('/terms/1/posts/404', 404))
    showDetails('404')
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
    expect(screen.queryByTestId('post-title')).toBeNull()

    server.use(
      http.get(`${API}/terms/1/posts/404`, async () => {
        // Holds the answer back for 100 ms so that the loading state can be checked before the
        // post appears.
        await delay(100)
        return HttpResponse.json(post(404, 'Found after all'))
      }),
    )
    const scroll = screen.getByTestId('post-details')
    expect(scroll.props.refreshControl.props.refreshing).toBe(false)
    // The pull gesture is replaced by a direct call to its handler.
    act(() => scroll.props.refreshControl.props.onRefresh())
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    // Queried afresh after the re-render. The pull indicator stays off while the spinner shows, so
    // the user never sees two signs of loading.
    expect(screen.getByTestId('post-details').props.refreshControl.props.refreshing).toBe(false)
    expect(await screen.findByText('Found after all')).toBeOnTheScreen()
    expect(screen.queryByRole('progressbar')).toBeNull()
    error.mockRestore()
  })

  it('without an id shows the not-found note with a way back', () => {
    showDetails(undefined)
    expect(within(screen.getByTestId('screen-not-found')).getByRole('button', { name: 'Geri' })).toBeOnTheScreen()
    // With no id there is no path to ask, so the note must appear without any request.
    expect(detailRequests()).toEqual([])
  })
})
