import { createElement, useLayoutEffect } from 'react'
import { View } from 'react-native'

import type { CameraPreviewProps, CameraService, ScannedCode } from './index'

/** Whether the fake device has a back camera, and the preview drawn last (null when none is). */
export const state = {
  hasBackCamera: true,
  preview: null as CameraPreviewProps | null,
  deviceListeners: new Set<() => void>(),
}

export function resetCameraFake() {
  state.hasBackCamera = true
  state.preview = null
  state.deviceListeners.clear()
}

/**
 * Hands a report to the drawn preview's listener, as the camera does; a camera's reports can
 * still arrive in the frame after it was paused, so this does not check `active`.
 */
export function emitCodes(codes: readonly (ScannedCode | string)[]) {
  const report = codes.map((code) => (typeof code === 'string' ? { type: 'qr' as const, value: code } : code))
  state.preview?.onCodesScanned?.(report)
}

/** Plugs a camera in or out. */
export function setBackCamera(present: boolean) {
  state.hasBackCamera = present
  for (const listener of state.deviceListeners) listener()
}

function CameraPreview(props: CameraPreviewProps) {
  // Every commit hands the drawn props over, so a report reaches the listener drawn last.
  useLayoutEffect(() => {
    state.preview = props
  })
  useLayoutEffect(
    () => () => {
      state.preview = null
    },
    [],
  )
  return createElement(View, { testID: props.testID ?? 'camera-preview', style: props.style, accessibilityState: { disabled: !props.active } })
}

export const camera: CameraService = {
  hasBackCamera: async () => state.hasBackCamera,
  onDevicesChanged(listener) {
    state.deviceListeners.add(listener)
    return () => state.deviceListeners.delete(listener)
  },
  CameraPreview,
}
