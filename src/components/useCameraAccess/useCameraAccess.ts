import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'

import { camera } from '@/platform/camera'
import { cameraPermission, type CameraPermissionStatus } from '@/platform/cameraPermission'

export interface CameraAccess {
  /** true when granted, false when refused, null while not known. */
  permission: boolean | null
  /** Whether the device has a back camera; null until known. */
  hasCamera: boolean | null
  /** Asks for the permission again; the answer shows in `permission`. */
  requestPermission: () => Promise<void>
}

/** What a camera screen makes of a permission status. */
export function isPermissionGranted(status: CameraPermissionStatus): boolean | null {
  if (status === 'granted') return true
  if (status === 'undetermined') return null
  return false
}

function logFailure(what: string) {
  return (error: unknown) => console.warn(what, error instanceof Error ? error.message : error)
}

/**
 * The camera permission and the back camera, as a camera screen needs them: the permission is
 * asked for once when the screen first shows, read again whenever the app comes back to the
 * foreground (the user may have changed it in the system settings), and the camera is looked
 * for again when devices come or go.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, setPermission] = useState<boolean | null>(null)
  const [hasCamera, setHasCamera] = useState<boolean | null>(null)
  const mounted = useRef(true)

  const apply = useCallback((status: CameraPermissionStatus) => {
    if (mounted.current) setPermission(isPermissionGranted(status))
  }, [])

  const requestPermission = useCallback(async () => {
    try {
      const answer = await cameraPermission.request()
      // A browser without any camera answers the request as it answers a camera the system
      // withholds; the permission itself is then still what the browser reports for it.
      apply(answer === 'restricted' ? await cameraPermission.getStatus() : answer)
    } catch (error) {
      logFailure('Camera permission request failed')(error)
    }
  }, [apply])

  useEffect(() => {
    mounted.current = true
    void requestPermission()
    const lookForCamera = () => {
      camera
        .hasBackCamera()
        .then((present) => {
          if (mounted.current) setHasCamera(present)
        })
        .catch(logFailure('Camera lookup failed'))
    }
    lookForCamera()
    const stopDevices = camera.onDevicesChanged(lookForCamera)
    const foreground = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return
      cameraPermission.getStatus().then(apply).catch(logFailure('Camera permission check failed'))
      lookForCamera()
    })
    return () => {
      mounted.current = false
      stopDevices()
      foreground.remove()
    }
  }, [apply, requestPermission])

  return { permission, hasCamera, requestPermission }
}
