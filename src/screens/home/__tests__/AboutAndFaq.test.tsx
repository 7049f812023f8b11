/*
 * Tests the about screen and the questions screen against a mocked HTTP server. A test registers
 * its answers with server.use, renders the screen through the harness, then reads the result from
 * the web views' HTML, the texts and the buttons. The requests collected in seen show when the
 * server was reached, which matters where the expected outcome is that something stays unchanged
 * or absent. Handlers have to be registered before the screen is rendered, because rendering
 * starts the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { DEFAULT_PAGE_ABOUT } from '@/config/pages'
import { AboutScreen } from '@/screens/home/AboutScreen'
import { FAQScreen } from '@/screens/home/FAQScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * An empty array means no web view is drawn, which the questions test uses to prove that answers
 * are not rendered as HTML.
 */
const htmlShown = () => screen.queryAllByTestId('web-view').map((view) => String(view.props.source.html))
/**
 * The whole path has to match and a query string is ignored, so '/pages/about' does not count
 * requests to a longer path.
 */
const requestsOf = (path: string) => seen.filter((request) => new URL(request.url).pathname === path).length

/**
 * Two blocks with different texts let a test tell "first block only" from "all blocks joined"; the
 * title differs from the screen's heading so that its absence can be checked.
 */
const SERVER_ABOUT = {
  id: 'about',
  title: 'Sunucu Hakkında',
  template: 'article',
  blocks: [
    { title: 'Biz', image: 'data:image/png;base64,iVBORw0KGgo=', content: '<p>Birinci blok</p>' },
    { title: 'Tarihçe', image: null, content: '<p>İkinci blok</p>' },
  ],
}

