/*
 * Runs the wallpaper screen against mocked HTTP lists and checks which requests it sends, in which
 * order, and what the grid then draws. Every picture's address carries its wallpaper's name, and
 * names carry the list they belong to, so the helpers can read the visible list back from the
 * rendered images. Tests register handlers first, then mount the screen together with the global
 * viewer, and wait for the grid before pressing tiles or signalling its end. The failure cases
 * check that broken lists leave the screen empty without a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { Image } from '@/components/Image'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { WallPaperScreen } from '@/screens/media/WallPaperScreen'
import { GlobalGallery } from '@/services/Gallery'
import type { ScreenProps } from '@/navigation/screenParams'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
// Each wallpaper's picture is named after it, so the grid shows which ones it draws.
const wallpaper = (name: string) => ({ type: 'image', title: name, thumbnail: `https://cdn.test/${encodeURIComponent(name)}.jpg` })
/**
 * The order value decides the tile's place in the strip, and 0 also marks the tile that stands for
 * every wallpaper.
 */
const category = (id: number, name: string, order: number) => ({ id, name, order, thumbnail: PICTURE })

/** Two pages per list, chained by the cursor of `next`. */
function pagesOf(path: string, prefix: string, delayMs = 0) {
  return http.get(`${API}${path}`, async ({ request }) => {
    if (delayMs) await delay(delayMs)
    // Without the cursor the answer holds items 1 and 2 and points to p2; with it, items 3 and 4
    // and a null next, which ends the list.
    const second = new URL(request.url).searchParams.get('cursor') === 'p2'
    return HttpResponse.json({
      results: [wallpaper(`${prefix} ${second ? 3 : 1}`), wallpaper(`${prefix} ${second ? 4 : 2}`)],
      next: second ? null : `${API}${path}?cursor=p2`,
      previous: null,
    })
  })
}

/**
 * Listed out of order: sorted by their order values the strip reads Tümü (0), Havacılık (1), Uzay
 * (2).
 */
const CATEGORIES = [category(7, 'Uzay', 2), category(3, 'Tümü', 0), category(5, 'Havacılık', 1)]

/**
 * Takes unknown so a test can pass any category list. The list of every wallpaper is named "Hepsi
 * n", the one of a category "K" plus its id, so category 7 starts with "K7 1" and "K7 2".
 */
function serveWallpapers(categories: unknown = CATEGORIES) {
  server.use(
    json('/wallpapers/categories/', { results: categories as JsonBodyType }),
    pagesOf('/wallpapers/', 'Hepsi'),
    http.get(`${API}/wallpapers/categories/:id/wallpapers/`, ({ params, request }) => {
      const second = new URL(request.url).searchParams.get('cursor') === 'p2'
      const path = `/wallpapers/categories/${String(params.id)}/wallpapers/`
      return HttpResponse.json({
        results: [wallpaper(`K${String(params.id)} ${second ? 3 : 1}`), wallpaper(`K${String(params.id)} ${second ? 4 : 2}`)],
        next: second ? null : `${API}${path}?cursor=p2`,
      })
    }),
  )
}

/**
 * Leaves out the category list's own request, so the expected sequences don't depend on when it is
 * sent. The query string is kept, which makes a following page distinguishable from the first.
 */
const wallpaperRequests = () => seen.map((request) => pathOf(request.url)).filter((path) => path !== '/wallpapers/categories/')
const tileNames = () => screen.queryAllByTestId(/^wallpaper-category-/).map((tile) => tileText(tile))
/**
 * The first node in the tile whose children are a plain string, which is its title.
 */
const tileText = (tile: { props: { testID?: string } }) => screen.getByTestId(String(tile.props.testID)).findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string
/**
 * Reads the selected state from accessibility, not from a style, so these are the tiles marked as
 * chosen.
 */
