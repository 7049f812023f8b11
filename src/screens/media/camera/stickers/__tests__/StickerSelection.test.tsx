/*
 * Runs the whole sticker panel against a mocked server and a fake file system, from the list
 * request through the picture downloads to the placements it publishes. Each test installs its
 * answers before open(), since the request goes out on render, and then reads the outcome from the
 * screen, the onData and onClose mocks, the recorded requests and the stored paths. Real timers
 * are used, so results that arrive later are awaited with findBy queries or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { StyleSheet } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, renderWithClient } from '@support/screenHarness'
import { t } from '@/localization'
import { entries, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { useStore } from '@/store/useStore'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'

import { StickerSelection, type StickerSelectionProps } from '../StickerSelection'
import type { StickerPlacement } from '../types'

jest.mock('react-native-reanimated', () => require('@support/stableSharedValues').reanimatedWithStableValues())

const { server, seen } = startHttpMock()
// A picture left by one test would count as cached in the next and hide a missing download. The
// term id 1 must match the one in the STICKERS path, or the request would miss the handlers.
beforeEach(() => {
  resetFileSystemFake()
  act(() => useStore.setState({ term: { id: 1 } } as never))
})

const STICKERS = '/terms/1/stickers'
/**
 * A data: picture, so showing it needs no download and leaves no file. Half its size, 60 by 40, is
 * the offset used for the centred position below.
 */
const STAR = { id: 7, url: 'data:image/png;base64,iVBORw0KGgo=', width: 120, height: 80 }
/**
 * A web picture with a string id: it goes through the download and the cache folder, which STAR
 * skips.
 */
const ROCKET = { id: 'rocket', url: 'https://cdn.test/media/rocket.png', width: 60, height: 90 }
const PNG = new Uint8Array([137, 80, 78, 71])

/**
 * isOpen stays true whatever onClose is told, so the thumbnails remain available after the panel
 * has asked to close. The returned view also carries the query client used for refetching.
 */
function open(props: Partial<StickerSelectionProps> = {}) {
  const onClose = jest.fn()
  const onData = jest.fn<void, [StickerPlacement[]]>()
  const view = renderWithClient(<StickerSelection isOpen onClose={onClose} onData={onData} constraints={{ x: [0, 400], y: [0, 800] }} {...props} />)
  return { ...view, onClose, onData }
}

/**
 * Each call of onData carries the complete list of placements, so the latest call is the current
 * state; it is undefined while nothing has been published.
 */
