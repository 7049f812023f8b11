// The active step of a subtask and the answer the step card sends for it. The server alone judges
// the answers; these rules only decide what is shown, when the card may send and what it sends.
import { APIError } from '@/api/errors'
import { t } from '@/localization'
import { ValidationTypes, type CompleteStepVariables, type ExplorationStep, type ExplorationSubtask, type StepFile } from '@/schema/game'
import { isRecord, recordList } from '@/schema/guards'

import { subtasksOf } from '../gameData'

/** What the visitor sees when a send fails without a word from the server. */
export const SEND_FAILURE_TEXT = 'Yanıtınız gönderilirken hata meydana geldi.'

const KNOWN_TYPES: ReadonlySet<number> = new Set([ValidationTypes.TEXT, ValidationTypes.FILE, ValidationTypes.QR_CODE, ValidationTypes.MULTIPLE_CHOICE])

/** A step as the card plays it: a numeric id, known answer kinds in server order, text choices. */
export interface PlayableStep extends ExplorationStep {
  id: number
  validation_types: ValidationTypes[]
  choices: string[]
}

export interface StepProgress {
  completed: number
  total: number
  isLastStep: boolean
  allCompleted: boolean
}

export interface CurrentStepData {
  subtask_id: number
  step?: PlayableStep
  subtask: ExplorationSubtask
  stepProgress: StepProgress
  sortedSteps: PlayableStep[]
}

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b)

function findSubtask(userTask: unknown, subtaskId: unknown): { subtask: ExplorationSubtask; position: number; subtasks: ExplorationSubtask[] } | undefined {
  const subtasks = subtasksOf(userTask)
  const position = subtasks.findIndex((subtask) => sameId(subtask.id, subtaskId))
  return position < 0 ? undefined : { subtask: subtasks[position], position, subtasks }
}

/** A subtask is active when every subtask before it in play order is completed. */
export function isSubtaskActive(userTask: unknown, subtaskId: unknown): boolean {
  const found = findSubtask(userTask, subtaskId)
  return found !== undefined && found.subtasks.slice(0, found.position).every((subtask) => subtask.is_completed === true)
}

/** A step the card can play, or nothing for one without a numeric id; unknown answer kinds are left out. */
function playable(step: ExplorationStep): PlayableStep | undefined {
  if (typeof step.id !== 'number' || !Number.isFinite(step.id)) return undefined
  const types = Array.isArray(step.validation_types) ? step.validation_types.filter((type) => KNOWN_TYPES.has(type)) : []
  const choices = Array.isArray(step.choices) ? step.choices.filter((choice): choice is string => typeof choice === 'string') : []
  return { ...step, validation_types: types, choices }
}

/**
 * The step in play: the first one not completed in ascending id, whatever order the server lists
 * them in, with the progress over all of them. Nothing while the subtask waits for earlier ones
 * or carries no list of steps.
 */
export function getCurrentStep(userTask: unknown, subtaskId: unknown): CurrentStepData | undefined {
  if (!isSubtaskActive(userTask, subtaskId)) return undefined
  const found = findSubtask(userTask, subtaskId)
  if (!found || !Array.isArray(found.subtask.steps)) return undefined
  const sortedSteps = recordList<ExplorationStep>(found.subtask.steps)
    .map(playable)
    .filter((step): step is PlayableStep => step !== undefined)
    .sort((a, b) => a.id - b.id)
  const completed = sortedSteps.filter((step) => step.is_completed === true).length
  const total = sortedSteps.length
  const step = sortedSteps.find((candidate) => candidate.is_completed !== true)
  return {
    subtask_id: found.subtask.id,
    step,
    subtask: found.subtask,
    stepProgress: { completed, total, isLastStep: step !== undefined && completed === total - 1, allCompleted: completed === total },
    sortedSteps,
  }
}

/** The answers the card holds at a moment. */
export interface HeldAnswers {
  text: string
  file?: StepFile
  code: string
  choice: string
}

/** Whether one of the step's answer kinds holds a value; the text counts only with more than blanks. */
export function canSend(step: PlayableStep | undefined, held: HeldAnswers): boolean {
  if (!step) return false
  return step.validation_types.some((type) => {
    switch (type) {
      case ValidationTypes.TEXT:
        return held.text.trim() !== ''
      case ValidationTypes.FILE:
        return held.file !== undefined
      case ValidationTypes.QR_CODE:
        return held.code !== ''
      case ValidationTypes.MULTIPLE_CHOICE:
        return held.choice !== ''
      default:
        return false
    }
  })
}

/**
 * The send request: the one answer of the first kind, in the server's order, that holds a value,
 * the text exactly as typed. Without any, the ids alone.
 */
export function stepAnswer(subtaskId: number, step: PlayableStep, held: HeldAnswers): CompleteStepVariables {
  const request: CompleteStepVariables = { subtaskId, stepId: step.id }
  for (const type of step.validation_types) {
    if (type === ValidationTypes.TEXT && held.text !== '') return { ...request, step_text: held.text }
    if (type === ValidationTypes.FILE && held.file) return { ...request, step_file: held.file }
    if (type === ValidationTypes.QR_CODE && held.code !== '') return { ...request, step_qr: held.code }
    if (type === ValidationTypes.MULTIPLE_CHOICE && held.choice !== '') return { ...request, step_choice: held.choice }
  }
  return request
}

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/** The text of a refused answer: the server's verdict, its word on a missing step, else the failure's own. */
export function sendFailureText(error: unknown): string {
  const data = error instanceof APIError && isRecord(error.data) ? error.data : undefined
  const status = error instanceof APIError ? error.status : undefined
  if (status === 400) {
    const verdict = nonEmptyText(data?.step_result)
    if (verdict) return verdict
  }
  if (status === 404) return nonEmptyText(data?.detail) ?? t('explorationGame.step_not_found')
  return nonEmptyText(error instanceof Error ? error.message : undefined) ?? SEND_FAILURE_TEXT
}

/** Whether a field of the server's answer is given. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== ''
