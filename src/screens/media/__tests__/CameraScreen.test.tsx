/*
 * Drives the camera screen from the shutter press to the share card, and through flipping, device
 * rotation, focus and permission, against in-memory platform fakes. Each test starts from freshly
 * reset fakes holding a readable photo and one sticker file, changes what it needs before
 * mounting, then mounts the screen and moves fake time forward by hand. The sticker panel is
 * replaced by a stub that stores its latest props, so a test places stickers by calling the stored
 * callback. Results are read both from the rendered screen and from what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderScreen } from '@support/screenHarness'
import { t } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { RNBitmap } from '@/platform/bitmap/fake'
import { encodePng } from '@/platform/bitmap/png'
import { FIXTURE_PHOTO, resetCameraFake, state as cameraFake } from '@/platform/camera/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { fileSystem, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { toFileUri } from '@/platform/fileSystem/paths'
import { resetNavigationBarFake, state as navigationBarFake } from '@/platform/navigationBar/fake'
import { calls as orientationCalls, holdDevice, physicalListenerCount, resetOrientationFake } from '@/platform/orientation/fake'
import type { StickerPlacement, StickerSelectionProps } from '@/screens/media/camera/stickers'
import { CameraScreen } from '@/screens/media/CameraScreen'
import { useStore } from '@/store/useStore'

// The panel is its own component with its own tests; here it only reports placements.
const panel: { props: StickerSelectionProps | null } = { props: null }
jest.mock('@/screens/media/camera/stickers', () => {
  const actual = jest.requireActual('@/screens/media/camera/stickers')
  return {
    ...actual,
    // Overwritten on each render, so a test calls the callbacks of the latest render. It draws
    // nothing, and the rest of the module stays real through the spread above.
    StickerSelection: (props: StickerSelectionProps) => {
      panel.props = props
      return null
    },
  }
})

const FORMAT = { photoWidth: 96, photoHeight: 72 }
/**
 * The name holds a literal %2F, which shows whether a path is escaped exactly once on its way to
 * an address.
 */
const STAR = '/caches/stickers/media/%2Fstar.png'

/**
 * Four bytes per pixel, all 255, make an opaque white picture; a 2 by 2 one has 16 bytes. The
 * result is a real PNG, so it can be decoded.
 */
function png(width: number, height: number) {
  return encodePng({ width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) })
}

/**
 * btoa reads each character as one byte, so the bytes are first turned into a string of characters
 * with codes 0 to 255.
 */
