/*
 * Runs one subtask's steps on a card, collecting text, a photo, a code or a choice as the active
 * step's answer. Inputs are local state except the code, which sits in the store; canSend judges
 * them and enables the button. handleSubmit takes a lock, builds the request and mutates. On
 * success an alert may show, the body slides out, the inputs are reset and both task lists are
 * refetched before the lock is freed. A new step id in the refetched lists then empties the local
 * inputs and slides the body back in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Keyboard, Pressable, Text, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { useExplorationV2CompleteStep } from '@/api/game'
import { Button } from '@/components/Button'
import { useDebounce } from '@/components/useDebounce'
import { t as translate, useTranslate } from '@/localization'
import { cameraLauncher } from '@/platform/cameraLauncher'
import { cameraPermission } from '@/platform/cameraPermission'
import { MissionTypes, ValidationTypes, type CompleteStepResult, type CompleteStepVariables, type StepFile } from '@/schema/game'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'
import { palette, typography } from '@/theme'
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { MissionTask } from './MissionTask'
import { openSuccessPageLater } from './stepEngine/successPageTimer'
import { canSend, getCurrentStep, isSet, sendFailureText, stepAnswer, type StepProgress } from './stepEngine/steps'
import { StepBadge } from './SubtaskRows'
import { successParams } from './successParams'
import type { SubtaskRowData } from './subtaskRows'
import { useMissionsCustom } from './useMissionsCustom'

/** How long the text must rest before it counts towards sending. */
export const TEXT_SETTLE_MS = 300
/** The body's slide, in and out. */
export const SLIDE_MS = 500
const TASK_DONE_ALERT_MS = 3000
const STEP_DONE_ALERT_MS = 2500
const ERROR_ALERT_MS = 3000
/**
 * These status colours are the same in both themes, unlike accent and pale, which are picked at
 * render.
 */
const DONE_GREEN = '#27ae60'
const LAST_RED = '#e74c3c'
const WAIT_AMBER = '#f39c12'
const WAIT_GREY = '#6c757d'
const CHOICE_BORDER = '#e0e0e0'

/**
 * The id in data selects the active step from the task lists; index is used for the badge alone.
 */
export interface StartedTaskProps {
  /** The row of the subtask under way. */
  data: SubtaskRowData
  /** Its place in the user task, from 0. */
  index: number
}

const errorAlert = (message: string, title?: string) => showAlert({ type: 'error', title, message, duration: ERROR_ALERT_MS })

/** Asks for the camera where it is not granted yet; a refusal says so, any other outcome stays quiet. */
async function requestCameraPermission(): Promise<boolean> {
  // Both permission calls sit in one try, so a rejected status check or request counts as not
  // granted and the caller simply stops.
  try {
    // Checking first means that a permission already granted is not asked for again.
    if ((await cameraPermission.getStatus()) === 'granted') return true
    const answer = await cameraPermission.request()
    if (answer === 'granted') return true
    if (answer === 'denied' || answer === 'blocked') errorAlert(translate('message.camera_permission_restricted'), translate('label.warning'))
    return false
  } catch {
    return false
  }
}