const dimmedTiles = () =>
  screen
    .queryAllByTestId(/^wallpaper-category-/)
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => tileText(tile))
const tiles = () => screen.queryAllByTestId('gallery-item')
/**
 * Names of the drawn wallpapers in grid order, decoded from their addresses: "Hepsi%201.jpg" gives
 * "Hepsi 1". A grid that isn't there counts as empty. Matching on the Image component keeps nested
 * nodes with the same source from being counted twice.
 */
const shown = () =>
  screen.queryByTestId('gallery-grid') === null
    ? []
    : screen
        .getByTestId('gallery-grid')
        .findAll((node) => typeof node.props.source?.uri === 'string' && node.type === Image)
        .map((node) => decodeURIComponent(/([^/]+)\.jpg$/.exec(node.props.source.uri as string)?.[1] ?? ''))
const showsAfter = async (names: string[]) => waitFor(() => expect(shown()).toEqual(names))
const reachEnd = () => fireEvent(screen.getByTestId('gallery-grid'), 'onEndReached')
const pressTile = (name: string) => fireEvent.press(screen.getByText(name))

/**
 * The viewer is mounted beside the screen, because the last test opens a wallpaper in it and looks
 * for its counter.
 */
function Wallpapers(props: object) {
  return (
    <>
      <WallPaperScreen {...(props as ScreenProps)} />
      <GlobalGallery />
    </>
  )
}
const showWallpapers = () => renderScreen(Wallpapers as never, { name: 'WallPaper', probes: [] })

beforeEach(() => {
  resetAlertDialogs()
  act(() => useStore.setState({ theme: 'light' } as never))
})

describe('the wallpaper categories', () => {
  // Each row gives the categories, the expected tile order, the tile to press, and the category
  // requests that press should cause. An empty request list means the pressed tile is the "all"
  // tile: the full list is already loaded, so nothing is fetched or dimmed. With two candidates
  // the first in sorted order wins, so "all" at order 1 loses to "Tümü" at order 0 and acts as an
  // ordinary category.
  it.each([
    ['order 0, whatever its name', [category(1, 'Gece', 2), category(2, 'Gündüz', 0), category(3, 'Deniz', 1)], ['Gündüz', 'Deniz', 'Gece'], 'Gündüz', []],
    ['a name "Tümü"', [category(1, 'Gece', 2), category(2, 'Tümü', 4)], ['Gece', 'Tümü'], 'Tümü', []],
    ['a name "ALL" in any case', [category(1, 'ALL', 3), category(2, 'Gece', 2)], ['Gece', 'ALL'], 'ALL', []],
    ['the second of two candidates', [category(1, 'all', 1), category(2, 'Tümü', 0)], ['Tümü', 'all'], 'all', ['/wallpapers/categories/1/wallpapers/']],
    ['no candidate at all', [category(1, 'Gece', 1), category(2, 'Deniz', 2)], ['Gece', 'Deniz'], 'Deniz', ['/wallpapers/categories/2/wallpapers/']],
  ])('with %s', async (_case, categories, order, pressed, categoryRequests) => {
    serveWallpapers(categories)
    showWallpapers()
    await waitFor(() => expect(tileNames()).toEqual(order))
    await showsAfter(['Hepsi 1', 'Hepsi 2'])
    pressTile(pressed)
    // Gives a request that should not happen 20 ms to show up in the log before the exact
    // comparison.
    await act(async () => delay(20))
    expect(wallpaperRequests()).toEqual(['/wallpapers/', ...categoryRequests])
    expect(dimmedTiles()).toEqual(categoryRequests.length > 0 ? [pressed] : [])
  })

  it('goes from a category back to every wallpaper through the "all" tile, with the pages loaded before and no refetch', async () => {
    serveWallpapers()
    showWallpapers()
    await showsAfter(['Hepsi 1', 'Hepsi 2'])
    reachEnd()
    await showsAfter(['Hepsi 1', 'Hepsi 2', 'Hepsi 3', 'Hepsi 4'])

    pressTile('Uzay')
    await showsAfter(['K7 1', 'K7 2'])
    expect(dimmedTiles()).toEqual(['Uzay'])

    pressTile('Tümü')
    // Checked right after the press, without waiting, so the four wallpapers must come from pages
    // the screen already holds.
    expect(dimmedTiles()).toEqual([])
    expect(shown()).toEqual(['Hepsi 1', 'Hepsi 2', 'Hepsi 3', 'Hepsi 4'])
    await act(async () => delay(20))
    expect(wallpaperRequests()).toEqual(['/wallpapers/', '/wallpapers/?cursor=p2', '/wallpapers/categories/7/wallpapers/'])
  })

  it('pages only the list in view, one page at a time, and stops at the last page', async () => {
    serveWallpapers()
    showWallpapers()
    await showsAfter(['Hepsi 1', 'Hepsi 2'])
    pressTile('Havacılık')
    await showsAfter(['K5 1', 'K5 2'])
    reachEnd()
    // A second end signal while the page is still loading must not ask again; the log below has a
    // single p2 request.
    reachEnd()
    await showsAfter(['K5 1', 'K5 2', 'K5 3', 'K5 4'])
    // The second page had a null next, so this signal must add no request.
    reachEnd()
    await act(async () => delay(20))
    expect(wallpaperRequests()).toEqual(['/wallpapers/', '/wallpapers/categories/5/wallpapers/', '/wallpapers/categories/5/wallpapers/?cursor=p2'])
  })

  it('shows the small indicator below the grid while a following page loads', async () => {
    // The 100 ms delay holds each page, the first included, long enough for the indicator to be
    // seen while page two is pending.
    server.use(json('/wallpapers/categories/', { results: [] }), pagesOf('/wallpapers/', 'Hepsi', 100))
    showWallpapers()
    await showsAfter(['Hepsi 1', 'Hepsi 2'])
    expect(screen.queryByTestId('wallpaper-more')).toBeNull()
    reachEnd()
    expect(await screen.findByTestId('wallpaper-more')).toBeOnTheScreen()
    await showsAfter(['Hepsi 1', 'Hepsi 2', 'Hepsi 3', 'Hepsi 4'])
    expect(screen.queryByTestId('wallpaper-more')).toBeNull()
  })
})

