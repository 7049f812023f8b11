/*
 * Runs the picture component against a mocked HTTP server and an in-memory file system, so
 * requests, stored files and drawn addresses can be compared. Each test starts with empty storage,
 * renders one or more views and waits until the expected picture or notice appears. The download
 * table of the cache module is not reset between tests, so a test should not end while its
 * download is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { changeLocale } from '@/localization'
import { entries, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { useStore } from '@/store/useStore'

import { QRImage } from '../QRImage'

const { server, seen } = startHttpMock()

const SOURCE = 'http://localhost/media/tickets/a b.png'
/**
 * The URL parser turns the space into "%20", and encoding the segment for the cache turns that "%"
 * into "%25", giving "a%2520b.png".
 */
const FILE = '/documents/qr_images/media/tickets/a%2520b.png'
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])

/**
 * Handlers added later win over earlier ones, so a test can call this again to change the server's
 * answers midway. The wait delays only the HEAD answer, which is enough to hold a view in its
 * loading state.
 */
function servePicture({ head = 200, get = 200, wait = 0 }: { head?: number; get?: number; wait?: number } = {}) {
  server.use(
    http.head('http://localhost/media/*', async () => {
      await delay(wait)
      return new HttpResponse(null, { status: head })
    }),
    http.get('http://localhost/media/*', () =>
      get === 200 ? new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }) : new HttpResponse('Not here', { status: get }),
    ),
  )
}

const methods = () => seen.map((request) => `${request.method} ${new URL(request.url).pathname}`)
/**
 * The lookup throws while no picture is drawn, which makes waitFor try again until one appears.
 */
const drawn = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri)
/**
 * Directories are left out, but a partial download would be listed as a file, so an empty result
 * also proves that none was left over.
 */
const storedPaths = () => [...entries.entries.entries()].filter(([, entry]) => entry.kind === 'file').map(([path]) => path)

beforeAll(() => changeLocale('en-US'))

// A file kept from an earlier test would be drawn without a request and upset the request lists
// below.
beforeEach(() => {
  resetFileSystemFake()
  act(() => useStore.setState({ theme: 'light', locale: 'en-US' } as never))
})