/** The step card of the subtask in progress: the active step's inputs, its send button and the slide to the next step. */
export function StartedTask({ data, index }: StartedTaskProps) {
  const styles = useStyles()
  const t = useTranslate()
  const dark = useStore((state) => state.theme) === 'dark'
  // The code is held in the store, not in local state, so clearing it goes through resetQrValues
  // and the send reads it with getState.
  const QrCode = useStore((state) => state.QrCode)
  const setQrCode = useStore((state) => state.setQrCode)
  const setOpenCamera = useStore((state) => state.setOpenCamera)
  const resetQrValues = useStore((state) => state.resetQrValues)
  const { userTasksData, refetch, refetchUserTasks } = useMissionsCustom()

  // Set by checkTaskCompletion and cleared by the resets; handleSubmit refuses a press while it is
  // false.
  const [canSubmit, setCanSubmit] = useState(false)
  const [isSubmitting, setIsSubmitting] = useState(false)
  // A ref beside the state because it changes at once: a second press before the next render
  // already finds it true and is dropped. The state is there to redraw the button.
  const submitting = useRef(false)
  const [text, setText] = useState('')
  // The settled text feeds the enabling rule alone, so canSend need not run at each key;
  // handleSubmit sends the text as it stands at the press.
  const debouncedText = useDebounce(text, TEXT_SETTLE_MS)
  const [stepFile, setStepFile] = useState<StepFile | undefined>(undefined)
  const [stepChoice, setStepChoice] = useState('')
  const [qrTextInput, setQrTextInput] = useState<string | undefined>(undefined)
  const [missionCompleted, setMissionCompleted] = useState(false)

  // Undefined means the subtask has not started and draws the waiting box. An entry without a step
  // is another case: the subtask is known, but no step in it is active.
  const currentStepData = useMemo(() => getCurrentStep(userTasksData, data.id), [userTasksData, data.id])
  const step = currentStepData?.step

  // The offset is vertical: 0 is the resting place, a positive value lies below it, and the way
  // out goes to -WINDOW_HEIGHT. The card's hidden overflow clips the body while it is away.
  const offset = useSharedValue(SCREEN_WIDTH)
  const bodyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }))
  const slideIn = useCallback(() => {
    // The jump comes first because a slide-out leaves the offset at -WINDOW_HEIGHT; without it the
    // body would return from above instead of from below.
    offset.set(SCREEN_WIDTH)
    offset.set(withTiming(0, { duration: SLIDE_MS }))
  }, [offset])

  // The latest of what the send's answer reads, as the answer may come after a new render.
  const latest = useRef({ step, currentStepData, userTasksData, refetch, refetchUserTasks })
  // Having no dependency list, this runs after every render. It must stay above the effect that
  // calls checkTaskCompletion: effects run in the order they are declared, so canSend then judges
  // the step of the same render.
  useEffect(() => {
    latest.current = { step, currentStepData, userTasksData, refetch, refetchUserTasks }
  })

  // The enabling rule, with the code given (the one just read, or the held one).
  // A new active step alone does not run it: the step's reset disables the button instead.
  const checkTaskCompletion = useCallback(
    (code: string | null | undefined) => {
      // Reading the step from the ref keeps it out of the dependencies, which is what stops a step
      // change from running the effect below. A null or missing code is judged as an empty string.
      setCanSubmit(canSend(latest.current.step, { text: debouncedText, file: stepFile, code: code ?? '', choice: stepChoice }))
    },
    [debouncedText, stepFile, stepChoice],
  )
  // Runs on mount and when the settled text, the photo, the choice or the held code changes. The
  // first three arrive as a new identity of the callback.
  useEffect(() => {
    checkTaskCompletion(QrCode)
  }, [checkTaskCompletion, QrCode])

  // Clears the code and the marks that go with it but leaves text, photo and choice, so scanning
  // again does not cost the user the other inputs.
  const resetMissionQR = useCallback(async () => {
    setCanSubmit(false)
    setMissionCompleted(false)
    setQrTextInput(undefined)
    resetQrValues()
  }, [resetQrValues])

  // The full reset, run between the slide-out and the refetch. It goes through resetMissionQR
  // because the code is in the store, while the step effect below clears local state only.
  const resetMission = useCallback(async () => {
    setText('')
    setStepFile(undefined)
    setStepChoice('')
    await resetMissionQR()
  }, [resetMissionQR])

  // The card slides in when it first shows, and again with each new active step, its inputs empty.
  useEffect(() => {
    slideIn()
  }, [slideIn])
  const stepId = step?.id
  // The last step id shown, kept in a ref so that noting it causes no render.
  const shownStep = useRef<number | undefined>(undefined)
  useEffect(() => {
    // A refetch that brings the same step leaves half-filled inputs alone, and a missing step does
    // not forget the last id. With ids 7, 7, undefined, 8 the reset runs for the first 7 and for
    // the 8.
    if (stepId === undefined || stepId === shownStep.current) return
    // The first step seen does not slide, since the mount effect above has already started that
    // motion.
    const first = shownStep.current === undefined
    shownStep.current = stepId
    setText('')
    setStepFile(undefined)
    setStepChoice('')
    setMissionCompleted(false)
    setCanSubmit(false)
    if (!first) slideIn()
  }, [stepId, slideIn])

  // Frees the lock for handleSubmit and the button alike. Each way out of a send has to reach
  // this, or the button stays disabled while the card is mounted.
  const finishSend = useCallback(() => {
    submitting.current = false
    setIsSubmitting(false)
  }, [])

  const afterSlideOut = useCallback(async () => {
    await resetMission()
    // Read from the ref at this moment, as the timer that leads here was set by an earlier render.
    const { refetch: tasks, refetchUserTasks: userTask } = latest.current
    // Each list is waited for whatever its outcome: a failed refetch keeps the lists as they were.
    await Promise.all([tasks().catch(() => undefined), userTask().catch(() => undefined)])
    // The lock is held until both refetches have settled, so the step just sent cannot be sent
    // again while they are running.
    finishSend()
  }, [finishSend, resetMission])

  // The progress as it stood at the press. The success message counts from it, since a refetch in
  // the meantime could have moved the live value on.
  const progressAtPress = useRef<StepProgress | undefined>(undefined)
  const complete = useExplorationV2CompleteStep({
    onSuccess: (result: CompleteStepResult) => {
      Keyboard.dismiss()
      // A result that is no object is read as an empty one. Provided neither id then counts as
      // set, no alert shows, yet the slide and the refetch still run.
      const answer = typeof result === 'object' && result !== null ? result : ({} as CompleteStepResult)
      const progress = progressAtPress.current
      // task_id is tested first, so an answer with both ids set is announced as a finished task
      // and not as a finished step.
      if (isSet(answer.task_id)) {
        showAlert({
          type: 'success',
          message: typeof answer.message === 'string' && answer.message !== '' ? answer.message : translate('explorationGame.congratulations_task_completed'),
          duration: TASK_DONE_ALERT_MS,
        })
        // The end page's params are built here, before the refetch that follows the slide can
        // replace the lists.
        openSuccessPageLater(successParams(latest.current.userTasksData, translate('explorationGame.congratulations')))
      } else if (isSet(answer.subtask_id)) {
        // With 1 of 4 steps done at the press, the step sent was number 2 and current becomes 1 +
        // 2 = 3, the number of the step after it; total stays 4.
        showAlert({
          type: 'success',
          message: isSet(answer.is_completed)
            ? translate('explorationGame.last_step_completed')
            : translate('explorationGame.step_completed', { current: (progress?.completed ?? 0) + 2, total: progress?.total ?? 0 }),
          duration: STEP_DONE_ALERT_MS,
        })
      }
      offset.set(withTiming(-WINDOW_HEIGHT, { duration: SLIDE_MS }))
      // The wait equals the length of the slide, so the inputs are emptied once the body has left
      // and not while it is still moving.
      setTimeout(() => void afterSlideOut(), SLIDE_MS)
    },
    // A failed send keeps the inputs and canSubmit as they are and frees the lock at once, so the
    // same answer can be sent again.
    onError: (error: unknown) => {
      Keyboard.dismiss()
      errorAlert(sendFailureText(error))
      finishSend()
    },
  })

  const handleSubmit = useCallback(() => {
    if (!canSubmit || submitting.current) return
    const { currentStepData: current } = latest.current
    // The active step may have gone since the button was enabled, for instance after a refetch.
    // Nothing is locked yet, so an alert and a return are enough.
    if (!current?.step) {
      errorAlert(translate('explorationGame.active_step_not_found'))
      return
    }
    // Locked before the request is built, so each exit from here on has to free it.
    submitting.current = true
    setIsSubmitting(true)
    let request: CompleteStepVariables
    try {
      // The code comes straight from the store, so the request carries its value at the press even
      // if this render holds an older one.
      request = stepAnswer(current.subtask_id, current.step, { text, file: stepFile, code: useStore.getState().QrCode ?? '', choice: stepChoice })
    } catch {
      // When stepAnswer throws, the press ends here: no request goes out and the button is free
      // again.
      finishSend()
      return
    }
    // Must be stored before mutate, because onSuccess reads it.
    progressAtPress.current = current.stepProgress
    complete.mutate(request)
  }, [canSubmit, complete, finishSend, stepChoice, stepFile, text])

  // The code is passed on to checkTaskCompletion directly, because the value given to setQrCode
  // reaches this component only with a later render. Called without a code, it stores and judges
  // an empty string.
  const handlePressMissionTaskQR = useCallback(
    (_typed = false, code = '') => {
      setQrCode(code)
      setMissionCompleted(true)
      checkTaskCompletion(code)
    },
    [checkTaskCompletion, setQrCode],
  )

  const handlePressMissionTaskFILE = useCallback(async () => {
    // A refusal has already shown its own alert inside the helper, so nothing is added here.
    if (!(await requestCameraPermission())) return
    const result = await cameraLauncher.takePhoto()
    if (result.status === 'cancelled') return
    if (result.status === 'error') {
      errorAlert(result.message)
      return
    }
    // One photo is used, the first, and it needs uri, type and name. If any is missing, stepFile
    // stays as it was; a new file makes the enabling rule run again.
    const [photo] = result.assets
    if (photo && typeof photo.uri === 'string' && photo.uri !== '' && photo.type && photo.name) {
      setStepFile({ uri: photo.uri, type: photo.type, name: photo.name })
    }
  }, [])

  // Redoes an input by dropping the old one first: the code is reset before the camera opens, and
  // the photo before a new one is taken. A cancelled retake therefore leaves no photo held. Types
  // other than QR and FILE do nothing.
  const handleEditMission = useCallback(
    async (type: MissionTypes) => {
      if (type === MissionTypes.QR) {
        await resetMissionQR()
        setOpenCamera(true)
      } else if (type === MissionTypes.FILE) {
        setStepFile(undefined)
        setCanSubmit(false)
        await handlePressMissionTaskFILE()
      }
    },
    [handlePressMissionTaskFILE, resetMissionQR, setOpenCamera],
  )

  // The request is only part of a send: isSubmitting also covers the slide-out and the refetch,
  // which is why the button is disabled by either. The spinner follows the request alone.
  const inFlight = complete.isPending
  // Decides the button's look as well; during the request it stays filled although it is disabled.
  const ready = canSubmit && currentStepData !== undefined
  const accent = dark ? palette.skyBlue : palette.classicRed
  const pale = dark ? palette.skyBlueIntense : palette.classicLightRedIntense
  // A step can name several types, and each one found draws its own input below. Without a step
  // the list is empty.
  const types = step?.validation_types ?? []
  const progress = currentStepData?.stepProgress

  return (
    <View style={styles.card} testID="started-task">
      <View style={styles.titleRow}>
        <StepBadge index={index} />
        <Text style={[styles.name, { color: accent }]}>{data.task_and_sub_task}</Text>
      </View>
      <Animated.View style={bodyStyle} testID="started-task-body">
        {currentStepData === undefined ? (
          <View style={[styles.box, { borderColor: WAIT_GREY }]} testID="started-task-waiting">
            <Text style={[styles.boxText, { color: WAIT_GREY }]}>{t('explorationGame.subtask_not_started')}</Text>
            <Text style={[styles.boxText, { color: WAIT_GREY }]}>{t('explorationGame.complete_previous_subtasks')}</Text>
          </View>
        ) : (
          <>
            {progress && progress.total > 1 ? (
              <View style={styles.progressRow}>
                <Text style={styles.progressText} testID="step-progress">
                  {`${t('explorationGame.step_progress')}: ${step ? progress.completed + 1 : progress.completed}/${progress.total}`}
                </Text>
                {progress.isLastStep ? <Text style={[styles.progressMark, { color: LAST_RED }]}>{t('explorationGame.last_step')}</Text> : null}
                {progress.allCompleted ? (
                  <Text style={[styles.progressMark, { color: DONE_GREEN }]}>{`${t('explorationGame.completed')} ✓`}</Text>
                ) : null}
              </View>
            ) : null}
            {currentStepData.sortedSteps
              .filter((done) => done.is_completed === true)
              .map((done, position) => (
                <View key={String(done.id)} style={styles.doneRow} testID="done-step">
                  <View style={styles.doneCircle}>
                    <Text style={styles.doneNumber}>{position + 1}</Text>
                  </View>
                  <Text style={styles.doneName}>{typeof done.name === 'string' ? done.name : ''}</Text>
                  <Text style={styles.doneTick}>✓</Text>
                </View>
              ))}
            {step && types.includes(ValidationTypes.QR_CODE) ? (
              <MissionTask
                type={MissionTypes.QR}
                displayName={step.name || t('explorationGame.scan_qr_code')}
                missionCompleted={missionCompleted}
                handlePress={handlePressMissionTaskQR}
                QrCode={QrCode ?? ''}
                setQrCode={setQrCode}
                resetMissionQR={resetMissionQR}
                qrTextInput={qrTextInput}
                setQrTextInput={setQrTextInput}
                handleEditMission={handleEditMission}
              />
            ) : null}
            {step && types.includes(ValidationTypes.FILE) ? (
              <MissionTask
                type={MissionTypes.FILE}
                displayName={step.name || t('explorationGame.take_photo')}
                missionCompleted={stepFile !== undefined}
                handlePress={() => void handlePressMissionTaskFILE()}
                handleEditMission={handleEditMission}
              />
            ) : null}
            {step && types.includes(ValidationTypes.TEXT) ? (
              <MissionTask
                type={MissionTypes.TEXT}
                displayName={step.name || t('explorationGame.enter_text')}
                missionCompleted={false}
                handlePress={() => undefined}
                text={text}
                setText={setText}
              />
            ) : null}
            {step && types.includes(ValidationTypes.MULTIPLE_CHOICE) && step.choices.length > 0 ? (
              <View style={styles.choices} testID="step-choices">
                <Text style={styles.choiceTitle}>{step.name || t('explorationGame.answer_question')}</Text>
                {step.choices.map((choice, position) => {
                  // stepChoice holds the choice's text, not its position, so a press replaces the
                  // earlier pick and the text itself goes into the answer.
                  const selected = choice === stepChoice
                  return (
                    <Pressable
                      key={`${position}:${choice}`}
                      onPress={() => setStepChoice(choice)}
                      accessibilityRole="radio"
                      accessibilityState={{ selected }}
                      style={[styles.choice, selected ? { borderColor: accent, backgroundColor: pale } : null]}
                      testID="step-choice"
                    >
                      <View style={[styles.mark, selected ? { borderColor: accent, backgroundColor: accent } : null]}>
                        {selected ? <View style={styles.markDot} /> : null}
                      </View>
                      <Text style={styles.choiceText}>{choice}</Text>
                    </Pressable>
                  )
                })}
              </View>
            ) : null}
            {!step && currentStepData.subtask.is_completed !== true ? (
              <View style={[styles.box, { borderColor: WAIT_AMBER }]} testID="no-active-step">
                <Text style={[styles.boxText, { color: WAIT_AMBER }]}>{t('explorationGame.no_active_step')}</Text>
              </View>
            ) : null}
          </>
        )}
        <Button
          label={t('explorationGame.complete_mission')}
          theme="light"
          loading={inFlight}
          disabled={!ready || inFlight || isSubmitting}
          onPress={handleSubmit}
          style={[styles.send, ready ? { backgroundColor: accent } : { backgroundColor: 'transparent', borderWidth: 1, borderColor: pale }]}
          labelStyle={{ color: ready ? palette.white : pale }}
          testID="step-send"
        />
      </Animated.View>
    </View>
  )
}

