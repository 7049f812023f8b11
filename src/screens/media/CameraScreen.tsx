/*
 * Runs the festival camera: it waits for permission and a camera lookup, shows the live preview
 * with controls over it, and turns a shutter press into a finished picture. The preview reports
 * its formats, and the first one, together with the physical orientation, sets the band the
 * stickers may occupy. Sticker placements live in a ref, which the shutter run reads when it
 * composes the photo on a canvas. The exported result becomes the image of the share card. Lookups
 * and format lists are stored with their camera position, so after a flip an answer for the other
 * camera is not used.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { AppState, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native'

import { BusyIndicator } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { camera, type CameraFormat, type CameraPosition, type PhotoCameraHandle } from '@/platform/camera'
import { fileSystem } from '@/platform/fileSystem'
import { navigationBar } from '@/platform/navigationBar'
import { orientation as screenOrientation } from '@/platform/orientation'
import type { ScreenProps } from '@/navigation/screenParams'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'

import { Canvas } from './camera/Canvas'
import { compose, orientationOf, photoPath, previewGeometry, type CameraOrientation } from './camera/composition'
import { Controls, leaveCamera } from './camera/Controls'
import { ShareModal } from './camera/share'
import { StickerSelection, type StickerPlacement } from './camera/stickers'

export const CAPTURE_SETTLE_MS = 200
export const SHUTTER_REST_MS = 1000
/**
 * One shared object, so the preview geometry and the composition measure against the same screen
 * size.
 */
const SCREEN = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

function logged(what: string, error?: unknown) {
  console.warn(what, error instanceof Error ? error.message : (error ?? ''))
}

/** A picture that carries its bytes needs no file. */
const stickerPresent = (path: string) => (/^data:/i.test(path) ? Promise.resolve(true) : fileSystem.exists(path))

/** Whether the app is in the foreground; the camera stops behind another app. */
function useForeground(): boolean {
  // At mount, only a known background or inactive state counts as away, so an unknown state starts
  // as foreground. Later changes are stricter: only 'active' counts.
  const [foreground, setForeground] = useState(AppState.currentState !== 'background' && AppState.currentState !== 'inactive')
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setForeground(next === 'active'))
    return () => subscription.remove()
  }, [])
  return foreground
}

/** Whether there is a camera at the position; undefined while that is being found out. */
function useCameraPresent(position: CameraPosition): boolean | undefined {
  // The answer is kept with the position it belongs to. After a flip from 'back' to 'front' the
  // stored 'back' answer no longer matches, so the hook returns undefined until the new lookup
  // ends.
  const [found, setFound] = useState<{ position: CameraPosition; present: boolean } | null>(null)
  useEffect(() => {
    let current = true
    camera.hasCamera(position).then(
      (present) => current && setFound({ position, present }),
      (error: unknown) => {
        logged('Camera lookup failed', error)
        // A failed lookup counts as no camera; otherwise the screen would stay on its spinner.
        if (current) setFound({ position, present: false })
      },
    )
    // Drops an answer that arrives after the position changed or the screen closed.
    return () => {
      current = false
    }
  }, [position])
  return found?.position === position ? found.present : undefined
}

/**
 * The camera with festival stickers over its preview: the shutter composes the placed
 * stickers into the photo at the photo's own size and hands the result to the share card.
 */