describe('the cached QR picture', () => {
  it('downloads a picture once and draws the file by an address that keeps its escapes', async () => {
    servePicture()
    render(<QRImage source={SOURCE} style={{ width: 70, height: 70 }} />)
    expect(screen.getByTestId('qr-loading')).toBeTruthy()
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`]))
    expect(methods()).toEqual(['HEAD /media/tickets/a%20b.png', 'GET /media/tickets/a%20b.png'])
    expect(storedPaths()).toEqual([FILE])
  })

  it('draws a cached picture at once with no request, as when offline', async () => {
    // The file is planted by hand under the path the address maps to. Scheme, host and port differ
    // from the usual source, yet the path is the same, so the cached file must be found.
    entries.entries.set(FILE, { kind: 'file', blob: new Blob([PNG]) })
    render(<QRImage source="https://cdn.example.org:8443/media/tickets/a%20b.png" />)
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`]))
    expect(screen.queryByTestId('qr-loading')).toBeNull()
    expect(seen).toEqual([])
  })

  it('sends the HEAD test plainly, without the user token', async () => {
    servePicture()
    useStore.setState({ accessToken: 'secret-access' } as never)
    const headers: (string | null)[] = []
    const keepHeader = ({ request }: { request: Request }) => void headers.push(request.headers.get('authorization'))
    server.events.on('request:start', keepHeader)
    render(<QRImage source={SOURCE} />)
    await waitFor(() => expect(drawn()).toHaveLength(1))
    server.events.removeListener('request:start', keepHeader)
    // One entry for the HEAD and one for the GET, both without the header, although the store
    // holds a token.
    expect(headers).toEqual([null, null])
  })

  it('shows the notice for a refused HEAD test and tests again on a tap', async () => {
    servePicture({ head: 404 })
    render(<QRImage source={SOURCE} />)
    expect(await screen.findByText('Image load failed')).toBeTruthy()
    expect(screen.getByText('Retry')).toBeTruthy()
    // No GET follows, because a HEAD answer outside 200 to 299 ends the load before the download.
    expect(methods()).toEqual(['HEAD /media/tickets/a%20b.png'])

    servePicture()
    fireEvent.press(screen.getByTestId('qr-failed'))
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`]))
    // The request list keeps growing through the test: the refused HEAD comes first, then the new
    // HEAD and GET that the tap caused.
    expect(methods()).toEqual(['HEAD /media/tickets/a%20b.png', 'HEAD /media/tickets/a%20b.png', 'GET /media/tickets/a%20b.png'])
  })

  // The two cases fail at different points: the first during the download, after the HEAD has
  // passed, the second before any partial file could be written.
  it.each([
    ['an error answer after a good HEAD', () => servePicture({ get: 500 })],
    ['no answer at all', () => server.use(http.head('http://localhost/media/*', () => HttpResponse.error()))],
  ])('leaves no file behind after %s, and starts over on a tap', async (_case, serve) => {
    serve()
    render(<QRImage source={SOURCE} />)
    expect(await screen.findByText('Image load failed')).toBeTruthy()
    expect(storedPaths()).toEqual([])

    servePicture()
    fireEvent.press(screen.getByTestId('qr-failed'))
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`]))
    expect(storedPaths()).toEqual([FILE])
  })

  it('lets two views of one picture share one download', async () => {
    // The delay keeps the first download running while the second view asks for the same path, so
    // the second joins it and only one HEAD and one GET are sent.
    servePicture({ wait: 50 })
    render(
      <>
        <QRImage source={SOURCE} />
        <QRImage source={SOURCE} />
      </>,
    )
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`, `memory://${FILE}`]))
    expect(methods()).toEqual(['HEAD /media/tickets/a%20b.png', 'GET /media/tickets/a%20b.png'])
  })

  it('ignores the late end of a load for a source it no longer shows', async () => {
    server.use(
      http.head('http://localhost/media/slow.png', async () => {
        await delay(150)
        return new HttpResponse(null, { status: 200 })
      }),
      http.head('http://localhost/media/fast.png', () => new HttpResponse(null, { status: 200 })),
      http.get('http://localhost/media/*', () => new HttpResponse(PNG)),
    )
    const view = render(<QRImage source="http://localhost/media/slow.png" />)
    view.rerender(<QRImage source="http://localhost/media/fast.png" />)
    await waitFor(() => expect(drawn()).toEqual(['memory:///documents/qr_images/media/fast.png']))
    // The slow load is not cancelled and still stores its file. Waiting for that file, and then a
    // moment longer for the callbacks, proves that its end really came and was ignored; checking
    // earlier would pass without testing anything.
    await waitFor(() => expect(storedPaths()).toContain('/documents/qr_images/media/slow.png'))
    await act(() => delay(20))
    expect(drawn()).toEqual(['memory:///documents/qr_images/media/fast.png'])
  })

  it('draws a data: picture as it is, storing and asking nothing', () => {
    const inline = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>'
    render(<QRImage source={inline} style={{ width: 200, height: 200 }} />)
    // No waiting is needed, since an inline picture is returned on the first render without going
    // through the load state.
    expect(drawn()).toEqual([inline])
    expect(seen).toEqual([])
    expect(storedPaths()).toEqual([])
  })

  // None of these addresses has a cache name, so the load is rejected before the file system or
  // the network is asked.
  it.each([
    ['no address', undefined],
    ['another scheme', 'file:///documents/qr_images/x.png'],
    ['the bare root', 'http://localhost/'],
  ])('shows the notice for %s without a request', async (_case, source) => {
    render(<QRImage source={source} />)
    expect(await screen.findByText('Image load failed')).toBeTruthy()
    expect(seen).toEqual([])
  })

  it('gives its spinner the size and margins of the picture only', async () => {
    servePicture({ wait: 50 })
    render(<QRImage source={SOURCE} style={{ width: 200, height: 200, marginVertical: 20, borderRadius: 9, opacity: 0.5 }} />)
    const box = screen.getByTestId('qr-loading')
    expect(box).toHaveStyle({ width: 200, height: 200, marginVertical: 20 })
    expect(box).not.toHaveStyle({ borderRadius: 9 })
    expect(box).not.toHaveStyle({ opacity: 0.5 })
    // Downloads are shared by address across views: let this one end so that no later test joins it.
    await waitFor(() => expect(drawn()).toEqual([`memory://${FILE}`]))
  })
})
