import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { CameraFormat, CameraPosition, CameraPreviewProps, CameraService, PhotoCameraProps, RecordingCallbacks, ScannedCode, TakenPhoto } from './index'

/** The photo the fake camera takes unless a test gives another: a test puts a picture there. */
export const FIXTURE_PHOTO: TakenPhoto = { path: '/tmp/camera/photo-1.png', width: 720, height: 960 }

function initialState() {
  return {
    hasBackCamera: true,
    preview: null as CameraPreviewProps | null,
    deviceListeners: new Set<() => void>(),
    /** The cameras by position, each with its formats; a position left out has no camera. */
    cameras: {
      back: [
        { photoWidth: 960, photoHeight: 720 },
        { photoWidth: 640, photoHeight: 480 },
      ],
      front: [{ photoWidth: 640, photoHeight: 480 }],
    } as Partial<Record<CameraPosition, CameraFormat[]>>,
    /** What the next photos are: a photo, null for none, or an error the capture fails with. */
    photo: FIXTURE_PHOTO as TakenPhoto | null | Error,
    photosTaken: 0,
    /** The photo camera drawn last (null when none is). */
    photoCamera: null as PhotoCameraProps | null,
    recording: null as RecordingCallbacks | null,
    recordingsStopped: 0,
  }
}

export const state = initialState()

export function resetCameraFake() {
  Object.assign(state, initialState())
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

/** Ends the running recording with a video at `path`, or with a failure. */
export function finishRecording(outcome: { path: string } | Error) {
  const running = state.recording
  state.recording = null
  if (!running) throw new Error('No recording is running')
  if (outcome instanceof Error) running.onError(outcome)
  else running.onFinished(outcome)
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

function PhotoCamera(props: PhotoCameraProps) {
  const { position, active, handle } = props
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
    state.photoCamera = props
  })
  useLayoutEffect(
    () => () => {
      state.photoCamera = null
    },
    [],
  )
  // A camera reports its formats once it has started, as the real ones do.
  useEffect(() => {
    if (!active) return
    const formats = state.cameras[position]
    if (formats) latest.current.onFormats?.(formats)
    else latest.current.onError?.(new Error(`No camera at the ${position}`))
  }, [active, position])
  useImperativeHandle(
    handle,
    () => ({
      async takePhoto() {
        state.photosTaken += 1
        if (state.photo instanceof Error) throw state.photo
        return state.photo
      },
      startRecording(callbacks) {
        state.recording = callbacks
      },
      async stopRecording() {
        state.recordingsStopped += 1
      },
    }),
    [],
  )
  return createElement(View, {
    testID: props.testID ?? 'photo-camera',
    style: props.style,
    accessibilityState: { disabled: !active },
  })
}

export const camera: CameraService = {
  hasBackCamera: async () => state.hasBackCamera,
  hasCamera: async (position) => state.cameras[position] !== undefined,
  onDevicesChanged(listener) {
    state.deviceListeners.add(listener)
    return () => state.deviceListeners.delete(listener)
  },
  CameraPreview,
  PhotoCamera,
}
