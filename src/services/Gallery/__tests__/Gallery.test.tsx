/*
 * Runs the gallery from the grid and the global `Gallery.open` through to the saved file, with
 * HTTP mocked and the file system and photo library replaced by in-memory fakes. Most viewer tests
 * draw the host first and then open it, since an earlier open is dropped. The counter is used as
 * the sign that the viewer is showing: it disappears on close and when there are no items. The
 * last groups check image naming and the swipe rules as plain functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { entries, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { resetPhotoLibraryFake, state as photoLibrary } from '@/platform/photoLibrary/fake'
import { Gallery, GlobalGallery, type GalleryProps, type MediaItem } from '@/services/Gallery'
import { CLOSE_DISTANCE, closesOnRelease, isCloseDrag } from '@/services/Gallery/ImageViewer'
import { nextImageName } from '@/services/Gallery/save'
import { Toast } from '@/services/Toast'
import { videoPlayerHost } from '@/services/VideoPlayer/VideoPlayer'

const { server, seen } = startHttpMock()
/**
 * A function, so that it reads the requests seen by the time of the check.
 */
const requested = () => seen.map((request) => request.url)
// The fakes keep their files and saved pictures at module level; without the reset a test would
// find those of the one before.
beforeEach(() => {
  resetFileSystemFake()
  resetPhotoLibraryFake()
})

/**
 * `extra` is spread last, so a test can override any field, such as the thumbnail.
 */
const picture = (n: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  type: 'image',
  thumbnail: `https://cdn.test/${n}.jpg`,
  source: `https://cdn.test/${n}.jpg`,
  title: `Picture ${n}`,
  ...extra,
})
/**
 * Thumbnail and source differ here, unlike in `picture`, so a test can tell which of the two was
 * played or saved.
 */
const video: MediaItem = { type: 'video', thumbnail: 'https://cdn.test/v.jpg', source: 'https://cdn.test/v.mp4', title: 'Clip' }

/** Opens the viewer and waits until its pages are drawn. */
async function openViewer(options: Parameters<typeof Gallery.open>[0]) {
  act(() => Gallery.open(options))
  // The viewer's code is imported at the first open, so it appears after a promise settles and has
  // to be awaited.
  await screen.findByTestId('image-viewer')
}

function stubPlayer() {
  const played: string[] = []
  // Takes the player's place on its host and records the sources. Tests call the returned `unbind`
  // at their end so the stub does not stay bound for the next one.
  const unbind = videoPlayerHost.bind({ open: ({ source }) => played.push(source), close: () => {} })
  return { played, unbind }
}

describe('the image viewer service', () => {
  it('drops an open made before the viewer is drawn, then reaches it from anywhere', async () => {
    // No host is bound yet. The check after the render shows that this open was not kept for
    // later.
    Gallery.open({ items: [picture(1)] })
    render(<GlobalGallery />)
    expect(screen.queryByTestId('image-viewer')).toBeNull()

    // Index 1 is the second picture, which the counter shows as 1 + 1 = 2 of 3.
    await openViewer({ items: [picture(1), picture(2), picture(3)], initialIndex: 1 })
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 3')
    expect(screen.getByText('Picture 2')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('gallery-close'))
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())
  })

  it('starts a new open at its own index and an open with no items without a counter', async () => {
    render(<GlobalGallery />)
    await openViewer({ items: Array.from({ length: 12 }, (_, i) => picture(i)), initialIndex: 2 })
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 12')

    // No index is given, so it starts at 0. The viewer on screen was at index 2, and the new key
    // is what makes it start over instead of keeping that position.
    act(() => Gallery.open({ items: [picture(7), picture(8)] }))
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen()

    // The cast gets a value past the types that a caller with bad data could pass. It is read as
    // an empty list, so there is no counter, and no save button was asked for.
    act(() => Gallery.open({ items: 'none' as never }))
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())
    expect(screen.queryByTestId('gallery-save')).toBeNull()
  })

  it('hides itself before a video item plays', async () => {
    const { played, unbind } = stubPlayer()
    render(<GlobalGallery />)
    await openViewer({ items: [picture(1), video], initialIndex: 1 })
    fireEvent.press(screen.getByTestId('gallery-play'))
    // Needs no waiting: the press closes the viewer and opens the player in the same call.
    expect(played).toEqual(['https://cdn.test/v.mp4'])
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())
    unbind()
  })
})

describe('the grid', () => {
  it('plays a video tile and opens the viewer over all items at a picture', async () => {
    const { played, unbind } = stubPlayer()
    // The video sits between two pictures, so a wrong index or a list without videos would show in
    // the counter.
    const items = [picture(1), video, picture(3)]
    render(
      <>
        <GlobalGallery />
        <Gallery items={items} isSaveButton />
      </>,
    )
    const tiles = screen.getAllByTestId('gallery-item')
    expect(screen.getAllByTestId('gallery-item-play')).toHaveLength(1)

    // A video tile returns before the viewer is opened, hence no viewer on the next check.
    fireEvent.press(tiles[1])
    expect(played).toEqual(['https://cdn.test/v.mp4'])
    expect(screen.queryByTestId('image-viewer')).toBeNull()

    fireEvent.press(tiles[2])
    await screen.findByTestId('image-viewer')
    // The tile's index 2 is passed on unchanged and the video is counted too, which gives 3 of 3.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 3')
    // The grid hands its own `isSaveButton` on to the viewer.
    expect(screen.getByTestId('gallery-save')).toBeOnTheScreen()
    unbind()
  })

  // The two numbers are the tiles and play badges expected. In the last row the `null` entry is
  // left out while the entry with the refused address keeps its tile, so two entries give one
  // tile.
  it.each([
    ['not a list', { items: 'x' }, 0, 0],
    ['an entry without a thumbnail is an empty tile', { items: [{ type: 'image' }] }, 1, 0],
    ['an unknown type is a picture', { items: [{ type: 'gif', thumbnail: 'https://cdn.test/g.gif' }] }, 1, 0],
    ['a scheme other than the web or data is not loaded', { items: [{ thumbnail: 'file:///etc/passwd' }, null] }, 1, 0],
  ])('draws bad data safely: %s', (_case, props, tiles, badges) => {
    render(<Gallery {...(props as unknown as GalleryProps)} />)
    expect(screen.queryAllByTestId('gallery-item')).toHaveLength(tiles)
    expect(screen.queryAllByTestId('gallery-item-play')).toHaveLength(badges)
  })
})

