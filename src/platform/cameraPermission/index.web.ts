import type { CameraPermissionService, CameraPermissionStatus } from './index'

// A browser reports the camera permission through the Permissions API (not in every
// browser) and asks the visitor when the page first opens the camera.
async function queryStatus(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted'
  try {
    const result = await navigator.permissions.query({ name: 'camera' as PermissionName })
    if (result.state === 'granted') return 'granted'
    if (result.state === 'denied') return 'blocked'
    return 'undetermined'
  } catch {
    return 'undetermined'
  }
}

async function requestAccess(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted'
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((track) => track.stop())
    return 'granted'
  } catch (error) {
    const name = error instanceof Error ? error.name : ''
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied'
    // No camera at all, or one that another program holds.
    return 'restricted'
  }
}

export const cameraPermission: CameraPermissionService = {
  getStatus: queryStatus,
  request: requestAccess,
}