beforeEach(() => {
  // Runs before every test because the store outlives a single one: the edition switch below
  // leaves term 2 behind, and the next test asks for /terms/1/faq.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe('the about screen', () => {
  const showAbout = () => renderScreen(AboutScreen as never, { name: 'About', probes: ['FAQ'] })

  it('shows the built-in page first, then only the first block of the server page', async () => {
    server.use(
      http.get(`${API}/pages/about`, async () => {
        // The delay keeps the answer back long enough for the checks right after rendering to see
        // the built-in page.
        await delay(50)
        return HttpResponse.json(SERVER_ABOUT)
      }),
    )
    showAbout()

    expect(screen.getByRole('header', { name: 'Hakkımızda' })).toBeOnTheScreen()
    expect(htmlShown()).toEqual([expect.stringContaining('gen&ccedil;lerin teknolojiye olan ilgisini')])
    expect(screen.getByTestId('about-picture').props.source).toEqual([expect.objectContaining({ uri: DEFAULT_PAGE_ABOUT.blocks![0]!.image })])

    // The HTML list is compared as a whole, so this also proves that the server page replaces the
    // built-in one instead of adding a second web view.
    await waitFor(() => expect(htmlShown()).toEqual([expect.stringContaining('Birinci blok')]))
    expect(htmlShown()[0]).not.toContain('İkinci blok')
    expect(screen.queryByText('Sunucu Hakkında')).toBeNull()
    expect(screen.getByTestId('about-picture').props.source).toEqual([expect.objectContaining({ uri: SERVER_ABOUT.blocks[0]!.image })])
  })

  it('leaves the card out for a page without blocks, keeping the heading and the questions button', async () => {
    server.use(json('/pages/about', { ...SERVER_ABOUT, blocks: [] }))
    showAbout()

    // The built-in page with its card can show until the answer arrives, so the card's absence has
    // to be waited for.
    await waitFor(() => expect(screen.queryByTestId('about-card')).toBeNull())
    expect(screen.getByRole('header', { name: 'Hakkımızda' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Sıkça Sorulan Sorular' })).toBeOnTheScreen()
  })

  it('keeps the built-in page when the server fails, and leads on to the questions', async () => {
    server.use(failing('/pages/about', 500))
    showAbout()
    await waitFor(() => expect(requestsOf('/pages/about')).toBe(1))
    // A request that was seen has not yet failed on the screen's side; the warning marks that the
    // failure was handled, so the next check is not made too early. The matcher needs console.warn
    // to be a mock by then.
    await waitFor(() => expect(console.warn).toHaveBeenCalled())
    expect(htmlShown()).toEqual([expect.stringContaining('gen&ccedil;lerin teknolojiye olan ilgisini')])

    fireEvent.press(screen.getByRole('button', { name: 'Sıkça Sorulan Sorular' }))
    expect(await screen.findByTestId('probe-FAQ')).toBeOnTheScreen()
  })
})

describe('the questions screen', () => {
  const showFaq = () => renderScreen(FAQScreen as never, { name: 'FAQ', probes: [] })
  // Collects texts that start with a number and a dot, such as "1. ", from the buttons inside the
  // scroll area, so buttons elsewhere, like the heading's, are left out.
  const entryTitles = () =>
    within(screen.getByTestId('faq-scroll'))
      .queryAllByRole('button')
      .map((button) => within(button).queryAllByText(/^\d+\. /).map((text) => text.props.children as string))
      .flat()

  it('numbers the questions in the order of the answer, each opening to its answer as plain text', async () => {
    // The ids come as c, a, b, so sorting by id would break the expected order. The plain string
    // among the records is dropped before numbering: the entry after it gets 3, not 4.
    server.use(
      json('/terms/1/faq', [
        { id: 'c', title: 'Alan ne zaman açık?', content: 'Her gün <b>09:00</b> - 21:00.' },
        { id: 'a', title: 'Otopark var mı?', content: 'Evet.' },
        'bozuk kayıt',
        { id: 'b', title: 'Evcil hayvan?', content: 'Rehber köpekler dışında hayır.' },
      ]),
    )
    showFaq()

    await waitFor(() => expect(entryTitles()).toEqual(['1. Alan ne zaman açık?', '2. Otopark var mı?', '3. Evcil hayvan?']))
    // The answer is absent until its question is pressed, and then appears with its <b> tags as
    // literal characters.
    expect(screen.queryByText('Her gün <b>09:00</b> - 21:00.')).toBeNull()
    fireEvent.press(screen.getByText('1. Alan ne zaman açık?'))
    expect(screen.getByText('Her gün <b>09:00</b> - 21:00.')).toBeOnTheScreen()
    expect(htmlShown()).toEqual([])
  })

  it('shows the new edition’s questions after a switch', async () => {
    // Both entries carry the id 1, so only the term in the request path and the titles tell the
    // two editions apart.
    server.use(json('/terms/1/faq', [{ id: 1, title: 'Eski soru', content: '' }]), json('/terms/2/faq', [{ id: 1, title: 'Yeni soru', content: '' }]))
    showFaq()
    expect(await screen.findByText('1. Eski soru')).toBeOnTheScreen()

    act(() => useStore.setState({ term: { id: 2, name: 'Ankara', year: 2025, trips: [] } } as never))
    expect(await screen.findByText('1. Yeni soru')).toBeOnTheScreen()
    expect(screen.queryByText('1. Eski soru')).toBeNull()
  })

  it.each<[string, Parameters<typeof server.use>[0]]>([
    ['fails', failing('/terms/1/faq', 500)],
    ['is empty', json('/terms/1/faq', [])],
    ['is no list', json('/terms/1/faq', { detail: 'yok' })],
  ])('shows nothing below the heading when the list %s', async (_, handler) => {
    server.use(handler)
    showFaq()
    await waitFor(() => expect(requestsOf('/terms/1/faq')).toBe(1))
    // The request counter rises before the answer is processed. These 20 ms let the answer reach
    // the screen, as an empty list would also be found while loading.
    await act(() => delay(20))
    expect(screen.getByRole('header', { name: 'Sıkça Sorulan Sorular' })).toBeOnTheScreen()
    expect(entryTitles()).toEqual([])
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})
