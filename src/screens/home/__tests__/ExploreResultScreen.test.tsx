/*
 * Tests the screen that posts the chosen topics and shows the sections the server answers with.
 * The answer function sets the mocked reply, showResults opens the screen with a selection, and
 * posts lists what was really sent. Probe screens stand at the link targets, so a press can be
 * followed to the route and the parameters it led to. The number of posts matters as much as the
 * content, since coming back to the screen must not send the selection again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, probeParams, renderScreen } from '@support/screenHarness'
import { settings } from '@/config/settings'
import { t } from '@/localization'
import { navigationRef } from '@/navigation/navigationService'
import { ExploreResultScreen } from '@/screens/home/ExploreResultScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * Builds an app link from the configured host, so the links in the answers follow the settings
 * instead of a fixed host name.
 */
const link = (path: string) => `zenvara://${settings.webHost}${path}`
const PICTURE = 'data:image/png;base64,iVBORw0KGgo='

/**
 * Mixes usable and unusable entries: an item without a link, a picture from a local file, a null
 * section, an action with an empty label and a section without an items key. The section tests
 * below count on exactly this mix.
 */
const SECTIONS = [
  {
    title: 'Popüler Yarışmalar',
    action: { label: 'Daha Fazlasını Gör', link: link('/contests') },
    items: [
      { label: 'Roket Yarışması', image: PICTURE, link: link('/contests/3') },
      { label: 'Linksiz', image: PICTURE },
      { label: 'Yerel Dosya', image: 'file:///etc/passwd', link: link('/contests/4') },
    ],
  },
  null,
  { title: 'Etiketsiz Bağlantı', action: { label: '', link: link('/events') }, items: [] },
  { title: 'Öğesiz' },
]

/**
 * The body is unknown and cast, so that answers of a wrong shape can be sent too. A wait above
 * zero holds the reply back, which the spinner test needs.
 */
function answer(body: unknown, status = 200, wait = 0) {
  server.use(
    http.post(`${API}/terms/1/explore`, async () => {
      if (wait) await delay(wait)
      return HttpResponse.json(body as JsonBodyType, { status })
    }),
  )
}

/**
 * Method and path are both compared, so other requests the screen may cause do not disturb the
 * counts.
 */
const posts = () => seen.filter((request) => request.method === 'POST' && pathOf(request.url) === '/terms/1/explore')

function showResults(params: object = { selected: ['roket', 'dron'] }) {
  return renderScreen(ExploreResultScreen as never, { name: 'ExploreResult', params, probes: ['ContestDetails', 'ContestList'] })
}

beforeEach(() => {
  act(() => useStore.setState({ term: { id: 1, name: 'Türkiye', year: 2024 } as never, theme: 'light', locale: 'tr-TR' } as never))
})

describe('sending the selection', () => {
  it('shows the spinner until the answer comes, having sent the selection once as its body', async () => {
    answer(SECTIONS, 200, 50)
    showResults()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(await screen.findByText('Popüler Yarışmalar')).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
    // Comparing the whole array checks the body and, at the same time, that there was only one
    // post.
    expect(posts().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ selected: ['roket', 'dron'] }])
  })

  it('sends nothing on a return from an opened item, and keeps the list', async () => {
    answer(SECTIONS)
    showResults()
    await screen.findByText('Roket Yarışması')
    // The first row is the first item of the first section.
    fireEvent.press(screen.getAllByRole('button', { name: t('button.go') })[0])
    // The id is taken from the link's path, /contests/3, and therefore arrives as the string '3',
    // not a number.
    expect(await probeParams('ContestDetails')).toEqual({ id: '3' })

    act(() => navigationRef.goBack())
    expect(await screen.findByText('Roket Yarışması')).toBeTruthy()
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExploreResult'))
    // Counted only after the route is back on the results, so a post triggered by the return would
    // be included.
    expect(posts()).toHaveLength(1)
  })

  // An answer that arrives but holds no usable section gives the empty message, even when it is an
  // object wrapping good sections. Only the failed request gives the error message.
  it.each([
    ['an answer of nulls only', 'explore.empty', [null, null], 200],
    ['an empty answer', 'explore.empty', [], 200],
    ['an answer that is no list', 'explore.empty', { sections: SECTIONS }, 200],
    ['a failed request', 'explore.error', { error: 'down' }, 500],
  ] as const)('after %s shows %s', async (_case, message, body, status) => {
    answer(body, status)
    showResults()
    expect(await screen.findByText(t(message))).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('shows the not-found note, with a way back, when opened without a selection list', async () => {
    // A bare string is not accepted as a selection of one; the screen treats it like a missing
    // list.
    showResults({ selected: 'roket' })
    expect(screen.getByTestId('screen-not-found')).toBeTruthy()
    expect(screen.getByText(t('message.not_found_error'))).toBeTruthy()
    expect(screen.getByTestId('heading-back')).toBeTruthy()
    // Gives a wrongly sent request time to show up; without the pause the zero below could pass
    // too early.
    await act(() => delay(20))
    expect(posts()).toHaveLength(0)
  })
})

describe('the sections', () => {
  it('draws headings in server order, the action only with a label, and only the items that can be opened', async () => {
    answer(SECTIONS)
    showResults()
    await screen.findByText('Popüler Yarışmalar')

    const headings = screen.getAllByText(/^(Popüler Yarışmalar|Etiketsiz Bağlantı|Öğesiz)$/).map((node) => node.props.children as string)
    // The null section disappears without a trace, while the sections with no items or no items
    // key keep their headings.
    expect(headings).toEqual(['Popüler Yarışmalar', 'Etiketsiz Bağlantı', 'Öğesiz'])
    expect(screen.getAllByRole('link').map((node) => within(node).getByText(/./).props.children as string)).toEqual(['Daha Fazlasını Gör'])
    expect(screen.queryByText('Linksiz')).toBeNull()
    // Three items were sent and two remain: the one without a link is dropped, and the one with
    // the local file picture stays openable but without its thumbnail.
    expect(screen.getAllByRole('button', { name: t('button.go') })).toHaveLength(2)
    // A picture only from an address a picture may come from.
    expect(screen.getAllByTestId('section-item-thumbnail')).toHaveLength(1)

    fireEvent.press(screen.getByRole('link'))
    // The link to /contests carries no id, so the list opens with no parameters and the probe
    // reports null.
    expect(await probeParams('ContestList')).toBeNull()
  })
})
