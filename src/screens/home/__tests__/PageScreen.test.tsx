/*
 * Mounts the page screen against a mocked HTTP server and checks which layout it draws, what
 * malformed data turns into, and when built-in or cached content stands in for the server's. Cases
 * that need an answer register it before they call `showPage`, because loading starts on mounting.
 * Results are read from the rendered tree, from `htmlShown` for web view documents and from
 * `requestsOf` for traffic recorded in `seen`. The closing block needs no screen and calls
 * `pictureSourceOf` directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, renderScreen, type RenderScreenOptions } from '@support/screenHarness'
import { pageKeys } from '@/api/pages'
import { DEFAULT_PAGE_TOS } from '@/config/pages'
import type { PageRecord } from '@/schema/pages'
import { PageScreen } from '@/screens/home/PageScreen'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const PICTURE = 'https://cdn.example.org/rehber.jpg'
/**
 * The first block alone has a picture, and the two texts differ, so a check can tell the article
 * layout, which draws block one only, from the sections layout.
 */
const BLOCKS = [
  { title: 'Açılış', image: PICTURE, content: '<p>Saatler</p>', media: [] },
  { title: 'Yeme İçme', image: null, content: '<p>Yemek alanı</p>', media: [] },
]

/**
 * `fields` is spread last, so `template: undefined` overrides the default `list`. JSON has no
 * undefined, so the key is gone from the body and the "missing" case really gets a page without a
 * template.
 */
const page = (fields: Partial<PageRecord>): PageRecord => ({ id: 'rehber', title: 'Rehber', template: 'list', blocks: BLOCKS, ...fields })

/**
 * `id` is `unknown` because some cases pass a number, a record or nothing. `options` comes last
 * and can therefore replace the params or bring in a prepared query client.
 */
function showPage(id: unknown, options: RenderScreenOptions = {}) {
  return renderScreen(PageScreen as never, { name: 'Page', params: { id }, probes: [], ...options })
}

/** The HTML documents the screen's web views were given. */
const htmlShown = () => screen.queryAllByTestId('web-view').map((view) => String(view.props.source.html))
const requestsOf = (path: string) => seen.filter((request) => new URL(request.url).pathname === path).length

// The store is shared by the cases, so the theme is set again before each one.
beforeEach(() => {
  act(() => useStore.setState({ theme: 'light' } as never))
})

describe('the layout', () => {
  // Only the exact text `article` picks the article layout. The capitalised row pins that the
  // comparison is case-sensitive, and anything else falls back to sections.
  it.each<[string, 'article' | 'sections', Partial<PageRecord>]>([
    ['"article"', 'article', { template: 'article' }],
    ['missing', 'sections', { template: undefined }],
    ['null', 'sections', { template: null }],
    ['"Article"', 'sections', { template: 'Article' }],
    ['"list"', 'sections', { template: 'list' }],
  ])('of a page whose template is %s is the %s layout', async (_, layout, fields) => {
    server.use(json('/pages/rehber', page(fields)))
    showPage('rehber')

    expect(await screen.findByRole('header', { name: 'Rehber' })).toBeOnTheScreen()
    if (layout === 'article') {
      // The first block's picture and HTML only; no section titles.
      expect(screen.getByTestId('article-card')).toBeOnTheScreen()
      expect(screen.getByTestId('article-picture').props.source).toEqual([expect.objectContaining({ uri: PICTURE })])
      expect(htmlShown()).toEqual([expect.stringContaining('<p>Saatler</p>')])
      expect(screen.queryByText('Açılış')).toBeNull()
    } else {
      expect(screen.queryByTestId('article-card')).toBeNull()
      expect(screen.getByText('Açılış')).toBeOnTheScreen()
      expect(screen.getByText('Yeme İçme')).toBeOnTheScreen()
      // Sections start closed; the picture is not drawn.
      expect(htmlShown()).toEqual([])
      // Opening the second section takes the list of documents from none to exactly its own, which
      // shows that a closed section has no web view mounted.
      fireEvent.press(screen.getByText('Yeme İçme'))
      expect(htmlShown()).toEqual([expect.stringContaining('<p>Yemek alanı</p>')])
    }
  })

  it.each(['article', 'list'])('of a "%s" page with an empty title has no heading row', async (template) => {
    server.use(json('/pages/rehber', page({ template, title: '' })))
    showPage('rehber')

    // An empty title leaves no heading to wait for, so the end of the spinner marks the page as
    // loaded. The absence check below is about the loaded page and must come after it.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.getByTestId('header')).toBeOnTheScreen()
    expect(screen.queryByTestId('heading')).toBeNull()
  })

  it('of an article without blocks is an empty card without picture', async () => {
    server.use(json('/pages/rehber', page({ template: 'article', blocks: [] })))
    showPage('rehber')

    expect(await screen.findByTestId('article-card')).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: 'Rehber' })).toBeOnTheScreen()
    expect(screen.queryByTestId('article-picture')).toBeNull()
    // Even with no block to show, the article card mounts one web view, so the count is 1 and not
    // 0.
    expect(htmlShown()).toHaveLength(1)
    expect(htmlShown()[0]).not.toContain('Saatler')
  })
})

