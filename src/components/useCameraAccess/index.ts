export { isPermissionGranted, useCameraAccess } from './useCameraAccess'
export type { CameraAccess } from './useCameraAccess'
