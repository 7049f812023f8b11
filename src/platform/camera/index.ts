// The device's cameras: whether there is one, the back camera's live preview with a code
// scanner, and a photo camera per position that takes photos to files and records videos.
// Implementations: index.native.ts, index.web.ts (the browser's camera, codes decoded by a
// WebAssembly reader the app serves itself), fake.ts. The permission is `cameraPermission`'s.
import type { ComponentType, RefObject } from 'react'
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

export type CameraPosition = 'back' | 'front'

/** A capture format of a camera, by the size of the photos it takes, in pixels. */
export interface CameraFormat {
  photoWidth: number
  photoHeight: number
}

/** A photo written to a file: a plain path, or on iOS the file:// address the camera gave. */
export interface TakenPhoto {
  path: string
  width: number
  height: number
}

export interface RecordedVideo {
  path: string
}

export interface RecordingCallbacks {
  onFinished: (video: RecordedVideo) => void
  onError: (error: unknown) => void
}

export interface PhotoCameraHandle {
  /** Takes a photo at the camera's best quality; null when the camera gave none. */
  takePhoto(): Promise<TakenPhoto | null>
  /** Starts a recording; its end or failure comes through the callbacks. */
  startRecording(callbacks: RecordingCallbacks): void
  stopRecording(): Promise<void>
}

export interface PhotoCameraProps {
  position: CameraPosition
  /** Whether the camera runs; an inactive one shows no new frames. */
  active: boolean
  /** Where the camera's controls are put once it is drawn. */
  handle: RefObject<PhotoCameraHandle | null>
  /** The camera's capture formats once it has started, the one photos are taken in first. */
  onFormats?: (formats: CameraFormat[]) => void
  /** A failure of the camera itself (it could not start, or stopped). */
  onError?: (error: unknown) => void
  /** Records video with sound as well as taking photos. */
  video?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface CameraService {
  /** Whether the device has a camera at `position` (on a computer, any camera is the back one). */
  hasCamera(position: CameraPosition): Promise<boolean>
  /** Whether the device has a back camera (on a computer: any camera at all). */
  hasBackCamera(): Promise<boolean>
  /** Calls `listener` when cameras come or go; answers the function that stops it. */
  onDevicesChanged(listener: () => void): () => void
  /** The back camera's live preview, filling its box. */
  CameraPreview: ComponentType<CameraPreviewProps>
  /** The camera at a position, filling its box, for photos and videos. */
  PhotoCamera: ComponentType<PhotoCameraProps>
}

export declare const camera: CameraService
