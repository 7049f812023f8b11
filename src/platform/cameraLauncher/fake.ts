import type { CameraLauncher, CameraLaunchResult } from './index'

const DEFAULT_RESULT: CameraLaunchResult = { status: 'cancelled' }

/** What the next photo gives (a cancel unless told), and how often the camera was opened. */
export const state = {
  result: DEFAULT_RESULT as CameraLaunchResult,
  calls: 0,
}

export function resetCameraLauncherFake() {
  state.result = DEFAULT_RESULT
  state.calls = 0
}

export const cameraLauncher: CameraLauncher = {
  async takePhoto() {
    state.calls += 1
    return state.result
  },
}