describe('saving from the viewer', () => {
  // Lists the paths of file entries alone, leaving out entries of any other kind.
  const savedFiles = () => [...entries.entries].filter(([, entry]) => entry.kind === 'file').map(([path]) => path)

  it('keeps the thumbnail of a video too, then toasts and closes', async () => {
    // Answers for the thumbnail's address alone, as the save takes the thumbnail and not the clip.
    server.use(http.get('https://cdn.test/v.jpg', () => new HttpResponse('jpeg', { status: 200 })))
    const toast = jest.spyOn(Toast, 'show')
    render(<GlobalGallery />)
    await openViewer({ items: [video], isSaveButton: true })
    fireEvent.press(screen.getByTestId('gallery-save'))

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ text: 'Duvar kağıdı kaydedildi.', theme: 'primary' }))
    expect(requested()).toEqual(['https://cdn.test/v.jpg'])
    expect(savedFiles()).toEqual([expect.stringMatching(/^\/documents\/\d+-image\.jpg$/)])
    expect(photoLibrary.saved).toEqual([{ path: `memory://${savedFiles()[0]}`, album: undefined }])
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull())
  })

  it('keeps no error page: a 404 leaves no file, no toast and the viewer open', async () => {
    server.use(http.get('https://cdn.test/1.jpg', () => new HttpResponse('missing', { status: 404 })))
    const toast = jest.spyOn(Toast, 'show')
    render(<GlobalGallery />)
    await openViewer({ items: [picture(1)], isSaveButton: true })
    fireEvent.press(screen.getByTestId('gallery-save'))

    // The warning is the last thing a failed download does, so once it has been seen the checks
    // below cannot run too early.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('The picture was not downloaded', 'The picture answered 404'))
    expect(savedFiles()).toEqual([])
    expect(photoLibrary.saved).toEqual([])
    expect(toast).not.toHaveBeenCalled()
    // The save returns before it reaches the close, so the counter is still there.
    expect(screen.getByTestId('gallery-counter')).toBeOnTheScreen()
  })

  it('writes a data: thumbnail from its own bytes, with no request', async () => {
    render(<GlobalGallery />)
    // `btoa` encodes four known characters, which the last check reads back from the written file.
    await openViewer({ items: [picture(1, { thumbnail: `data:image/png;base64,${btoa('png!')}` })], isSaveButton: true })
    fireEvent.press(screen.getByTestId('gallery-save'))

    await waitFor(() => expect(photoLibrary.saved).toHaveLength(1))
    expect(requested()).toEqual([])
    const [entry] = [...entries.entries.values()].filter((value) => value.kind === 'file')
    // The kind is tested again so that TypeScript allows `blob`; another kind would give `false`
    // and fail the comparison.
    expect(entry.kind === 'file' && (await entry.blob.text())).toBe('png!')
  })

  it('names two saves of one millisecond apart', () => {
    // The first name of a millisecond is plain and repeats get a rising number. The order of the
    // calls matters, because the function remembers the names it gave before; at 1001 the
    // numbering starts afresh.
    expect([nextImageName(1000), nextImageName(1000), nextImageName(1000), nextImageName(1001)]).toEqual([
      '1000-image.jpg',
      '1000-1-image.jpg',
      '1000-2-image.jpg',
      '1001-image.jpg',
    ])
  })
})

describe('the viewer’s downward swipe', () => {
  // The drag must pass 10 down and be more than twice as far down as sideways. With 10 across and
  // 30 down, 30 > 20 holds; with 60 across and 20 down, 20 > 120 does not. A twitch of 6 fails the
  // first rule.
  it.each([
    ['a drag straight down', { dx: 0, dy: 30 }, true],
    ['a drag down, a little sideways', { dx: 10, dy: 30 }, true],
    ['a sideways swipe between pictures', { dx: 60, dy: 20 }, false],
    ['a drag up', { dx: 0, dy: -40 }, false],
    ['a twitch', { dx: 0, dy: 6 }, false],
  ])('%s takes the gesture: %s', (_case, gesture, taken) => {
    expect(isCloseDrag(gesture)).toBe(taken)
  })

  // A release at 120 closes at any speed. At 40 the speed decides: 1.2 reaches the 0.8 needed,
  // while -1.2 is a move back up. At 119 with 0.3 neither rule is met.
  it.each([
    ['released far enough down', { dy: CLOSE_DISTANCE, vy: 0 }, true],
    ['flicked down quickly', { dy: 40, vy: 1.2 }, true],
    ['released short and slow', { dy: CLOSE_DISTANCE - 1, vy: 0.3 }, false],
    ['flicked back up', { dy: 40, vy: -1.2 }, false],
  ])('%s closes the viewer: %s', (_case, gesture, closes) => {
    expect(closesOnRelease(gesture)).toBe(closes)
  })
})