/**
 * Accent and pale are missing here because they are set inline at render.
 */
const [useStyles] = createThemedStyleSheet({
  card: { paddingVertical: 12, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  name: { flex: 1, fontSize: 16, fontFamily: typography.primary.bold },
  box: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 2, marginBottom: 12 },
  boxText: { fontSize: 13, fontFamily: typography.primary.regular },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  progressText: { fontSize: 14, fontFamily: typography.primary.semiBold, color: palette.black },
  progressText$$dark: { color: palette.white },
  progressMark: { fontSize: 13, fontFamily: typography.primary.bold },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  doneCircle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: DONE_GREEN },
  doneNumber: { fontSize: 12, fontFamily: typography.primary.bold, color: palette.white },
  doneName: { flex: 1, fontSize: 14, fontFamily: typography.primary.regular, color: palette.black },
  doneName$$dark: { color: palette.white },
  doneTick: { fontSize: 14, color: DONE_GREEN },
  choices: { marginBottom: 16, gap: 8 },
  choiceTitle: { fontSize: 15, fontFamily: typography.primary.semiBold, color: palette.black },
  choiceTitle$$dark: { color: palette.white },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: CHOICE_BORDER, borderRadius: 8, padding: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CHOICE_BORDER, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white },
  choiceText: { flex: 1, fontSize: 14, fontFamily: typography.primary.regular, color: palette.black },
  choiceText$$dark: { color: palette.white },
  send: { marginTop: 4 },
})
