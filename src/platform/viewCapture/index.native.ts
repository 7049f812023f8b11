import { captureRef } from 'react-native-view-shot'

import { CAPTURE_QUALITY } from './constants'
import type { ViewCaptureService } from './index'

// The library picks the temporary file and answers its address.
export const viewCapture: ViewCaptureService = {
  async captureJpeg(view) {
    if (!view.current) throw new Error('The view to capture is not on screen')
    return captureRef(view, { format: 'jpg', quality: CAPTURE_QUALITY, result: 'tmpfile' })
  },
}
