// The back camera: whether the device has one, and its live preview with a code scanner.
// Implementations: index.native.ts, index.web.ts (the browser's camera, codes decoded by a
// WebAssembly reader the app serves itself), fake.ts. The permission is `cameraPermission`'s.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The kinds of code a scanner can be asked for. */
export type CodeType = 'qr' | 'ean-13'

/** One code the scanner saw, with the text it carries. */
export interface ScannedCode {
  type: CodeType
  value: string
}

export interface CameraPreviewProps {
  /** Whether the preview runs; an inactive one shows no new frames and reports no codes. */
  active: boolean
  /** The code types reported; without any (or without a listener) no scanner runs. */
  codeTypes?: readonly CodeType[]
  /** Receives each report of the scanner: the codes of one frame, of the asked types only. */
  onCodesScanned?: (codes: ScannedCode[]) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface CameraService {
  /** Whether the device has a back camera (on a computer: any camera at all). */
  hasBackCamera(): Promise<boolean>
  /** Calls `listener` when cameras come or go; answers the function that stops it. */
  onDevicesChanged(listener: () => void): () => void
  /** The back camera's live preview, filling its box. */
  CameraPreview: ComponentType<CameraPreviewProps>
}

export declare const camera: CameraService