describe('bad server data', () => {
  it('draws both of two sections with the same title, and a section without text content opens to nothing', async () => {
    // The bad fields are two equal titles, a record as content, and a number as title with null
    // content. None of them may keep the other sections from being drawn.
    const blocks = [
      { title: 'Kurallar', content: '<p>Birinci</p>' },
      { title: 'Kurallar', content: '<p>İkinci</p>' },
      { title: 'Boş', content: { html: '<p>x</p>' } },
      { title: 42, content: null },
    ]
    server.use(json('/pages/rehber', page({ blocks: blocks as never })))
    showPage('rehber')

    const titles = await screen.findAllByText('Kurallar')
    expect(titles).toHaveLength(2)
    titles.forEach((title) => fireEvent.press(title))
    fireEvent.press(screen.getByText('Boş'))
    // Three sections were pressed but two documents appear, in block order, as content that is a
    // record draws no web view.
    expect(htmlShown()).toEqual([expect.stringContaining('Birinci'), expect.stringContaining('İkinci')])
  })

  it('a page without a block list draws the heading over an empty list', async () => {
    // `blocks` is a string here. Strings have a length and can be iterated, so a mere check for a
    // value or a length would let `yok` through as a list.
    server.use(json('/pages/rehber', { id: 'rehber', title: 'Rehber', blocks: 'yok' }))
    showPage('rehber')

    expect(await screen.findByRole('header', { name: 'Rehber' })).toBeOnTheScreen()
    expect(screen.getByTestId('sections-list')).toBeOnTheScreen()
    expect(htmlShown()).toEqual([])
  })
})

describe('a built-in page', () => {
  it('shows at once and gives way to the server version when it arrives', async () => {
    server.use(
      http.get(`${API}/pages/tos`, async () => {
        // The pause holds the server version back long enough for the built-in title to be seen
        // first.
        await delay(50)
        return HttpResponse.json(page({ id: 'tos', title: 'Sunucu Koşulları', template: 'article' }))
      }),
    )
    showPage('tos')

    // `getByRole` does not wait, so this holds only if the built-in page is there from the first
    // render.
    expect(screen.getByRole('header', { name: DEFAULT_PAGE_TOS.title })).toBeOnTheScreen()
    expect(await screen.findByRole('header', { name: 'Sunucu Koşulları' })).toBeOnTheScreen()
    expect(htmlShown()).toEqual([expect.stringContaining('<p>Saatler</p>')])
  })

  it('stays when the server fails, and so does a kept copy of another page when the answer is no page', async () => {
    // Two kinds of failure are covered: an error status, and a body of `null`, which the query
    // below reports as an error too.
    server.use(failing('/pages/tos', 503), json('/pages/rehber', null))
    showPage('tos')
    await waitFor(() => expect(requestsOf('/pages/tos')).toBe(1))
    expect(screen.getByRole('header', { name: DEFAULT_PAGE_TOS.title })).toBeOnTheScreen()
    // The first screen has to go before the second is rendered, so that later queries see one page
    // only.
    screen.unmount()

    const client = createScreenClient()
    client.setQueryData(pageKeys.page('rehber'), page({}))
    showPage('rehber', { client })
    expect(screen.getByText('Açılış')).toBeOnTheScreen()
    // A failed refetch sets the status to `error` but leaves the cached data in place, which is
    // why the section title is still found afterwards.
    await waitFor(() => expect(client.getQueryState(pageKeys.page('rehber'))?.status).toBe('error'))
    expect(screen.getByText('Açılış')).toBeOnTheScreen()
  })
})

