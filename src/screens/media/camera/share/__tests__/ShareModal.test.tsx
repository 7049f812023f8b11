/*
 * Drives the share modal through its rendered buttons and reads the results from fakes of the file
 * system, photo library, share targets and view capture. Before each test the fakes are reset, the
 * photo and the file that a capture points to are written, and a term with a share text is put in
 * the store. The tests cover opening and closing, what the card draws, what the share buttons
 * send, and how a download ends in success and failure.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { t } from '@/localization'
import { fileSystem, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { resetPhotoLibraryFake, state as gallery } from '@/platform/photoLibrary/fake'
import { resetShareFake, state as shared } from '@/platform/share/fake'
import { FAKE_CAPTURE_URI, resetViewCaptureFake, state as capture } from '@/platform/viewCapture/fake'
import { viewCapture } from '@/platform/viewCapture'
import { hideToast } from '@/services/Toast/toastStore'
import { useStore } from '@/store/useStore'

import { ShareModal } from '../ShareModal'

const PHOTO = '/caches/bitmaps/3.png'
/**
 * File names are built from the clock, so the download tests pin it to this value and can expect
 * exact paths.
 */
const NOW = 1767225600000
/**
 * The fake capture answers a file: address, while the file system is called with bare paths.
 */
const CAPTURED = FAKE_CAPTURE_URI.replace('file://', '')
const DESIGN_FRAME = 'data:image/png;base64,iVBORw0KGgo='

/**
 * The term is replaced as a whole, so a test that passes only a design also loses the share text
 * set before it. The theme is fixed to light because the designs below keep their values under
 * that key. The cast lets tests store incomplete or malformed terms.
 */
function setTerm(term: object) {
  act(() => useStore.setState({ theme: 'light', term: { id: 1, ...term } } as never))
}

/**
 * The photo's style is an array; flattening merges it, so the height given in the markup can be
 * read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height
/**
 * A query answers null instead of throwing, which allows the closed state to be asserted too.
 */
const shownCard = () => screen.queryByTestId('share-modal')

beforeEach(async () => {
  resetFileSystemFake()
  resetPhotoLibraryFake()
  resetShareFake()
  resetViewCaptureFake()
  await fileSystem.writeBase64(PHOTO, 'iVBORw0KGgo=')
  // The download copies this file on the phone platforms, so without it every such save would
  // fail.
  await fileSystem.writeBase64(CAPTURED, '/9j/4AAQ')
  setTerm({ spot: 'Zenvara 2027 #zenvara' })
})
afterEach(() => {
  // The toast lives outside the rendered component, so it is hidden here to keep it from showing
  // in the next test.
  act(() => hideToast())
  // Also puts back the replaced platform, the clock and the silenced console.
  jest.restoreAllMocks()
})

describe('when the card shows', () => {
  it('opens for each new photo, and closing it keeps it closed for the same one', () => {
    const view = render(<ShareModal image={null} />)
    expect(shownCard()).toBeNull()

    view.rerender(<ShareModal image={PHOTO} />)
    expect(shownCard()).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('share-back'))
    expect(shownCard()).toBeNull()

    view.rerender(<ShareModal image={PHOTO} />)
    expect(shownCard()).toBeNull()
    // This file was never written; a different path alone is enough to open the card again.
    view.rerender(<ShareModal image="/caches/bitmaps/4.png" />)
    expect(shownCard()).toBeOnTheScreen()
  })
})

describe('the card', () => {
  it.each([
    ['a picture frame from the design', { light: { drawerBgImage: DESIGN_FRAME } }, 'share-frame-design', 420],
    ['no design', null, 'share-frame-app', 460],
    ['a design without a frame', { light: { drawerBgImage: null } }, 'share-frame-app', 460],
    ['a frame address of a refused kind', { light: { drawerBgImage: 'javascript:alert(1)' } }, 'share-frame-app', 460],
  ])('with %s draws that frame around a photo of its height', (_label, design, frame, height) => {
    // Set before rendering, so the first render already picks the frame.
    setTerm({ design })
    render(<ShareModal image={PHOTO} />)
    expect(screen.getByTestId(frame)).toBeOnTheScreen()
    expect(heightOf('share-photo')).toBe(height)
  })

  it.each([
    ['ios', PHOTO],
    ['android', `memory://${PHOTO}`],
  ])('on %s shows the photo as %s, with the titles but none of the controls', async (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    render(<ShareModal image={PHOTO} />)
    // On Android the address comes from a promise, so the first render has no source yet and the
    // check has to wait for it.
    await waitFor(() => expect(screen.getByTestId('share-photo').props.source).toEqual([{ uri }]))
    const card = within(screen.getByTestId('share-card'))
    expect(card.getByText(`ZENVARA ${t('camera.share.title')}`)).toBeOnTheScreen()
    expect(card.getByText(t('camera.share.subtitle'))).toBeOnTheScreen()
    // Whatever lies inside the card is captured with it, so a control found here would end up in
    // the saved picture.
    for (const control of ['share-back', 'share-facebook', 'share-more', 'share-download']) {
      expect(card.queryByTestId(control)).toBeNull()
    }
  })
})