export function CameraScreen(_props: ScreenProps) {
  const t = useTranslate()
  const { permission, requestPermission } = useCameraAccess()
  const focused = useIsFocused()
  const foreground = useForeground()
  const [position, setPosition] = useState<CameraPosition>('back')
  const present = useCameraPresent(position)
  const [reported, setReported] = useState<{ position: CameraPosition; formats: CameraFormat[] } | null>(null)
  const [image, setImage] = useState<string | null>(null)
  // One flag with two effects: it hides the controls and opens the sticker panel, so the two are
  // not in use together.
  const [hidden, setHidden] = useState(false)
  const [orientation, setOrientation] = useState<CameraOrientation>('portrait')
  const [shutterDisabled, setShutterDisabled] = useState(false)
  const handle = useRef<PhotoCameraHandle | null>(null)
  const placements = useRef<StickerPlacement[]>([])

  // Formats reported for the other camera are ignored, so right after a flip the format is null
  // and a shutter press produces no picture until the new camera reports.
  const formats = reported?.position === position ? reported.formats : []
  const format = formats[0] ?? null
  const geometry = useMemo(() => previewGeometry(SCREEN, format, orientation), [format, orientation])

  // The run reads what holds when it gets there, not what held when the press came.
  const now = useRef({ format, orientation })
  // There is no dependency list, so the ref is refreshed after every render. This lets
  // composePhoto keep an empty dependency list and still read current values.
  useEffect(() => {
    now.current = { format, orientation }
  })

  // Runs on each focus and cleans up on blur. The inner callback must keep its identity, because
  // useFocusEffect runs its effect again when the callback changes.
  useFocusEffect(
    useCallback(() => {
      // Each physical turn updates the orientation used for the composition, while the interface
      // itself is locked to portrait again.
      const stop = screenOrientation.watchPhysical((name) => {
        setOrientation(orientationOf(name))
        void screenOrientation.lockPortrait()
      })
      void navigationBar.hideSticky()
      return () => {
        stop()
        void screenOrientation.lockPortrait()
      }
    }, []),
  )

  // Tied to the position, so the list is filed under the camera that was chosen when this callback
  // was made.
  const onFormats = useCallback((list: CameraFormat[]) => setReported({ position, formats: list }), [position])
  const onCameraError = useCallback((error: unknown) => logged('Camera error', error), [])

  const shutterBusy = useRef(false)
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    // Set inside the effect, not only as the initial value, so that it is true again if React runs
    // the cleanup and then the effect a second time.
    mounted.current = true
    return () => {
      mounted.current = false
      if (restTimer.current) clearTimeout(restTimer.current)
    }
  }, [])

  // Takes the photo, waits, checks the file, draws the stickers in order and exports the canvas.
  // Null means there was nothing to compose: no format yet, no camera handle, no photo, or no file
  // at the path. Other failures reject and are caught by onShutter.
  const composePhoto = useCallback(async (): Promise<string | null> => {
    // Both values are fixed before the first await, so turning the phone during the run cannot mix
    // two orientations in one picture.
    const { format: shotFormat, orientation: held } = now.current
    if (!shotFormat) return null
    const photo = await handle.current?.takePhoto()
    if (!photo) return null
    const ios = Platform.OS === 'ios'
    const path = photoPath(photo.path, ios)
    // The pause comes before the existence check, so a file that appears slightly after takePhoto
    // answers is still found.
    await wait(CAPTURE_SETTLE_MS)
    if (!(await fileSystem.exists(path))) {
      logged('The taken photo is not where the camera said', path)
      return null
    }
    const canvas = await Canvas.createFromImage(path)
    const draws = compose({ screen: SCREEN, format: shotFormat, orientation: held, canvas, placements: placements.current, ios })
    // Awaited one by one to keep the order compose returned. A sticker that is missing or fails to
    // draw is skipped, and the photo still comes out with the rest.
    for (const draw of draws) {
      if (!(await stickerPresent(draw.path))) {
        logged('A sticker file is missing; it is left out', draw.path)
        continue
      }
      try {
        await canvas.drawImage(draw.file, draw.x, draw.y, draw.width, draw.height)
      } catch (error) {
        logged('A sticker could not be drawn', error)
      }
    }
    return canvas.export()
  }, [])

  const onShutter = useCallback(async () => {
    // A ref, so two presses in one frame cannot both pass.
    if (shutterBusy.current) return
    shutterBusy.current = true
    // The ref does the blocking; this state only makes the controls show the shutter as disabled.
    setShutterDisabled(true)
    try {
      const composed = await composePhoto()
      if (composed && mounted.current) setImage(composed)
    } catch (error) {
      logged('The photo could not be composed', error)
    } finally {
      // Sits in finally, so a failed run also releases the shutter. The rest starts when the run
      // ends: a run of 700 ms keeps the shutter closed for about 1700 ms.
      restTimer.current = setTimeout(() => {
        shutterBusy.current = false
        if (mounted.current) setShutterDisabled(false)
      }, SHUTTER_REST_MS)
    }
  }, [composePhoto])

  const onFlip = useCallback(() => setPosition((current) => (current === 'back' ? 'front' : 'back')), [])
  const onEffect = useCallback(() => setHidden(true), [])
  const onClosePanel = useCallback(() => setHidden(false), [])
  // Stored in a ref because moving a sticker need not redraw this screen; the shutter run picks up
  // the latest list.
  const onData = useCallback((list: StickerPlacement[]) => {
    placements.current = list
  }, [])

  // A flip passes through here too, since the new position is undefined until its lookup answers.
  // The preview is therefore unmounted for that moment.
  if (permission !== true || present === undefined) {
    return (
      <View style={[styles.screen, styles.centre]} testID="camera-waiting">
        <BusyIndicator color="#FFFFFF" />
      </View>
    )
  }

  if (!present) {
    return (
      <View style={[styles.screen, styles.centre]} testID="camera-no-device">
        <Text style={styles.message}>{t('message.no_camera_device')}</Text>
        <PlainButton title="Retry" onPress={() => void requestPermission()} />
        <PlainButton title="Back" onPress={leaveCamera} />
        <PlainButton title="Home" onPress={() => navigate('Home')} />
      </View>
    )
  }

  // The preview runs only while the screen is focused and the app is in the foreground. The share
  // card stays mounted and receives null until a picture has been composed.
  return (
    <View style={styles.screen} testID="camera-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0, 0, 0, .5)" />
      <camera.PhotoCamera
        position={position}
        active={focused && foreground}
        handle={handle}
        onFormats={onFormats}
        onError={onCameraError}
        style={StyleSheet.absoluteFill}
      />
      <Controls
        onShutter={() => void onShutter()}
        onFlip={onFlip}
        canFlip={formats.length > 1}
        onEffect={onEffect}
        orientation={orientation}
        hidden={hidden}
        isShutterDisabled={shutterDisabled}
      />
      <StickerSelection isOpen={hidden} onClose={onClosePanel} onData={onData} constraints={geometry.band} />
      <ShareModal image={image} />
    </View>
  )
}

/**
 * The test id comes from the title: "Retry" gives "camera-retry". Changing or translating a title
 * changes the id as well.
 */
function PlainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.plainButton} testID={`camera-${title.toLowerCase()}`}>
      <Text style={styles.plainButtonText}>{title}</Text>
    </Pressable>
  )
}

/**
 * The centre style is laid over screen, which supplies the full height and the black background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginHorizontal: 30 },
  plainButton: { paddingVertical: 8, paddingHorizontal: 16 },
  plainButtonText: { color: '#4DA3FF', fontSize: 16 },
})
