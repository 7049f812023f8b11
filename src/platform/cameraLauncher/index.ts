// Taking one photo with the device's camera. Implementations: index.native.ts, index.web.ts, fake.ts.

/** A photo as the launcher hands it over; a platform may leave out what it does not know. */
export interface CameraAsset {
  /** Where the photo can be read: a file, content, blob or data URI. */
  uri?: string
  /** The media type, such as "image/jpeg". */
  type?: string
  /** A file name for the upload. */
  name?: string
}

export type CameraLaunchResult =
  | { status: 'cancelled' }
  | { status: 'error'; message: string }
  | { status: 'taken'; assets: CameraAsset[] }

export interface CameraLauncher {
  /** Opens the camera for one photo at full quality; never rejects. */
  takePhoto(): Promise<CameraLaunchResult>
}

export declare const cameraLauncher: CameraLauncher
