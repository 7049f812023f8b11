import type { ViewCaptureService } from './index'

export const FAKE_CAPTURE_URI = 'file:///tmp/view-capture.jpg'

export const state = {
  /** The next captures fail with this error while it is set. */
  error: null as Error | null,
  captures: 0,
}

export function resetViewCaptureFake() {
  state.error = null
  state.captures = 0
}

export const viewCapture: ViewCaptureService = {
  async captureJpeg(view) {
    if (!view.current) throw new Error('The view to capture is not on screen')
    if (state.error) throw state.error
    state.captures += 1
    return FAKE_CAPTURE_URI
  },
}