describe('wallpaper failures and the viewer', () => {
  // Covers a failed request and an answer of the wrong shape, where results is a string or an
  // object instead of an array.
  it.each([
    ['fail', failing('/wallpapers/categories/'), failing('/wallpapers/')],
    ['answer no lists', json('/wallpapers/categories/', { results: 'x' }), json('/wallpapers/', { results: { a: 1 }, next: null })],
  ])('gives an empty strip and grid, and says nothing, when both lists %s', async (_case, categories, list) => {
    server.use(categories, list)
    showWallpapers()
    // The empty checks below would also hold before anything has loaded, so the end of loading is
    // awaited first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(tileNames()).toEqual([])
    expect(tiles()).toHaveLength(0)
    expect(alertDialogCalls).toEqual([])
  })

  it('opens a wallpaper in the viewer with the save button', async () => {
    const toast = jest.spyOn(Toast, 'show')
    serveWallpapers()
    // Adds a handler for the picture's own host, which the save downloads from; the list handlers
    // stay in place.
    server.use(http.get('https://cdn.test/:file', () => new HttpResponse('jpeg', { status: 200 })))
    showWallpapers()
    await showsAfter(['Hepsi 1', 'Hepsi 2'])
    fireEvent.press(tiles()[1])
    // Index 1 is the second tile, hence "2 / 2" with one page of two loaded.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('2 / 2')
    fireEvent.press(screen.getByTestId('gallery-save'))
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ text: 'Duvar kağıdı kaydedildi.', theme: 'primary' }))
    // A finished save closes the viewer as well as showing the toast.
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())
  })
})
