/*
 * Runs the browser's camera in a video element and offers photos and recordings through a handle.
 * An effect picks a device for the position, opens its stream and reports its formats; the
 * handle's methods then work on that stream through refs, so they give null or an error until it
 * is open. Photos and finished recordings are both written to the temporary folder, and callers
 * receive the path. A change of position, activity or video mode runs the effect again.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react'
import { View } from 'react-native'

import { fileSystem } from '@/platform/fileSystem'

import type { CameraFormat, CameraPosition, PhotoCameraProps, RecordingCallbacks, TakenPhoto } from './index'

const PHOTO_QUALITY = 0.92
// The photo shows whole, at the full width of a portrait screen and centred.
const VIDEO_STYLE: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }

export function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
}

/**
 * Goes by the label alone. Browsers leave labels empty until the camera is permitted, and such a
 * device has no known side.
 */
function facingOf(device: MediaDeviceInfo): CameraPosition | undefined {
  if (/front|user|face/i.test(device.label)) return 'front'
  if (/back|rear|environment/i.test(device.label)) return 'back'
  return undefined
}

/**
 * The browser's camera at a position. A computer's cameras say nothing of their side: the
 * first one is the back camera, and a second one, where there is one, the front camera.
 */
export async function cameraAt(position: CameraPosition): Promise<MediaDeviceInfo | undefined> {
  const devices = mediaDevices()
  if (!devices?.enumerateDevices || !devices.getUserMedia) return undefined
  const cameras = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput')
  const named = cameras.find((device) => facingOf(device) === position)
  if (named) return named
  const unnamed = cameras.filter((device) => facingOf(device) === undefined)
  // With two unlabelled cameras, "back" gives the first and "front" the second. A single
  // unlabelled camera is the back one, so "front" finds nothing.
  return position === 'back' ? unnamed[0] : cameras.length > 1 ? unnamed.find((device) => device !== cameras[0]) : undefined
}

/** The track's own size first, then the largest it can give when that is another. */
function formatsOf(track: MediaStreamTrack): CameraFormat[] {
  const settings = track.getSettings()
  const formats: CameraFormat[] = []
  if (settings.width && settings.height) formats.push({ photoWidth: settings.width, photoHeight: settings.height })
  const capabilities = typeof track.getCapabilities === 'function' ? track.getCapabilities() : undefined
  const maxWidth = capabilities?.width?.max
  const maxHeight = capabilities?.height?.max
  // A track running at 1280x720 that can reach 1920x1080 yields both sizes; one already at its
  // maximum yields a single entry.
  if (maxWidth && maxHeight && (maxWidth !== settings.width || maxHeight !== settings.height)) {
    formats.push({ photoWidth: maxWidth, photoHeight: maxHeight })
  }
  return formats
}

/**
 * Whether sound may be recorded without a question: the camera asks only for itself, so a
 * recording takes sound only where the page may already use the microphone.
 */
export async function microphoneAllowed(): Promise<boolean> {
  try {
    // Where the permissions API is absent the status is undefined, which also counts as not
    // allowed.
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName })
    return status?.state === 'granted'
  } catch {
    // Browsers that cannot tell the microphone's permission.
    return false
  }
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let text = ''
  // Slices of 32768 bytes keep the argument count of one call within what the stack can take.
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  return btoa(text)
}

let fileCount = 0
async function keep(blob: Blob, kind: 'photo' | 'video', extension: string): Promise<string> {
  // The counter keeps names apart when two files are kept within the same millisecond.
  fileCount += 1
  const folder = fileSystem.root('temporary')
  await fileSystem.makeDirectory(folder)
  const path = `${folder}/${kind}-${Date.now()}-${fileCount}.${extension}`
  await fileSystem.writeBase64(path, await toBase64(blob))
  return path
}

function snapshot(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  const context = canvas.getContext('2d')
  // A video has size 0 until its metadata has loaded, and there is no frame to draw then.
  if (!context || canvas.width === 0 || canvas.height === 0) return Promise.resolve(null)
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY))
}

/** The camera's stream in a video element; photos are snapshots of its frames. */
export function PhotoCamera({ position, active, handle, onFormats, onError, video: withVideo = false, style, testID }: PhotoCameraProps) {
  const element = useRef<HTMLVideoElement | null>(null)
  const stream = useRef<MediaStream | null>(null)
  const recorder = useRef<MediaRecorder | null>(null)
  const latest = useRef({ onFormats, onError })
  useEffect(() => {
    latest.current = { onFormats, onError }
  })

  useEffect(() => {
    if (!active) return
    // Each run of the effect has its own flag. Opening a camera takes several awaits, and a run
    // that has been replaced must not set the shared stream or report formats and errors.
    let current = true
    let opened: MediaStream | null = null
    const start = async () => {
      const device = await cameraAt(position)
      if (!device) throw new Error(`No camera at the ${position}`)
      const audio = withVideo && (await microphoneAllowed())
      opened = await navigator.mediaDevices.getUserMedia({ video: { deviceId: { exact: device.deviceId } }, audio })
      if (!current) return
      stream.current = opened
      const [track] = opened.getVideoTracks()
      if (element.current) {
        element.current.srcObject = opened
        // A refused play() is ignored so that the formats are still reported.
        await element.current.play().catch(() => undefined)
      }
      if (current && track) latest.current.onFormats?.(formatsOf(track))
    }
    start().catch((error: unknown) => {
      if (current) latest.current.onError?.(error)
    })
    return () => {
      // The flag falls first, so a late failure of this run stays silent. Stopping the recorder
      // makes its `onstop` keep what was recorded so far.
      current = false
      recorder.current?.stop()
      opened?.getTracks().forEach((track) => track.stop())
      // Cleared only if it is still this run's stream, so that a newer one is not lost.
      if (stream.current === opened) stream.current = null
    }
  }, [active, position, withVideo])

  useImperativeHandle(
    handle,
    () => ({
      async takePhoto(): Promise<TakenPhoto | null> {
        const video = element.current
        if (!video || !stream.current) return null
        const blob = await snapshot(video)
        if (!blob) return null
        // The size is the video's own frame size, which `snapshot` also gave the canvas.
        return { path: await keep(blob, 'photo', 'jpg'), width: video.videoWidth, height: video.videoHeight }
      },
      startRecording({ onFinished, onError: onFailed }: RecordingCallbacks) {
        const source = stream.current
        if (!source || typeof MediaRecorder === 'undefined') {
          onFailed(new Error('This browser cannot record video'))
          return
        }
        const chunks: Blob[] = []
        const running = new MediaRecorder(source)
        recorder.current = running
        // Data arrives before the stop event, so `chunks` is complete when `onstop` joins it.
        running.ondataavailable = (event) => chunks.push(event.data)
        running.onerror = () => onFailed(new Error('The recording failed'))
        running.onstop = () => {
          // A later recording may already have taken the ref, and must stay reachable for
          // `stopRecording`.
          if (recorder.current === running) recorder.current = null
          keep(new Blob(chunks, { type: running.mimeType || 'video/webm' }), 'video', 'webm').then((path) => onFinished({ path }), onFailed)
        }
        running.start()
      },
      async stopRecording() {
        // Does nothing unless a recording is running. It returns before the file is written; the
        // path comes through `onFinished`.
        if (recorder.current?.state === 'recording') recorder.current.stop()
      },
    }),
    [],
  )

  return (
    <View style={style} testID={testID ?? 'photo-camera'}>
      <video ref={element} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  )
}
