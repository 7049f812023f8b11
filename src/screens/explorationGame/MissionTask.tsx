/*
 * Renders one answer row of a mission step and collects its code, photo or text, while the parent
 * keeps the answer and decides when it is complete. A scanned code goes to the store and the
 * parent at once, then after a delay marks the read as successful and calls handlePress; a typed
 * code reaches handlePress directly. Camera visibility, read success and typing mode live in the
 * shared store, so mounted rows see the same flags. The timers belong to the row and not to its
 * camera, which lets a read finish after the preview has gone but not after the row has.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, Text, TextInput, View, type LayoutChangeEvent } from 'react-native'
import { BusyIndicator , Spinner } from '@/components/Spinner'

import { Block } from '@/components/Block'
import { FormControl, FormInput } from '@/components/Form'
import { Icon } from '@/components/Icon'
import { useCameraAccess } from '@/components/useCameraAccess'
import { useTranslate, type TranslationKey } from '@/localization'
import { camera, type CodeType, type ScannedCode } from '@/platform/camera'
import { MissionTypes } from '@/schema/game'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Inner } from './lens/Inner'
import { CameraIcon, CommentIcon, QrIcon, type MissionIconProps } from './missionTask/icons'

export { MissionStatus, MissionTypes } from '@/schema/game'
export { CameraIcon, CommentIcon, QrIcon } from './missionTask/icons'

const BLURRED_BACKGROUND = require('@/assets/images/background-image.png')
/**
 * One shared array, so a re-render of the camera box does not hand the preview a new list.
 */
const STEP_CODES: readonly CodeType[] = ['qr', 'ean-13']
/** How long a read code shows as read before the row hands it over. */
export const READ_COMPLETION_MS = 1000
/**
 * Serves as the upper limit of the square preview's side and as the width assumed until the first
 * layout report.
 */
const CAMERA_BOX_CAP = 300
const TEXT_BOX_HEIGHT = 50

/**
 * The mission types this row can draw. MissionTask accepts the wider MissionTypes and renders
 * nothing for the rest.
 */
type RowKind = MissionTypes.QR | MissionTypes.FILE | MissionTypes.TEXT

/**
 * The Record type makes the compiler demand an entry for each RowKind. A text has no action
 * because its input is shown straight away, without a button to open it.
 */
const KINDS: Record<RowKind, { Icon: (props: MissionIconProps) => React.JSX.Element; label: TranslationKey; action?: TranslationKey }> = {
  [MissionTypes.QR]: { Icon: QrIcon, label: 'explorationGame.scan_qr', action: 'explorationGame.scan_qr' },
  [MissionTypes.FILE]: { Icon: CameraIcon, label: 'explorationGame.take_photo', action: 'explorationGame.take_photo' },
  [MissionTypes.TEXT]: { Icon: CommentIcon, label: 'explorationGame.enter_text' },
}

/**
 * The answers are controlled from outside: the row reports changes through the callbacks and shows
 * what comes back as props. The callbacks are optional, and a row without them still renders.
 */
export interface MissionTaskProps {
  type: MissionTypes
  missionCompleted: boolean
  displayName?: string
  /** Code: (typed, code); photo: no arguments; never called for a text. */
  handlePress?: (typed?: boolean, code?: string) => void
  /**
   * Called when the row mounts, whatever its type, and again before the code camera opens. A
   * rejection on mount is only logged; before opening, it also keeps the camera closed.
   */
  resetMissionQR?: () => Promise<void>
  QrCode?: string
  setQrCode?: (code: string) => void
  qrTextInput?: string
  setQrTextInput?: (text: string) => void
  text?: string
  setText?: (text: string) => void
  /**
   * When given, it replaces the row's own edit behaviour for codes and photos alike.
   */
  handleEditMission?: (type: MissionTypes) => Promise<void>
}

/**
 * Stands in for a missing reset. It has to return a promise, since the callers chain catch on it
 * or await it, and being one shared function it keeps the callbacks that depend on it stable.
 */
const doNothing = async () => undefined

/**
 * Takes the message first and returns the handler, so the result can be passed straight to catch
 * or called inside a catch block.
 */
function logFailure(what: string) {
  return (error: unknown) => console.warn(what, error instanceof Error ? error.message : error)
}

