/*
 * Checks the media feed: its rows of three, its paging by cursor, and what a press does for each
 * kind of media. Items come from a mocked /terms/1/feed, are cut into rows by the screen, and a
 * press sends them to the video player host or the gallery. Both of these live outside the screen,
 * so the test binds a fake player and mounts the real gallery beside the feed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, renderScreen } from '@support/screenHarness'
import { FeedScreen } from '@/screens/content/FeedScreen'
import { GlobalGallery } from '@/services/Gallery'
import { videoPlayerHost } from '@/services/VideoPlayer/VideoPlayer'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
const image = (id: string, message: string | null = null) => ({ id, message, media: { type: 'image', thumbnail: PICTURE, source: PICTURE } })
/**
 * The first page has four items, one more than a row holds, so the second page has to fill up a
 * row already on screen. The next value of one page is the key of the following one.
 */
const PAGES: Record<string, { result: unknown[]; next: string | null }> = {
  first: {
    result: [
      image('a', 'Gösteri uçuşları başlıyor'),
      { id: 'b', message: 'Video', media: { type: 'video', thumbnail: PICTURE, source: 'https://youtu.be/aqz-KE-bpKQ' } },
      { id: 'c', media: { type: 'sticker', thumbnail: PICTURE } },
      image('d', ''),
    ],
    next: 'p2',
  },
  p2: { result: [image('e'), image('f'), image('g')], next: null },
}

/**
 * Lists the cursors asked for, in order; the first page is asked without one and shows as null.
 */
const feedRequests = () =>
  seen.filter((request) => new URL(request.url).pathname === '/terms/1/feed').map((request) => new URL(request.url).searchParams.get('cursor'))
/**
 * A row's test id ends in the ids of its items, so 'a-b-c' tells both the grouping and the order.
 */
const rowKeys = () => screen.queryAllByTestId(/^feed-row-/).map((row) => String(row.props.testID).replace('feed-row-', ''))
const reachEnd = () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached')

/**
 * The gallery is drawn by GlobalGallery and not by the screen. Without it here, a press on a
 * picture would show nothing to check.
 */
function Feed(props: object) {
  return (
    <>
      <FeedScreen {...(props as ScreenProps)} />
      <GlobalGallery />
    </>
  )
}

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe('the media feed', () => {
  it('draws rows of three across pages, and asks nothing past the last page', async () => {
    server.use(http.get(`${API}/terms/1/feed`, ({ request }) => HttpResponse.json(PAGES[new URL(request.url).searchParams.get('cursor') ?? 'first'])))
    renderScreen(Feed as never, { name: 'Feed' })
    await waitFor(() => expect(rowKeys()).toEqual(['a-b-c', 'd']))
    reachEnd()
    // Seven items make rows of 3, 3 and 1. The row 'd' becomes 'd-e-f', so rows are cut again over
    // the joined pages and not page by page.
    await waitFor(() => expect(rowKeys()).toEqual(['a-b-c', 'd-e-f', 'g']))
    reachEnd()
    // Lets pending work run, so that a request caused by the second end would be counted below.
    await act(async () => undefined)
    expect(feedRequests()).toEqual([null, 'p2'])
    expect(screen.getAllByTestId('feed-play')).toHaveLength(1)
  })

  it('plays a video, opens a picture alone with its message, and ignores another type', async () => {
    const played: string[] = []
    // The fake host takes the place of the real player and notes each source it is told to open.
    // bind hands back the function that removes it.
    const unbind = videoPlayerHost.bind({ open: ({ source }) => played.push(source), close: () => undefined })
    server.use(http.get(`${API}/terms/1/feed`, () => HttpResponse.json(PAGES.first)))
    renderScreen(Feed as never, { name: 'Feed' })
    await screen.findByTestId('feed-item-b')

    fireEvent.press(screen.getByTestId('feed-item-b'))
    expect(played).toEqual(['https://youtu.be/aqz-KE-bpKQ'])

    fireEvent.press(screen.getByTestId('feed-item-c'))
    expect(screen.queryByTestId('gallery-counter')).toBeNull()

    fireEvent.press(screen.getByTestId('feed-item-a'))
    expect(await screen.findByText('Gösteri uçuşları başlıyor')).toBeOnTheScreen()
    // The page holds two pictures, a and d, yet the counter says one: the gallery gets just the
    // pressed item.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 1')
    fireEvent.press(screen.getByTestId('gallery-close'))
    // The old counter must be gone before the next press, or the check for item d would find the
    // one left from item a.
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())

    // An empty message must not keep the picture from opening.
    fireEvent.press(screen.getByTestId('feed-item-d'))
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('1 / 1')
    unbind()
  })

  it('says why after a failed first load, in place of the empty box', async () => {
    server.use(failing('/terms/1/feed'))
    renderScreen(Feed as never, { name: 'Feed' })
    expect(await screen.findByText('Sistem hatası.')).toBeOnTheScreen()
    expect(screen.queryByText('Akışta henüz içerik yok.')).toBeNull()
    expect(rowKeys()).toEqual([])
  })
})
