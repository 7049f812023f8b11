/*
 * Drives the camera test screen against in-memory camera, permission and photo library fakes. Each
 * test sets the fakes first, mounts the screen, fires presses at the shutter or the buttons, lets
 * pending promises run, then reads both the rendered tree and the fakes' counters. The fakes and
 * the store are module state shared by the tests, so they are reset before each one. A recording
 * ends when the test calls finishRecording, which gives the tests control over the time between
 * stop and result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderScreen } from '@support/screenHarness'
import { finishRecording, FIXTURE_PHOTO, resetCameraFake, setBackCamera, state as cameraFake } from '@/platform/camera/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { resetPhotoLibraryFake, state as gallery } from '@/platform/photoLibrary/fake'
import { TakeCameraScreen } from '@/screens/media/TakeCameraScreen'
import { useStore } from '@/store/useStore'

/**
 * Runs five microtask turns inside act, so a chain of up to five awaited steps in the screen can
 * finish and its state updates are rendered. It waits for no timers; work behind a real delay
 * would still be pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve()
  })
}

/**
 * The overrides a test makes on the fakes must come before this call, since the screen may read
 * them as it mounts. The Home probe is what the way-back test looks for.
 */
async function showTestCamera() {
  renderScreen(TakeCameraScreen as never, { name: 'TakeCameraScreen', probes: ['Home'] })
  await settle()
}

const toast = () => useStore.getState().toast?.options

beforeEach(() => {
  resetCameraFake()
  resetCameraPermissionFake()
  resetPhotoLibraryFake()
  act(() => useStore.setState({ toast: undefined, theme: 'light' } as never))
})
// Also puts back Platform.OS, which some tests replace through jest.replaceProperty.
afterEach(() => jest.restoreAllMocks())

describe('the camera test screen', () => {
  it('shows only a busy indicator without the permission, and asks for it again', async () => {
    permissionFake.status = 'denied'
    permissionFake.requestAnswer = 'denied'
    await showTestCamera()
    expect(screen.getByTestId('take-camera-waiting')).toBeOnTheScreen()
    // Nothing is pressed in this test, so both requests come from the screen itself.
    expect(permissionFake.requestCalls).toBeGreaterThanOrEqual(2)
  })

  it('says "No camera found" without a camera, with a retry that asks again and a way back', async () => {
    setBackCamera(false)
    await showTestCamera()
    expect(screen.getByText('No camera found')).toBeOnTheScreen()
    // Taken before the press, so the check below counts just the request that Retry adds, however
    // many the mount made.
    const asked = permissionFake.requestCalls
    fireEvent.press(screen.getByText('Retry'))
    await settle()
    expect(permissionFake.requestCalls).toBe(asked + 1)
    fireEvent.press(screen.getByText('Back'))
    await settle()
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen()
  })

  it('takes a photo, shows its path and size, stops the camera and hides the shutter', async () => {
    await showTestCamera()
    expect(cameraFake.photoCamera?.active).toBe(true)
    fireEvent.press(screen.getByTestId('take-camera-shutter'))
    await settle()
    expect(screen.getByTestId('take-camera-details')).toHaveTextContent(`${FIXTURE_PHOTO.path} 720x960`)
    expect(screen.queryByTestId('take-camera-shutter')).toBeNull()
    // The photo has replaced the preview, so the camera is still mounted in the fake but inactive.
    expect(cameraFake.photoCamera?.active).toBe(false)
  })

  it('shows a phone photo by its file address, each path segment escaped once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // Holds both a space and a literal percent sign. Escaped once they become %20 and %25; a
    // second pass would turn them into %2520 and %2525.
    cameraFake.photo = { ...FIXTURE_PHOTO, path: '/cache/Camera/shot 100%.jpg' }
    await showTestCamera()
    fireEvent.press(screen.getByTestId('take-camera-shutter'))
    await settle()
    expect(screen.getByTestId('take-camera-photo').props.source).toEqual([{ uri: 'file:///cache/Camera/shot%20100%25.jpg' }])
  })

  it.each([
    ['saves the shown photo itself', null, 'success'],
    ['reports a failed save in a danger toast', new Error('disk full'), 'danger'],
  ])('"Upload" %s', async (_label, failure, theme) => {
    jest.replaceProperty(Platform, 'OS', 'android')
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Null lets the save go through and be listed in gallery.saved; an Error makes it fail, and
    // the list stays empty.
    gallery.saveError = failure
    await showTestCamera()
    fireEvent.press(screen.getByTestId('take-camera-shutter'))
    await settle()
    fireEvent.press(screen.getByText('Upload'))
    await settle()
    // Still one after Upload, so the save used the photo on show and took no second one.
    expect(cameraFake.photosTaken).toBe(1)
    expect(gallery.saved).toEqual(failure ? [] : [{ path: FIXTURE_PHOTO.path, album: undefined }])
    expect(toast()?.theme).toBe(theme)
  })

  it('records on a long press, stops on the next press and keeps the video', async () => {
    await showTestCamera()
    fireEvent(screen.getByTestId('take-camera-shutter'), 'longPress')
    await settle()
    expect(screen.getByTestId('take-camera-shutter')).toHaveStyle({ backgroundColor: '#E53935' })
    fireEvent.press(screen.getByTestId('take-camera-shutter'))
    await settle()
    expect(cameraFake.recordingsStopped).toBe(1)
    // The press that ends a recording must not count as a tap for a photo.
    expect(cameraFake.photosTaken).toBe(0)
    // Stopping alone delivers no file; the shutter goes away once the recording hands over its
    // path.
    act(() => finishRecording({ path: '/tmp/camera/video-1.mp4' }))
    await settle()
    expect(screen.queryByTestId('take-camera-shutter')).toBeNull()
    expect(cameraFake.photoCamera?.active).toBe(false)
  })

  it('lets the shutter come back after a failed recording', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await showTestCamera()
    fireEvent(screen.getByTestId('take-camera-shutter'), 'longPress')
    await settle()
    act(() => finishRecording(new Error('no space')))
    await settle()
    // White is the idle colour, against the red asserted while recording. The camera also stays
    // active, so another attempt is possible.
    expect(screen.getByTestId('take-camera-shutter')).toHaveStyle({ backgroundColor: '#FFFFFF' })
    expect(cameraFake.photoCamera?.active).toBe(true)
  })
})