/** The text box's next height for a reported content height: it follows only from 40 to 89. */
export function nextTextHeight(current: number, contentHeight: number): number {
  // The 15 is added to the content height, so the box itself runs from 55 (content 40) to 104
  // (content 89). Content of 30 or 120 leaves the current height as it is, which stops growth
  // without shrinking the box.
  return contentHeight > 39 && contentHeight < 90 ? contentHeight + 15 : current
}

/** A typed code can be accepted once it holds something other than blanks. */
export function canAcceptCode(code: string | undefined): boolean {
  // The type test comes first because the pattern would turn undefined into the text 'undefined'
  // and accept it. Three blanks fail, ' 7' passes.
  return typeof code === 'string' && /\S/.test(code)
}

/** One answer input of the active step: a code, a photo or a text. */
export function MissionTask({
  type,
  missionCompleted,
  displayName,
  handlePress,
  resetMissionQR = doNothing,
  setQrCode,
  qrTextInput,
  setQrTextInput,
  text,
  setText,
  handleEditMission,
}: MissionTaskProps) {
  const styles = useStyles()
  const t = useTranslate()
  const dark = useStore((state) => state.theme) === 'dark'
  // These flags are store-wide, not per row: opening the camera from one code row sets the flag
  // that other mounted rows read too.
  const openCamera = useStore((state) => state.openCamera)
  const successQr = useStore((state) => state.successQr)
  const qrInputVisible = useStore((state) => state.qrInputVisible)
  const setOpenCamera = useStore((state) => state.setOpenCamera)
  const setQrInputVisible = useStore((state) => state.setQrInputVisible)

  // The cast hides that the lookup can be undefined for other mission types; the check after the
  // hooks deals with that.
  const kind = KINDS[type as RowKind]
  const isCode = type === MissionTypes.QR
  const isPhoto = type === MissionTypes.FILE

  // The reset is looked up at the first show only: later changes of the prop do not re-run it.
  const firstReset = useRef(resetMissionQR)
  // Runs on mount for photo and text rows as well, not just for codes.
  useEffect(() => {
    firstReset.current().catch(logFailure('The code answer could not be reset'))
  }, [])

  // A completed read closes the camera.
  useEffect(() => {
    // Only a code row reacts, so a photo or text row on the same step leaves the camera flag
    // alone.
    if (isCode && successQr) setOpenCamera(false)
  }, [isCode, successQr, setOpenCamera])

  // Each read completes on its own timer, also after the camera has closed; a completion still
  // pending when the row goes would answer a step that is no longer shown.
  const completions = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    // The Set is never replaced, so the cleanup also sees timers added long after this effect ran.
    const pending = completions.current
    return () => pending.forEach(clearTimeout)
  }, [])
  // Holds the parent's current callbacks so that the scan handler and its delayed part can reach
  // them without depending on them.
  const latest = useRef({ setQrCode, handlePress })
  // No dependency list: the ref is refreshed after every render, so a timer firing a second after
  // the read calls the handler of the latest render, not the one current at the read.
  useEffect(() => {
    latest.current = { setQrCode, handlePress }
  })
  // Empty dependencies keep the handler's identity fixed for the life of the row; whatever can
  // change is read through refs or getState.
  const onCodesScanned = useCallback((codes: ScannedCode[]) => {
    const value = codes[0]?.value
    // Covers both a report with no codes and a first code without content. Either one leaves the
    // store, the parent and the timers untouched.
    if (typeof value !== 'string' || value === '') return
    // Set before the delay starts, because this value is what makes CodeCamera draw its read marks
    // over the preview during that second.
    useStore.getState().setLatestScannedData(value)
    latest.current.setQrCode?.(value)
    // A read at 0 ms shows as read immediately; at 1000 ms successQr turns true, which hides the
    // camera, and then handlePress receives false and the value. The false tells the parent that
    // the code was not typed.
    const completion = setTimeout(() => {
      // A finished timer removes itself, so the set holds just those still waiting to run.
      completions.current.delete(completion)
      useStore.getState().setSuccessQr(true)
      latest.current.handlePress?.(false, value)
    }, READ_COMPLETION_MS)
    completions.current.add(completion)
  }, [])

  const openCodeCamera = useCallback(async () => {
    try {
      // The order matters: the camera opens only after the old answer has been reset, and a failed
      // reset skips the opening.
      await resetMissionQR()
      setOpenCamera(true)
    } catch (error) {
      logFailure('The camera stays closed: the code answer could not be reset')(error)
    }
  }, [resetMissionQR, setOpenCamera])

  const onAction = useCallback(() => {
    // The promise is deliberately not awaited; openCodeCamera catches its own failures, so none
    // escapes from here.
    if (isCode) {
      void openCodeCamera()
      return
    }
    if (isPhoto) {
      // Read at the moment of the press rather than from the render, so the decision rests on the
      // current flags.
      const state = useStore.getState()
      // A photo press closes a code camera that is still scanning, before the parent is told. With
      // a finished read or typing mode on, the flag stays as it is.
      if (state.openCamera && !state.successQr && !state.qrInputVisible) setOpenCamera(false)
      handlePress?.()
    }
  }, [handlePress, isCode, isPhoto, openCodeCamera, setOpenCamera])

  const onEdit = useCallback(async () => {
    // The parent's handler takes over completely; if it rejects, the failure is logged and the
    // row's own path is not tried instead.
    if (handleEditMission) {
      await handleEditMission(type).catch(logFailure('The answer could not be opened again'))
      return
    }
    // A code resets its answer and raises the camera flag, yet the camera appears only once
    // missionCompleted is false again. A photo simply repeats the normal press.
    if (isCode) await openCodeCamera()
    else if (isPhoto) handlePress?.()
  }, [handleEditMission, handlePress, isCode, isPhoto, openCodeCamera, type])

  // Placed after the hooks, because React needs the same hooks in the same order on each render. A
  // type without an entry draws nothing, though its effects still run.
  if (!kind) return null
  const accent = dark ? palette.tealBlue : palette.classicRed
  const neutral = dark ? color.textDark : palette.black
  // An empty displayName falls back to the translated label too.
  const label = displayName ? displayName : t(kind.label)
  // A photo keeps its button until completed, while a code loses it as soon as the camera is open,
  // since the scan and typing controls then take its place.
  const showAction = !missionCompleted && kind.action !== undefined && (isPhoto || (isCode && !openCamera))
  // Testing successQr here hides the camera in the very render that sees the success, without
  // waiting for the effect that lowers openCamera.
  const codeOpen = isCode && !missionCompleted && openCamera && !successQr

  return (
    <View style={styles.row} testID={`mission-task-${type}`}>
      <View style={styles.labelRow}>
        <kind.Icon style={{ color: missionCompleted ? accent : neutral }} />
        <Text style={styles.label}>{label}</Text>
        {showAction ? (
          <Pressable onPress={onAction} style={styles.action} accessibilityRole="button" testID="mission-task-action">
            <Text style={styles.actionLabel}>{t(kind.action as TranslationKey)}</Text>
          </Pressable>
        ) : null}
        {missionCompleted ? (
          <View style={styles.done}>
            <View style={[styles.tick, { backgroundColor: accent }]} testID="mission-task-done">
              <Icon name="tick" size={12} color={palette.white} />
            </View>
            {isCode || isPhoto ? (
              <Pressable onPress={() => void onEdit()} style={styles.edit} accessibilityRole="button" accessibilityLabel="edit" testID="mission-task-edit">
                <Icon name="edit" size={16} color={neutral} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      {codeOpen ? (
        <>
          {qrInputVisible ? null : <CodeCamera onCodesScanned={onCodesScanned} />}
          <Pressable
            onPress={() => setQrInputVisible(!qrInputVisible)}
            hitSlop={5}
            style={styles.modeLink}
            accessibilityRole="button"
            testID="mission-task-mode"
          >
            <Text style={styles.modeLabel}>{t(qrInputVisible ? 'explorationGame.scan_qr_instead' : 'explorationGame.type_qr_instead')}</Text>
            <Icon name="chevron-down" size={12} color={neutral} style={qrInputVisible ? styles.turned : undefined} />
          </Pressable>
          {qrInputVisible ? <TypedCode code={qrTextInput} onChange={setQrTextInput} onAccept={(code) => handlePress?.(true, code)} /> : null}
        </>
      ) : null}

      {type === MissionTypes.TEXT && !missionCompleted ? <TextAnswer text={text} setText={setText} /> : null}
    </View>
  )
}

interface CodeCameraProps {
  onCodesScanned: (codes: ScannedCode[]) => void
}

/** The code camera of a code row, by the permission and the back camera. */
function CodeCamera({ onCodesScanned }: CodeCameraProps) {
  const styles = useStyles()
  const t = useTranslate()
  const { permission, hasCamera, requestPermission } = useCameraAccess()
  // Written by the row's scan handler, so the overlay appears with the read itself and not with
  // its completion.
  const latestScannedData = useStore((state) => state.latestScannedData)
  // Starting at the cap lets the first render draw a full-size box before any width has been
  // measured.
  const [boxWidth, setBoxWidth] = useState(CAMERA_BOX_CAP)

  const ask = useCallback(() => {
    // A rejected request is only logged; the refused view and its button stay, so the user can
    // press again.
    requestPermission().catch(logFailure('Camera permission request failed'))
  }, [requestPermission])

  // Waits while permission is undecided, and also when it is granted but the camera lookup has not
  // answered. Without the second case the preview would mount before a camera is known to exist.
  if (permission === null || (permission === true && hasCamera === null)) {
    return (
      <Block style={styles.area} testID="mission-camera-waiting">
        <Spinner />
      </Block>
    )
  }

  // Refusal takes precedence: with permission false, the permission text and request button show
  // even if there is no camera either. A missing camera gets the message alone, as asking would
  // not help.
  if (permission === false || hasCamera === false) {
    return (
      <Block style={styles.area} testID={permission === false ? 'mission-camera-refused' : 'mission-camera-missing'}>
        <Inner hideFrame>
          <Image source={BLURRED_BACKGROUND} blurRadius={12} style={styles.blur} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.message}>
            <Icon name="camera" size={35} color={palette.white} />
            <Text style={styles.messageText}>{t(permission === false ? 'prompt.no_camera_permission' : 'message.no_camera_device')}</Text>
          </View>
          {permission === false ? (
            <Pressable onPress={ask} style={styles.request} accessibilityRole="button" testID="mission-camera-request">
              <Text style={styles.requestLabel}>{t('button.request_permission')}</Text>
            </Pressable>
          ) : null}
        </Inner>
      </Block>
    )
  }

  // The preview is square: a row 260 wide gives 260 by 260, one 420 wide gives 300 by 300.
  const side = Math.min(boxWidth, CAMERA_BOX_CAP)
  // The width is measured on the stretched outer row, not on the box, so the box's own size does
  // not feed back into it. A reported width of 0 falls back to the cap, which keeps the preview
  // from collapsing.
  return (
    <View style={styles.cameraRow} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width || CAMERA_BOX_CAP)}>
      <View style={[styles.cameraBox, { width: side, height: side }]} testID="mission-camera">
        <Inner tabletFormat hideFrame size={side}>
          <camera.CameraPreview active codeTypes={STEP_CODES} onCodesScanned={onCodesScanned} style={styles.fill} />
          {latestScannedData ? (
            <>
              <View style={styles.readDisc} testID="mission-camera-read">
                <BusyIndicator size="large" color={palette.white} />
              </View>
              <View style={styles.readBar}>
                <Text style={styles.readText}>{t('explorationGame.qr_scanned')}</Text>
                <View style={styles.readPill}>
                  <Icon name="tick" size={12} color={palette.white} />
                </View>
              </View>
            </>
          ) : null}
        </Inner>
      </View>
    </View>
  )
}

