/*
 * Shows Expo's camera view and gives the parent a handle for photos and recordings. Once the
 * camera is ready, its picture sizes are read, the largest is selected and the whole list is
 * reported. Handle calls go to the mounted view through a ref, and a recording's outcome arrives
 * by callback.
 */
import { CameraView } from 'expo-camera'
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Platform } from 'react-native'

import { fromFileUri } from '@/platform/fileSystem/paths'

import type { CameraFormat, PhotoCameraProps, RecordingCallbacks } from './index'

/** The camera's picture sizes ("4032x3024"), largest first. */
export function formatsOfSizes(sizes: readonly string[]): CameraFormat[] {
  // Names that are not plain "width x height" are dropped. Sorting is by area, so 1920x1080 comes
  // before 1600x1200.
  return sizes
    .map((size) => /^(\d+)x(\d+)$/.exec(size))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ photoWidth: Number(match[1]), photoHeight: Number(match[2]) }))
    .sort((a, b) => b.photoWidth * b.photoHeight - a.photoWidth * a.photoHeight)
}

// iOS photos keep the camera's file:// address (the screen takes it apart); elsewhere the
// address becomes the plain path the app's files use.
const pathOf = (uri: string) => (Platform.OS === 'ios' ? uri : fromFileUri(uri))

export function PhotoCamera({ position, active, handle, onFormats, onError, video = false, style, testID }: PhotoCameraProps) {
  const view = useRef<CameraView>(null)
  const latest = useRef({ onFormats, onError })
  // Runs after every render, so the callbacks below can stay stable and still reach the newest
  // props.
  useEffect(() => {
    latest.current = { onFormats, onError }
  })
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined)

  const onCameraReady = useCallback(() => {
    view.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => {
        const formats = formatsOfSizes(sizes)
        const first = formats[0]
        if (first) setPictureSize(`${first.photoWidth}x${first.photoHeight}`)
        latest.current.onFormats?.(formats)
      })
      .catch((error: unknown) => latest.current.onError?.(error))
  }, [])

  useImperativeHandle(
    handle,
    () => ({
      async takePhoto() {
        // Without a mounted view the result is null, not an error.
        const picture = await view.current?.takePictureAsync({ quality: 1 })
        return picture ? { path: pathOf(picture.uri), width: picture.width, height: picture.height } : null
      },
      startRecording({ onFinished, onError: onFailed }: RecordingCallbacks) {
        const camera = view.current
        if (!camera) {
          onFailed(new Error('The camera is not on screen'))
          return
        }
        // This promise settles only when the recording ends, so `startRecording` returns at once.
        // Passing `onFailed` as the second argument keeps an exception thrown by `onFinished` from
        // being reported as a failed recording.
        camera.recordAsync().then((result) => (result ? onFinished({ path: fromFileUri(result.uri) }) : onFailed(new Error('No video was recorded'))), onFailed)
      },
      async stopRecording() {
        // Only asks the camera to stop; the file is delivered through the `onFinished` given at
        // the start.
        view.current?.stopRecording()
      },
    }),
    [],
  )

  return (
    <CameraView
      ref={view}
      facing={position}
      active={active}
      mode={video ? 'video' : 'picture'}
      mute={!video}
      flash="off"
      enableTorch={false}
      animateShutter={false}
      zoom={0}
      pictureSize={pictureSize}
      onCameraReady={onCameraReady}
      onMountError={(event) => latest.current.onError?.(new Error(event.message))}
      style={style}
      testID={testID}
    />
  )
}
