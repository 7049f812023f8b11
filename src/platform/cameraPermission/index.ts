// The camera permission. Implementations: index.native.ts, index.web.ts, fake.ts.

/**
 * "blocked": refused and the system will not ask again; "restricted": the device's policy
 * forbids it; "undetermined": not asked yet.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'restricted' | 'undetermined'

export interface CameraPermissionService {
  getStatus(): Promise<CameraPermissionStatus>
  /** Asks the user where the platform can ask; answers the resulting status. */
  request(): Promise<CameraPermissionStatus>
}

export declare const cameraPermission: CameraPermissionService