function base64(bytes: Uint8Array) {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

function placement(path: string, x = 100, y = 300): StickerPlacement {
  return { id: path, url: path, path, x, y, width: 40, height: 30 } as StickerPlacement
}

/**
 * The async timer call also lets pending promises run between timers, which a chain of awaits in
 * the screen needs. With 0 ms it settles work that is already due without moving the clock.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

async function showCamera() {
  renderScreen(CameraScreen as never, { name: 'Camera', probes: ['Home', 'Other'] })
  await pass(0)
}

const shutter = () => screen.getByTestId('camera-shutter')
const shutterDisabled = () => shutter().props.accessibilityState?.disabled === true
const cardShown = () => screen.queryByTestId('share-modal') !== null

// The resets come first because the camera setup and the file writes below fill the same fakes
// again. The back camera gets two formats and the front one, and the photo's stated size matches
// the 72 by 96 picture written to its path.
beforeEach(async () => {
  jest.useFakeTimers()
  resetCameraFake()
  resetCameraPermissionFake()
  resetFileSystemFake()
  resetNavigationBarFake()
  resetOrientationFake()
  panel.props = null
  cameraFake.cameras = { back: [FORMAT, { photoWidth: 48, photoHeight: 36 }], front: [FORMAT] }
  cameraFake.photo = { ...FIXTURE_PHOTO, width: 72, height: 96 }
  await fileSystem.writeBase64(FIXTURE_PHOTO.path, base64(png(72, 96)))
  await fileSystem.writeBase64(STAR, base64(png(4, 4)))
  act(() => useStore.setState({ theme: 'light', term: { id: 1, spot: '' } } as never))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the shutter', () => {
  it('composes the placed stickers into the photo and opens the share card with the result', async () => {
    const draws = jest.spyOn(RNBitmap, 'drawImage')
    await showCamera()
    act(() => panel.props?.onData?.([placement(STAR), placement('data:image/png;base64,' + base64(png(2, 2)), 150, 320)]))

    fireEvent.press(shutter())
    // Checked before any time passes, so the button has to be disabled by the press itself and not
    // by a later step.
    expect(shutterDisabled()).toBe(true)
    await pass(200)
    await pass(0)
    expect(cardShown()).toBe(true)
    // iOS draws from addresses, escaped once; the picture that carries its bytes as it is.
    expect(draws.mock.calls.map((call) => call[1])).toEqual([toFileUri(STAR), expect.stringMatching(/^data:image\/png/)])
    // A draw call that was made could still have failed; this waits for each returned promise and
    // fails on a rejection.
    await expect(Promise.all(draws.mock.results.map((result) => result.value))).resolves.toBeDefined()
    const shared = screen.getByTestId('share-photo')
    expect(shared).toBeOnTheScreen()

    // It comes back a second after the run, not before.
    await pass(999)
    // The run is over at 200 ms of fake time, so 999 ms more reaches 1199 and the button is still
    // off. The next millisecond makes 1200, a full second after the end.
    expect(shutterDisabled()).toBe(true)
    await pass(1)
    expect(shutterDisabled()).toBe(false)
  })

  it('runs once for two presses in one frame', async () => {
    await showCamera()
    // Both presses share one act, so no render comes between them and the disabled prop alone
    // cannot stop the second. The 1500 ms that follow leave room for a second run to show up in
    // the photo count.
    act(() => {
      fireEvent.press(shutter())
      fireEvent.press(shutter())
    })
    await pass(1500)
    expect(cameraFake.photosTaken).toBe(1)
  })

  it('leaves out a sticker whose file is gone and draws the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const draws = jest.spyOn(RNBitmap, 'drawImage')
    await showCamera()
    // The missing sticker comes first, so the test also shows that the loop goes on after it.
    act(() => panel.props?.onData?.([placement('/caches/stickers/gone.png'), placement(STAR)]))
    fireEvent.press(shutter())
    await pass(300)
    expect(draws.mock.calls.map((call) => call[1])).toEqual([toFileUri(STAR)])
    expect(cardShown()).toBe(true)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('missing'), '/caches/stickers/gone.png')
  })

  // Each row breaks one stage, roughly in the order the run reaches them, and is applied after the
  // shared setup but before mounting. The two file rows differ: one removes the photo, the other
  // leaves valid base64 that does not decode to a picture.
  it.each<[string, () => void | Promise<void>]>([
    ['the camera has no format', () => void (cameraFake.cameras.back = [])],
    ['no photo comes back', () => void (cameraFake.photo = null)],
    ['the capture fails', () => void (cameraFake.photo = new Error('busy'))],
    ['the photo file is not there', () => fileSystem.remove(FIXTURE_PHOTO.path)],
    ['the photo cannot be opened', () => fileSystem.writeBase64(FIXTURE_PHOTO.path, btoa('not a picture'))],
    [
      'the export fails',
      () => void jest.spyOn(RNBitmap, 'export').mockRejectedValue(new Error('disk full')),
    ],
  ])('ends early, opens no card and comes back after a second when %s', async (_label, breakIt) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await breakIt()
    await showCamera()
    fireEvent.press(shutter())
    await pass(300)
    expect(cardShown()).toBe(false)
    // Closing early does not shorten the pause: at 300 ms the button is still off although the run
    // has already failed, and it is back by 1300 ms.
    expect(shutterDisabled()).toBe(true)
    await pass(1000)
    expect(shutterDisabled()).toBe(false)
  })
})

describe('the camera and how it is held', () => {
  it.each([
    ['one format', [FORMAT], false],
    ['two formats', [FORMAT, FORMAT], true],
  ])('with %s offers flipping: %s', async (_label, formats, flips) => {
    cameraFake.cameras.back = formats
    await showCamera()
    expect(screen.queryByTestId('camera-flip') !== null).toBe(flips)
  })

  it('flips between the back and the front camera', async () => {
    // The flip button is offered only on a side with at least two formats. The default front
    // camera has one, so without this line there would be no button to flip back with.
    cameraFake.cameras.front = [FORMAT, FORMAT]
    await showCamera()
    fireEvent.press(screen.getByTestId('camera-flip'))
    await pass(0)
    expect(cameraFake.photoCamera?.position).toBe('front')
    fireEvent.press(screen.getByTestId('camera-flip'))
    await pass(0)
    expect(cameraFake.photoCamera?.position).toBe('back')
  })

  it('shows the fallback on a side without a camera, whose retry only asks for the permission', async () => {
    // The front key is left out altogether, while the back keeps two formats so that the flip
    // button is there to press.
    cameraFake.cameras = { back: [FORMAT, FORMAT] }
    await showCamera()
    fireEvent.press(screen.getByTestId('camera-flip'))
    await pass(0)
    expect(screen.getByText(t('message.no_camera_device'))).toBeOnTheScreen()
    expect(cameraFake.photoCamera).toBeNull()
    // Mounting may already have asked for the permission, so the retry is measured as one more
    // request than this count.
    const asked = permissionFake.requestCalls
    fireEvent.press(screen.getByText('Retry'))
    await pass(0)
    expect(permissionFake.requestCalls).toBe(asked + 1)
    expect(screen.getByText(t('message.no_camera_device'))).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Home'))
    await pass(0)
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen()
  })

  it.each([
    ['LANDSCAPE-LEFT', 'camera-bar-column'],
    ['LANDSCAPE-RIGHT', 'camera-bar-column'],
    ['FACE-UP', 'camera-bar-row'],
    ['PORTRAIT-UPSIDEDOWN', 'camera-bar-row'],
  ] as const)('held %s lays the bar out as %s and locks the screen to portrait again', async (held, bar) => {
    await showCamera()
    // Locks made while mounting are cut off by this mark, so the comparison sees only what the
    // rotation caused.
    const locks = orientationCalls.length
    act(() => holdDevice(held))
    await pass(0)
    expect(screen.getByTestId(bar)).toBeOnTheScreen()
    expect(orientationCalls.slice(locks)).toEqual(['portrait'])
  })

  it('follows the device and hides the navigation bar while focused, and relocks portrait when left', async () => {
    await showCamera()
    expect(physicalListenerCount()).toBe(1)
    expect(navigationBarFake.hidden).toBe(1)
    expect(cameraFake.photoCamera?.active).toBe(true)

    // Leaving by navigation, not by unmounting the tree, is what exercises the clean-up on losing
    // focus.
    act(() => navigate('Other' as never, undefined as never))
    await pass(0)
    expect(physicalListenerCount()).toBe(0)
    expect(orientationCalls.at(-1)).toBe('portrait')
  })

  it('shows only a busy indicator while the permission is not granted', async () => {
    permissionFake.status = 'denied'
    // The answer to a request is denied too; with only the status set, the screen's own request
    // could still turn it into a grant.
    permissionFake.requestAnswer = 'denied'
    await showCamera()
    expect(screen.getByTestId('camera-waiting')).toBeOnTheScreen()
    expect(screen.queryByTestId('photo-camera')).toBeNull()
  })

  it('keeps the stickers inside the photo band of the current format', async () => {
    await showCamera()
    const band = panel.props?.constraints
    expect(band?.x).toEqual([0, expect.any(Number)])
    const [top, bottom] = band?.y as [number, number]
    // The photo stands upright on the screen, so the format's longer side, 96, runs down it:
    // height is width times 96 / 72. A band 360 wide would be 480 high.
    expect(bottom - top).toBeCloseTo(((band?.x?.[1] as number) * FORMAT.photoWidth) / FORMAT.photoHeight)
  })
})