const lastPublished = (onData: jest.Mock) => onData.mock.calls.at(-1)?.[0] as StickerPlacement[]
const emptyMessage = () => screen.queryByText(t('camera.effects.empty'))
/**
 * Flattened because a style prop may be a nested array. The border colour is how a thumbnail shows
 * that its sticker is placed.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor

describe('the sticker panel', () => {
  it('offers the empty message until the first answer is turned into the list, then the thumbnails', async () => {
    server.use(
      http.get(`${API}${STICKERS}`, async () => {
        // Holds the answer back long enough for the checks right after open() to see the panel
        // without a list.
        await delay(50)
        return HttpResponse.json([STAR])
      }),
    )
    open()
    expect(emptyMessage()).toBeOnTheScreen()
    expect(screen.queryByTestId('sticker-loading')).toBeNull()
    expect(await screen.findByTestId('sticker-thumbnail-7')).toBeOnTheScreen()
    expect(emptyMessage()).toBeNull()
  })

  it('rebuilds the list on every settle: a failure empties it and "Retry" asks again', async () => {
    server.use(json(STICKERS, [STAR, ROCKET]), http.get('https://cdn.test/media/rocket.png', () => new HttpResponse(PNG)))
    const { client } = open()
    expect(await screen.findByTestId('sticker-thumbnail-rocket')).toBeOnTheScreen()

    // Handlers added later take precedence, so this failure covers the earlier answer while the
    // rocket.png handler stays in place.
    server.use(failing(STICKERS))
    await act(() => client.refetchQueries())
    await waitFor(() => expect(emptyMessage()).toBeOnTheScreen())
    expect(screen.queryByTestId('sticker-thumbnail-7')).toBeNull()

    // This answer lacks STAR, so its absence below proves that the list is replaced and not merged
    // with the former one.
    server.use(json(STICKERS, [ROCKET]))
    fireEvent.press(screen.getByText(t('camera.effects.retry')))
    expect(await screen.findByTestId('sticker-thumbnail-rocket')).toBeOnTheScreen()
    expect(screen.queryByTestId('sticker-thumbnail-7')).toBeNull()
    // The picture kept by the first build was not fetched again.
    expect(seen.filter((request) => request.url.startsWith('https://cdn.test')).length).toBe(1)
  })

  it('fetches a sticker whose download failed again at the next settle', async () => {
    let answers = 0
    server.use(
      json(STICKERS, [ROCKET]),
      http.get('https://cdn.test/media/rocket.png', () => (++answers === 1 ? new HttpResponse(null, { status: 404 }) : new HttpResponse(PNG))),
    )
    const { client } = open()
    // Offered even without its file.
    expect(await screen.findByTestId('sticker-thumbnail-rocket')).toBeOnTheScreen()
    // The folder part "media" stays a folder, and the file name is the encoded "/rocket.png",
    // hence the %2F.
    expect(await entries.paths()).not.toContain('/caches/stickers/media/%2Frocket.png')

    await act(() => client.refetchQueries())
    await waitFor(() => expect(answers).toBe(2))
    // The request is counted before its bytes are stored, so the file needs a wait of its own.
    await waitFor(async () => expect(await entries.paths()).toContain('/caches/stickers/media/%2Frocket.png'))
  })

  it('places a sticker once, centred, closes the panel, and takes it off again with the panel left open', async () => {
    server.use(json(STICKERS, [STAR]))
    const { onClose, onData } = open()
    fireEvent.press(await screen.findByTestId('sticker-thumbnail-7'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(lastPublished(onData)).toEqual([
      { ...STAR, path: STAR.url, x: SCREEN_WIDTH / 2 - 60, y: SCREEN_HEIGHT / 2 - 40 },
    ])
    expect(screen.getByTestId('sticker-7')).toBeOnTheScreen()
    expect(borderOf('sticker-thumbnail-7')).toBe('#EB4335')

    fireEvent.press(screen.getByTestId('sticker-thumbnail-7'))
    // Still one call: taking a sticker off returns close as false, unlike placing it.
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(lastPublished(onData)).toEqual([])
    expect(screen.queryByTestId('sticker-7')).toBeNull()
    expect(borderOf('sticker-thumbnail-7')).not.toBe('#EB4335')
  })

  it('publishes a box where its gesture left it, and drops it with its remove button', async () => {
    server.use(json(STICKERS, [STAR]))
    const { onData } = open()
    fireEvent.press(await screen.findByTestId('sticker-thumbnail-7'))
    act(() => {
      fireGestureHandler(getByGestureTestId('sticker-7-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ])
    })
    // 120 x 80 at scale 2 gives 240 x 160. Only the size is matched here, and the wait allows for
    // the report arriving after the gesture call has returned.
    await waitFor(() => expect(lastPublished(onData)[0]).toMatchObject({ width: 240, height: 160 }))

    // A pan that does not move, done to bring up the remove button; a pinch would not show it.
    act(() => {
      fireGestureHandler(getByGestureTestId('sticker-7-pan'), [
        { state: State.BEGAN, absoluteX: 100, absoluteY: 100 },
        { state: State.ACTIVE, absoluteX: 100, absoluteY: 100 },
        { state: State.END, absoluteX: 100, absoluteY: 100 },
      ])
    })
    fireEvent.press(await screen.findByTestId('sticker-7-remove'))
    expect(lastPublished(onData)).toEqual([])
  })

  it('"Ok" asks the owner to close it', async () => {
    server.use(json(STICKERS, []))
    const { onClose } = open()
    // Lets the list request go out before the button is pressed.
    await waitFor(() => expect(seen).toHaveLength(1))
    fireEvent.press(screen.getByText(t('camera.effects.close')))
    expect(onClose).toHaveBeenCalledTimes(1)
    // The title remains because closing is the owner's decision, and isOpen has not changed.
    expect(screen.getByText(t('camera.effects.title'))).toBeOnTheScreen()
  })
})