interface TypedCodeProps {
  code?: string
  onChange?: (text: string) => void
  onAccept: (code: string) => void
}

/** The typed code and its accept button; it takes the focus when it appears. */
function TypedCode({ code, onChange, onAccept }: TypedCodeProps) {
  const styles = useStyles()
  const t = useTranslate()
  const input = useRef<TextInput>(null)
  // The component mounts only in typing mode, so each switch to typing brings the focus here
  // again.
  useEffect(() => {
    input.current?.focus()
  }, [])
  // Derived from the parent's text on each render, so the button follows every keystroke that
  // comes back through the code prop.
  const enabled = canAcceptCode(code)
  return (
    <View style={styles.typedRow}>
      <View style={styles.typedField}>
        <FormControl isLast>
          <FormInput
            ref={input}
            value={code ?? ''}
            onChangeText={onChange}
            placeholder={t('explorationGame.enter_code')}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            testID="mission-task-code"
          />
        </FormControl>
      </View>
      <Pressable
        onPress={() => {
          // The undefined check also narrows the type for onAccept. The code is passed on exactly
          // as typed, including blanks around it.
          if (enabled && code !== undefined) onAccept(code)
        }}
        disabled={!enabled}
        style={[styles.accept, enabled ? styles.acceptOn : styles.acceptOff]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="mission-task-accept"
      >
        <Text style={[styles.acceptLabel, enabled ? styles.acceptLabelOn : null]}>{t('explorationGame.accept')}</Text>
      </Pressable>
    </View>
  )
}

interface TextAnswerProps {
  text?: string
  setText?: (text: string) => void
}

/** The text answer: a box that grows with its content from 40 to 89 high. */
function TextAnswer({ text, setText }: TextAnswerProps) {
  const [height, setHeight] = useState(TEXT_BOX_HEIGHT)
  // Remembers the text of the previous render so that a change can be noticed during rendering,
  // without an effect that would first paint the old height.
  const [seenText, setSeenText] = useState(text)
  // An emptied text brings the box back to its first height.
  if (text !== seenText) {
    // Must be updated whenever the texts differ; otherwise the condition would hold on every pass
    // and React would keep re-rendering.
    setSeenText(text)
    // Going from 'abc' to '' restores 50. This is needed because nextTextHeight ignores small
    // content heights and would keep the grown size. A change to undefined does not reset it.
    if (text === '') setHeight(TEXT_BOX_HEIGHT)
  }
  // The functional update in the size handler works from the newest height, so a report outside
  // the range keeps that one and not a stale value.
  return (
    <View style={{ marginTop: 10 }}>
      <FormControl isLast>
        <FormInput
          value={text ?? ''}
          onChangeText={setText}
          multiline
          returnKeyType="done"
          style={{ height }}
          onContentSizeChange={(event) => setHeight((current) => nextTextHeight(current, event.nativeEvent.contentSize.height))}
          testID="mission-task-text"
        />
      </FormControl>
    </View>
  )
}

/**
 * The read disc is centred by placing its corner at 50% and pulling it back by 40, half of its 80
 * width and height; these numbers must change together. The camera box clips its overflow so that
 * the preview follows the rounded corners.
 */
const [useStyles] = createThemedStyleSheet({
  row: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  label: { flex: 1, fontFamily: typography.primary.semiBold, fontSize: 15, color: palette.black },
  label$$dark: { color: color.textDark },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: palette.classicRed },
  action$$dark: { backgroundColor: palette.tealBlue },
  actionLabel: { fontFamily: typography.primary.bold, fontSize: 13, color: palette.white },
  done: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  edit: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  area: { marginTop: 10 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  messageText: { fontFamily: typography.primary.medium, fontSize: 14, textAlign: 'center', color: palette.white },
  request: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: palette.white,
  },
  requestLabel: { fontFamily: typography.primary.bold, fontSize: 13, color: palette.black },
  cameraRow: { marginTop: 10, alignSelf: 'stretch', alignItems: 'center' },
  cameraBox: { overflow: 'hidden', borderRadius: 8, backgroundColor: palette.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  readDisc: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 80,
    height: 80,
    marginTop: -40,
    marginLeft: -40,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  readBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  readText: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.white },
  readPill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: color.success },
  modeLink: { marginTop: 10, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  modeLabel: { fontFamily: typography.primary.semiBold, fontSize: 13, color: palette.black, textDecorationLine: 'underline' },
  modeLabel$$dark: { color: color.textDark },
  turned: { transform: [{ rotate: '180deg' }] },
  typedRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 400, alignSelf: 'center', width: '100%' },
  typedField: { flex: 1 },
  accept: { paddingHorizontal: 14, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  acceptOn: { backgroundColor: palette.classicRed, borderColor: palette.classicRed },
  acceptOff: { backgroundColor: 'transparent', borderColor: palette.classicRed },
  acceptLabel: { fontFamily: typography.primary.bold, fontSize: 14, color: palette.classicRed },
  acceptLabelOn: { color: palette.white },
})
