/*
 * Checks the stream list and the opening of a single stream by id, with HTTP answers mocked and
 * the video player replaced by a recorder. Two paths are kept apart: a tap plays from the list
 * already loaded and sends no further request, while an id in the route parameters makes the
 * screen ask for that one stream. The played sources, the recorded alerts and the log of
 * single-stream requests show which path ran and how often. The term in the store supplies the
 * number in the request paths, so changing it starts the lookup again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { navigationRef } from '@/navigation/navigationService'
import { StreamListScreen } from '@/screens/media/StreamListScreen'
import { videoPlayerHost } from '@/services/VideoPlayer/VideoPlayer'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * One record has a thumbnail and the other has none, so both kinds are rendered whenever the full
 * list is served.
 */
const MAIN = { id: 'main', title: 'Ana Sahne Canlı', thumbnail: 'data:image/png;base64,iVBORw0KGgo=', embed: 'https://youtu.be/aqz-KE-bpKQ' }
const TRACK = { id: 'track', title: 'Yarışma Pisti', embed: 'https://cdn.test/track.m3u8' }

let played: string[] = []
let unbind: () => void = () => undefined

beforeEach(() => {
  resetAlertDialogs()
  played = []
  // Opening a video only records its source. Binding returns the function that undoes it, which
  // has to run after each test so that the next one binds to a free host.
  unbind = videoPlayerHost.bind({ open: ({ source }) => played.push(source), close: () => undefined })
  act(() => useStore.setState({ theme: 'light', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})
// Wrapped in a function because unbind gets a new value before each test; passing it directly
// would register the empty first one.
afterEach(() => unbind())

const showStreams = (params?: object) => renderScreen(StreamListScreen as never, { name: 'StreamList', params, probes: ['Other'] })
/**
 * The pattern wants at least one character after /streams/, so /terms/1/streams is ignored and
 * /terms/1/streams/track counts.
 */
const oneStreamRequests = () => seen.map((request) => pathOf(request.url)).filter((path) => /^\/terms\/\d+\/streams\/./.test(path))

describe('the stream list', () => {
  it('lists the streams in the server order and plays the one tapped', async () => {
    server.use(json('/terms/1/streams', [MAIN, TRACK]))
    showStreams()
    expect(await screen.findByText('Yarışma Pisti')).toBeOnTheScreen()
    // The expression matches both titles at once, so the result comes back in screen order and the
    // comparison checks the order too.
    expect(screen.getAllByText(/^(Ana Sahne Canlı|Yarışma Pisti)$/).map((node) => node.props.children)).toEqual(['Ana Sahne Canlı', 'Yarışma Pisti'])
    expect(screen.getByText(t('header.stream_list'))).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('stream-1'))
    expect(played).toEqual([TRACK.embed])
    expect(oneStreamRequests()).toEqual([])
  })

  it('does nothing on a tap on a stream without a video', async () => {
    // One record has no video field and the other an empty one; both must count as having no
    // video.
    server.use(json('/terms/1/streams', [{ id: 'x', title: 'Bozuk' }, { id: 'y', title: 'Boş', embed: '' }]))
    showStreams()
    await screen.findByText('Boş')
    fireEvent.press(screen.getByTestId('stream-0'))
    fireEvent.press(screen.getByTestId('stream-1'))
    expect(played).toEqual([])
    // A tap stays silent here, unlike a link to a stream without a video, which raises an alert.
    expect(alertDialogCalls).toEqual([])
  })

  // A refused request gives the error note, while an answer that is not a list gives the same note
  // as an empty one.
  it.each([
    ['an empty list', json('/terms/1/streams', []), 'stream.empty'],
    ['a failed list', failing('/terms/1/streams'), 'message.server_error'],
    ['an answer that is no list', json('/terms/1/streams', { results: [MAIN] }), 'stream.empty'],
  ] as const)('shows a note after a spinner for %s', async (_case, handler, note) => {
    server.use(handler)
    showStreams()
    // Checked right after mounting, before any answer can have arrived; the last check then makes
    // sure that the spinner gives way to the note.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    expect(await screen.findByText(t(note))).toBeOnTheScreen()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('a link to one stream', () => {
  it('asks for that stream once and plays it, while the list is still loading', async () => {
    server.use(
      http.get(`${API}/terms/1/streams`, async () => {
        // The list is held back for 200 ms so that the single stream answers first.
        await delay(200)
        return HttpResponse.json([MAIN, TRACK])
      }),
      json('/terms/1/streams/track', TRACK),
    )
    showStreams({ id: 'track' })
    await waitFor(() => expect(played).toEqual([TRACK.embed]))
    // The title is not on the screen yet, which proves that playback did not wait for the list.
    // The next check sees the list arrive.
    expect(screen.queryByText('Yarışma Pisti')).toBeNull()
    expect(await screen.findByText('Yarışma Pisti')).toBeOnTheScreen()
    expect(oneStreamRequests()).toEqual(['/terms/1/streams/track'])
  })

  it('does not play again when the screen comes back into view, and asks again under a new term', async () => {
    server.use(
      json('/terms/1/streams', [TRACK]),
      json('/terms/2/streams', [TRACK]),
      json('/terms/1/streams/track', TRACK),
      json('/terms/2/streams/track', { ...TRACK, embed: 'https://cdn.test/track-2.m3u8' }),
    )
    showStreams({ id: 'track' })
    await waitFor(() => expect(played).toEqual([TRACK.embed]))

    act(() => navigationRef.navigate('Other' as never))
    await screen.findByTestId('probe-Other')
    act(() => navigationRef.goBack())
    await screen.findByText('Yarışma Pisti')
    // A repeated request would be sent asynchronously, so a short real wait gives it the chance to
    // appear before the log is read.
    await act(async () => delay(20))
    expect(oneStreamRequests()).toEqual(['/terms/1/streams/track'])

    act(() => useStore.setState({ term: { id: 2, name: 'Azerbaycan', year: 2024, trips: [] } } as never))
    // The comparison covers the whole list, so a replay on coming back would show as a third
    // entry. The second term serves a different source, which tells the two plays apart.
    await waitFor(() => expect(played).toEqual([TRACK.embed, 'https://cdn.test/track-2.m3u8']))
    expect(oneStreamRequests()).toEqual(['/terms/1/streams/track', '/terms/2/streams/track'])
  })

  // A refusal, a record without a video and an array in place of a record all end in the same
  // single alert, and none of them keeps the list from loading.
  it.each([
    ['the server refuses it', failing('/terms/1/streams/gone', 404)],
    ['it has no video', json('/terms/1/streams/gone', { id: 'gone', title: 'Bitti' })],
    ['the answer is no record', json('/terms/1/streams/gone', ['gone'])],
  ])('tells the stream was not found when %s, and the list still shows', async (_case, handler) => {
    server.use(json('/terms/1/streams', [MAIN]), handler)
    showStreams({ id: 'gone' })
    await waitFor(() => expect(alertDialogCalls).toHaveLength(1))
    expect(alertDialogCalls[0]).toEqual({ title: t('message.server_error'), message: t('stream.not_found'), buttons: undefined })
    expect(await screen.findByText('Ana Sahne Canlı')).toBeOnTheScreen()
    expect(played).toEqual([])
  })

  // An empty id is treated like no parameters at all: the screen shows only the list. Waiting for
  // a title first gives a stray request time to be logged.
  it.each([[{ id: '' }], [undefined]])('asks for no single stream when opened with %p', async (params) => {
    server.use(json('/terms/1/streams', [MAIN]))
    showStreams(params)
    await screen.findByText('Ana Sahne Canlı')
    expect(oneStreamRequests()).toEqual([])
  })
})