it('another page without a kept copy shows the spinner while it loads, then why it failed, with a way back', async () => {
  server.use(failing('/pages/yok', 404))
  showPage('yok')

  expect(screen.getByRole('progressbar')).toBeOnTheScreen()
  await waitFor(() => expect(requestsOf('/pages/yok')).toBe(1))
  // Jest accepts this matcher on mocks only, so `console.warn` must already be replaced by one
  // when this runs.
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('/pages/yok (404)')))
  expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
  expect(screen.queryByRole('progressbar')).toBeNull()
  expect(screen.getByTestId('heading-back')).toBeOnTheScreen()
})

// The record holds the slug of a built-in page, yet it is not searched for one: an id must itself
// be usable.
it.each<[string, unknown]>([
  ['no id', undefined],
  ['an empty id', ''],
  ['an id that is a record', { slug: 'tos' }],
])('opened with %s shows the not-found state without asking the server', async (_, id) => {
  showPage(id)
  expect(await screen.findByTestId('screen-not-found')).toBeOnTheScreen()
  expect(screen.getByTestId('heading-back')).toBeOnTheScreen()
  expect(seen).toEqual([])
})

it('a number id from a list opens the page of that slug', async () => {
  // The number 12 becomes the path `/pages/12`. The answer still carries the id `rehber`, so the
  // screen does not insist that the two match.
  server.use(json('/pages/12', page({ title: 'On İki' })))
  showPage(12)
  expect(await screen.findByRole('header', { name: 'On İki' })).toBeOnTheScreen()
})

it.each([
  ['article', 'article-scroll'],
  ['list', 'sections-list'],
])('pulling the %s layout asks for the page again', async (template, scrollId) => {
  server.use(json('/pages/rehber', page({ template })))
  showPage('rehber')
  const scroll = await screen.findByTestId(scrollId)
  // The first load is counted before the pull, so the second request can only come from
  // `onRefresh`.
  await waitFor(() => expect(requestsOf('/pages/rehber')).toBe(1))

  await act(async () => scroll.props.refreshControl.props.onRefresh())
  await waitFor(() => expect(requestsOf('/pages/rehber')).toBe(2))
  // A refetch shorter than the debounce draws no indicator.
  expect(screen.getByTestId(scrollId).props.refreshControl.props.refreshing).toBe(false)
})

describe('picture sources', () => {
  it.each<[unknown, object | null]>([
    ['https://cdn.example.org/a.jpg', { uri: 'https://cdn.example.org/a.jpg', cacheKey: 'https://cdn.example.org/a.jpg' }],
    [' HTTP://cdn.example.org/a.jpg ', { uri: 'HTTP://cdn.example.org/a.jpg', cacheKey: 'HTTP://cdn.example.org/a.jpg' }],
    ['data:image/png;base64,iVBORw0KGgo=', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['data:text/html,<script>x</script>', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//cdn.example.org/a.jpg', null],
    ['', null],
    [null, null],
    [{ uri: 'https://x' }, null],
  ])('%p gives %p', (address, source) => {
    expect(pictureSourceOf(address)).toEqual(source)
  })
})
