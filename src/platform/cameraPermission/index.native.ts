/*
 * Reads or requests the camera permission through expo-camera and passes both answers through one
 * mapping to the app's statuses.
 */
import { Camera, type PermissionResponse } from 'expo-camera'

import type { CameraPermissionService, CameraPermissionStatus } from './index'

export function toCameraPermissionStatus(response: Pick<PermissionResponse, 'status' | 'canAskAgain'>): CameraPermissionStatus {
  switch (response.status) {
    case 'granted':
      return 'granted'
    case 'denied':
      // A refusal with canAskAgain false becomes "blocked", which tells callers that another
      // request will show no prompt.
      return response.canAskAgain ? 'denied' : 'blocked'
    default:
      return 'undetermined'
  }
}

export const cameraPermission: CameraPermissionService = {
  getStatus: async () => toCameraPermissionStatus(await Camera.getCameraPermissionsAsync()),
  request: async () => toCameraPermissionStatus(await Camera.requestCameraPermissionsAsync()),
}