describe('the share buttons', () => {
  it.each([
    ['android', { facebook: 'other', instagram: 'instagramStory', twitter: 'twitter', more: 'other' }],
    ['ios', { facebook: 'other', instagram: 'other', twitter: 'other', more: 'other' }],
  ])('on %s send the photo alone with the share text to their target', async (os, targets) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    render(<ShareModal image={PHOTO} />)
    for (const [button, target] of Object.entries(targets)) {
      // The async act lets the share promise settle before the newest record is read.
      await act(async () => fireEvent.press(screen.getByTestId(`share-${button}`)))
      expect(shared.shared.at(-1)).toMatchObject({ target, message: 'Zenvara 2027 #zenvara' })
    }
    // Only the Instagram story on iOS takes the bare path; the card is never what goes out.
    const files = new Set(shared.shared.map((entry) => entry.fileUrl))
    // Comparing only the end accepts the path both with and without a scheme in front.
    expect([...files].every((file) => file.endsWith(PHOTO))).toBe(true)
    // No capture was taken at all, so the card cannot be among the files sent.
    expect(capture.captures).toBe(0)
  })

  it.each([
    ['no share text', {}],
    ['a share text that is not text', { spot: 42 }],
  ])('send no message with %s', async (_label, term) => {
    act(() => useStore.setState({ term: { id: 1, ...term } } as never))
    render(<ShareModal image={PHOTO} />)
    await act(async () => fireEvent.press(screen.getByTestId('share-more')))
    // Comparing the whole list also proves that one press shares exactly once.
    expect(shared.shared).toEqual([{ fileUrl: `file://${PHOTO}`, target: 'other', mimeType: 'image/png', message: '' }])
  })
})

describe('downloading the card', () => {
  // The void makes the hook return undefined, since Jest accepts only that or a promise from a
  // hook.
  beforeEach(() => void jest.spyOn(Date, 'now').mockReturnValue(NOW))
  const download = () => act(async () => fireEvent.press(screen.getByTestId('share-download')))

  it.each([
    ['android', `/documents/zenvara_${NOW}.jpg`],
    ['ios', `/tmp/zenvara_${NOW}.jpg`],
  ])('on %s keeps the captured card under its time and adds it to the album', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    // The spy is in place before the press, so it sees the toast that ends the save.
    const toast = jest.spyOn(useStore.getState(), 'showToast')
    render(<ShareModal image={PHOTO} />)
    await download()
    expect(gallery.saved).toEqual([{ path, album: 'Zenvara' }])
    expect(await fileSystem.exists(path)).toBe(true)
    expect(toast).toHaveBeenLastCalledWith({ text: t('camera.share.saved'), theme: 'success', duration: 3000 })
    // Finding the text checks that the toast is really drawn within the modal, not just requested.
    // The label on the next line shows that the busy state has ended.
    expect(screen.getByText(t('camera.share.saved'))).toBeOnTheScreen()
    expect(screen.getByText(t('button.download'))).toBeOnTheScreen()
  })

  it('keeps a browser capture (a data address) as the file itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    // A browser has no temporary file to copy, so this case takes the branch that writes the
    // embedded data.
    jest.spyOn(viewCapture, 'captureJpeg').mockResolvedValue('data:image/jpeg;base64,/9j/4AAQ')
    render(<ShareModal image={PHOTO} />)
    await download()
    const kept = `/documents/zenvara_${NOW}.jpg`
    expect(gallery.saved).toEqual([{ path: kept, album: 'Zenvara' }])
    const entry = await (await import('@/platform/fileSystem/fake')).entries.get(kept)
    // Comparing bytes shows that the data was decoded and not stored as its base64 text. A missing
    // entry makes the left side false or undefined and fails the check.
    expect(entry?.kind === 'file' && new Uint8Array(await entry.blob.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]))
  })

  it('gives two saves in one millisecond two files', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    render(<ShareModal image={PHOTO} />)
    // Both presses share one act, so the second save starts before the first has finished, and the
    // fixed clock gives them the same base name.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-download'))
      fireEvent.press(screen.getByTestId('share-download'))
    })
    // Sorting removes the dependence on which save ends first. A dot sorts before an underscore,
    // so the plain name precedes the one with _2.
    expect(gallery.saved.map((entry) => entry.path).sort()).toEqual([`/documents/zenvara_${NOW}.jpg`, `/documents/zenvara_${NOW}_2.jpg`])
  })

  // Each case breaks a different point of the save: the capture, the copy, or the handover to the
  // photo library.
  it.each([
    ['the capture fails', () => void (capture.error = new Error('no view'))],
    ['the captured file is gone', () => void fileSystem.remove(CAPTURED)],
    ['the library refuses', () => void (gallery.permission = false)],
    ['the library fails', () => void (gallery.saveError = new Error('disk full'))],
  ])('says so in a danger toast when %s, and is ready again', async (_label, breakIt) => {
    breakIt()
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const toast = jest.spyOn(useStore.getState(), 'showToast')
    render(<ShareModal image={PHOTO} />)
    await download()
    expect(toast).toHaveBeenLastCalledWith({ text: t('camera.share.error_title'), theme: 'danger', duration: 3000 })
    expect(gallery.saved).toEqual([])
    expect(warn).toHaveBeenCalled()
    // The spinner must go after a failure as well, and the card stays open for another try.
    expect(screen.queryByTestId('share-saving')).toBeNull()
    expect(shownCard()).toBeOnTheScreen()
  })
})
