/*
 * Runs the phone launcher against a mocked image picker and checks how each picker outcome becomes
 * a launcher result. The picker's answer is set before each takePhoto call, and a picker that
 * rejects must still give a resolved result with status "error".
 */
import { launchCameraAsync } from 'expo-image-picker'

import type { cameraLauncher as Launcher } from '@/platform/cameraLauncher/index.native'

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }))

// The facility's own path resolves to the fake in tests; the phone's file is read as it is.
const { cameraLauncher } = jest.requireActual<{ cameraLauncher: typeof Launcher }>('@/platform/cameraLauncher/index.native')

describe('the phone camera launcher', () => {
  it('asks for one photo at full quality and hands it on with a name taken from its address when it has none', async () => {
    // With a null fileName the name has to come from the address: the part after the last slash,
    // IMG_1.jpg.
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/IMG_1.jpg', mimeType: 'image/jpeg', fileName: null, width: 1, height: 1 }],
    } as never)
    await expect(cameraLauncher.takePhoto()).resolves.toEqual({
      status: 'taken',
      assets: [{ uri: 'file:///cache/Camera/IMG_1.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' }],
    })
    expect(launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, allowsMultipleSelection: false }))
  })

  // Outcomes are functions so that the rejected promise exists only once the launcher calls the
  // picker and can catch it.
  it.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['a failure', () => Promise.reject(new Error('Camera not available on simulator')), { status: 'error', message: 'Camera not available on simulator' }],
  ])('reports %s', async (_case, outcome, result) => {
    jest.mocked(launchCameraAsync).mockImplementation(outcome as never)
    await expect(cameraLauncher.takePhoto()).resolves.toEqual(result)
  })
})
