// Captures a view, and only that view, as it is drawn now (in the theme in force) into a JPEG
// picture. Implementations: index.native.ts, index.web.ts, fake.ts.
import type { RefObject } from 'react'
import type { View } from 'react-native'

export { CAPTURE_QUALITY } from './constants'

export interface ViewCaptureService {
  /** The address of a JPEG of the view at quality 0.9; rejects when nothing was captured. */
  captureJpeg(view: RefObject<View | null>): Promise<string>
}

export declare const viewCapture: ViewCaptureService
