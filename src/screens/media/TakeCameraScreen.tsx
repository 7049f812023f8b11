/*
 * Offers a plain camera where a tap takes a photo and a long press records a video. Once either
 * result exists, the camera stops and the shutter disappears. A photo is then shown full screen
 * with its path and size, and a button saves it to the gallery. A finished video only ends the
 * capture, as nothing here displays it. The camera is driven through a ref handle that the preview
 * component fills in.
 */
import { useIsFocused } from '@react-navigation/native'
import { BusyIndicator } from '@/components/Spinner'
import { Image } from '@/components/Image'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { useCameraAccess } from '@/components/useCameraAccess'
import { camera, type PhotoCameraHandle, type RecordedVideo, type TakenPhoto } from '@/platform/camera'
import { fileSystem } from '@/platform/fileSystem'
import { toFileUri } from '@/platform/fileSystem/paths'
import type { ScreenProps } from '@/navigation/screenParams'
import { Toast } from '@/services/Toast'
import { saveToGallery } from '@/utils/gallery'

import { leaveCamera } from './camera/Controls'

const RED = '#E53935'

/** The taken photo as a picture source: a phone's camera address, the browser's stored file. */
function usePhotoUri(photo: TakenPhoto | null): string | null {
  // The address is stored with the path it was made from, so one resolved for an earlier photo is
  // not shown for a newer one.
  const [resolved, setResolved] = useState<{ path: string; uri: string } | null>(null)
  const plain = photo !== null && photo.path.startsWith('/')
  useEffect(() => {
    // Only a plain path in the browser needs the asynchronous lookup; the other cases are answered
    // directly during render.
    if (!photo || !plain || Platform.OS !== 'web') return
    let current = true
    fileSystem.toUri(photo.path).then(
      (uri) => current && setResolved({ path: photo.path, uri }),
      (error: unknown) => console.warn('The photo could not be shown', error instanceof Error ? error.message : error),
    )
    // Keeps a late answer from setting state after the photo changed or the screen closed.
    return () => {
      current = false
    }
  }, [photo, plain])
  if (!photo) return null
  // The order matters: a full address is returned untouched on every platform, a plain path on a
  // phone is converted at once, and only the browser waits for the lookup, giving null until then.
  if (!plain) return photo.path
  if (Platform.OS !== 'web') return toFileUri(photo.path)
  return resolved?.path === photo.path ? resolved.uri : null
}

/** A bare camera for trying a device: a photo with its size, or a video on a long press. */
export function TakeCameraScreen(_props: ScreenProps) {
  const { permission, hasCamera, requestPermission } = useCameraAccess()
  const focused = useIsFocused()
  const [recording, setRecording] = useState(false)
  const [photo, setPhoto] = useState<TakenPhoto | null>(null)
  const [video, setVideo] = useState<RecordedVideo | null>(null)
  const handle = useRef<PhotoCameraHandle | null>(null)
  const photoUri = usePhotoUri(photo)

  // Asked again each time the permission turns out to be missing.
  useEffect(() => {
    // Only a definite false triggers the request; a value that is neither true nor false is left
    // to settle.
    if (permission === false) void requestPermission()
  }, [permission, requestPermission])

  // One button with two meanings: it stops a running recording, otherwise it takes a photo. The
  // callback depends on recording, since an outdated value would take a photo instead of stopping.
  const onPress = useCallback(async () => {
    const current = handle.current
    if (!current) return
    if (recording) {
      // The video does not come back from this call; it arrives through onFinished, which also
      // resets the recording flag.
      await current.stopRecording()
      return
    }
    try {
      const taken = await current.takePhoto()
      // An empty answer leaves the camera running, so the visitor can press again.
      if (taken) setPhoto(taken)
    } catch (error) {
      console.warn('The photo could not be taken', error instanceof Error ? error.message : error)
    }
  }, [recording])

  // Pressable does not fire onPress for a touch that already fired onLongPress. Recording
  // therefore continues after the finger lifts, until the next tap.
  const onLongPress = useCallback(() => {
    const current = handle.current
    if (!current) return
    // Set before the recording starts, so that a callback reporting an immediate failure has the
    // last word and the flag ends up false.
    setRecording(true)
    current.startRecording({
      onFinished: (finished) => {
        setRecording(false)
        // Storing the video makes taken true, which deactivates the camera and removes the
        // shutter.
        setVideo(finished)
      },
      onError: (error) => {
        console.warn('The recording failed', error instanceof Error ? error.message : error)
        // After a failure no video is stored, so the camera stays active and the shutter returns
        // to its normal colour.
        setRecording(false)
      },
    })
  }, [])

  // Despite the button's label, this hands the photo's original path to saveToGallery, not the
  // address made for display. Success and failure each end in a toast, and the photo stays on
  // screen either way.
  const upload = useCallback(async () => {
    if (!photo) return
    try {
      await saveToGallery(photo.path)
      Toast.show({ text: 'Photo saved.', theme: 'success' })
    } catch (error) {
      console.warn('The photo could not be saved', error instanceof Error ? error.message : error)
      Toast.show({ text: 'The photo could not be saved.', theme: 'danger' })
    }
  }, [photo])

  // A null hasCamera means the answer is still open. It must be tested before the next check,
  // where null would also pass as no camera.
  if (permission !== true || hasCamera === null) {
    return (
      <View style={[styles.screen, styles.centre]} testID="take-camera-waiting">
        <BusyIndicator color="#FFFFFF" />
      </View>
    )
  }

  if (!hasCamera) {
    return (
      <View style={[styles.screen, styles.centre]} testID="take-camera-none">
        <Text style={styles.white}>No camera found</Text>
        <Pressable accessibilityRole="button" onPress={() => void requestPermission()} style={styles.plain} testID="take-camera-retry">
          <Text style={styles.plainText}>Retry</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={leaveCamera} style={styles.plain} testID="take-camera-back">
          <Text style={styles.plainText}>Back</Text>
        </Pressable>
      </View>
    )
  }

  // Decides three things at once: whether the camera is active, whether the shutter is drawn, and
  // that no further capture can start.
  const taken = photo !== null || video !== null
  // Until the photo's address is known, the image gets a null source while the path and size are
  // already shown.
  return (
    <View style={styles.screen} testID="take-camera-screen">
      <camera.PhotoCamera position="back" active={focused && !taken} handle={handle} video style={StyleSheet.absoluteFill} />
      {taken ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shutter"
          onPress={() => void onPress()}
          onLongPress={onLongPress}
          style={[styles.shutter, recording && styles.recording]}
          testID="take-camera-shutter"
        />
      )}
      {photo ? (
        <>
          <Image source={photoUri ? { uri: photoUri } : null} style={StyleSheet.absoluteFill} contentFit="contain" testID="take-camera-photo" />
          <Text style={[styles.white, styles.details]} testID="take-camera-details">
            {`${photo.path} ${photo.width}x${photo.height}`}
          </Text>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => void upload()} style={styles.plain} testID="take-camera-upload">
              <Text style={styles.white}>Upload</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  )
}

/**
 * The shutter's radius of 37.5 is half of its 75 by 75 size, which makes it a circle. The
 * recording style only replaces its fill colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  white: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  plain: { paddingVertical: 8, paddingHorizontal: 16 },
  plainText: { color: '#4DA3FF', fontSize: 16 },
  shutter: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: '#FFFFFF',
  },
  recording: { backgroundColor: RED },
  details: { position: 'absolute', left: 10, right: 10, bottom: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
  },
})
