/*
 * Gives screens the exploration game over two services: interactive() reaches the interactive-game
 * service and contentGame() the mobile content API. Reads are query hooks keyed from gameKeys;
 * writes are mutation hooks, and step or subtask answers are packed into FormData before they are
 * sent. Hooks pass layers of options to useLayeredQuery or useLayeredMutation, where a later layer
 * wins, so the place of the caller's options decides what a caller can replace.
 */
import { formFile } from '@/platform/formFile'
import type {
  CompleteStepResult,
  CompleteStepVariables,
  CompleteSubTaskVariables,
  ExplorationTask,
  ExplorationUserTask,
  GeneratedGameCode,
  StartTaskAnswer,
  StepFile,
  SubTaskAnswer,
} from '@/schema/game'
import { isRecord, recordList, recordOrNull } from '@/schema/guards'

import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredMutation,
  useLayeredQuery,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The interactive-game service of the account API. */
const INTERACTIVE = '/api/v2/mobile/interactives/exploration/'
/** The game calls of the mobile content API. */
const CONTENT_GAME = '/exploration-game/'

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.game

/**
 * clearPersonalData matches the first element of a key against PERSONAL_QUERY_ROOTS. Renaming a
 * root here but not there would leave one user's progress cached after sign-out.
 * 'explorationV2TaskList' is not in that list, so the task list stays.
 */
export const gameKeys = {
  taskList: ['explorationV2TaskList'] as const,
  userTask: ['explorationV2UserTaskList'] as const,
  // The id is part of the key, so tasks 3 and 8 are cached apart. The number 3 and the text '3'
  // also make two entries, since key hashing keeps the type.
  nomineeByTask: (taskId: unknown) => ['explorationV2NomineeByTask', taskId] as const,
  nomineeList: ['explorationV2NomineeList'] as const,
  exportNominees: ['explorationV2ExportNominees'] as const,
  authMe: ['authMeList'] as const,
  startUserTask: ['explorationV2CreateUserTask'] as const,
  gameList: ['gameListList'] as const,
  contentTaskList: ['taskList'] as const,
  taskRead: (taskId: unknown) => ['taskRead', taskId] as const,
}

/**
 * Null and undefined are allowed because hooks cannot be called conditionally: a screen passes
 * what it has, and the query stays disabled until there is an id.
 */
type TaskId = number | string | null | undefined

/**
 * The path is appended as it is, so it starts without a slash: 'tasks/' becomes
 * '/api/v2/mobile/interactives/exploration/tasks/'. Unlike contentGame, this passes true as the
 * third argument of request, so the two helpers differ in more than their prefix.
 */
function interactive<T>(path: string, options: Parameters<typeof request>[1] = {}): Promise<T> {
  return request<T>(`${INTERACTIVE}${path}`, options, true)
}

function contentGame<T>(path: string, options: Parameters<typeof request>[1] = {}): Promise<T> {
  return request<T>(`${CONTENT_GAME}${path}`, options)
}

/**
 * A promise can reject with any value, so one that is no Error is turned into text instead of
 * being read for a message.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

// ---- the interactive-game service ----

const fetchTaskList = async () => recordList<ExplorationTask>(await interactive('tasks/'))
const fetchUserTask = async () => recordOrNull<ExplorationUserTask>(await interactive('user-task/'))

export async function getExplorationV2TaskList(): Promise<ExplorationTask[]> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would never log it.
    return await fetchTaskList()
  } catch (error) {
    console.warn('getExplorationV2TaskList error:', failureText(error))
    // Rethrown so that callers can tell a failed request from an empty list. The hook calls
    // fetchTaskList directly and so does not write this warning.
    throw error
  }
}

/** The user's active task; 404 means there is none. */
export async function getExplorationV2UserTaskList(): Promise<ExplorationUserTask | null> {
  try {
    return await fetchUserTask()
  } catch (error) {
    console.warn('getExplorationV2UserTaskList error:', failureText(error))
    throw error
  }
}

export function useExplorationV2TaskList(options?: QueryOptionsOf<ExplorationTask[]>) {
  // The caller's options are the last layer here, so they can replace the key, the fetch or the
  // error handler. In the hooks that end with their own key and fetch, they cannot.
  return useLayeredQuery<ExplorationTask[]>({ queryKey: gameKeys.taskList, queryFn: fetchTaskList }, DEFAULT_ERROR_HANDLER, options)
}

/** No default error handler: the 404 of a user without a task is an answer, not a fault. */
export function useExplorationV2UserTaskList(options?: QueryOptionsOf<ExplorationUserTask | null>) {
  return useLayeredQuery<ExplorationUserTask | null>({ queryKey: gameKeys.userTask, queryFn: fetchUserTask }, options)
}

export function useExplorationV2CreateUserTask(options?: MutationOptionsOf<StartTaskAnswer, { task_id: number | string }>) {
  return useLayeredMutation<StartTaskAnswer, { task_id: number | string }>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: gameKeys.startUserTask,
    mutationFn: (start: { task_id: number | string }) => interactive<StartTaskAnswer>('user-task/', { method: 'POST', body: start }),
  })
}

/**
 * Stricter than hasValue: the number 5 is refused, while a text of blanks is accepted because
 * nothing is trimmed.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function isStepFile(value: unknown): value is StepFile {
  return isRecord(value) && hasText(value.uri)
}

/** The multipart answer of a step: each field only when it holds something, in this order. */
export async function buildStepForm({ step_text, step_qr, step_choice, step_file }: CompleteStepVariables): Promise<FormData> {
  const form = new FormData()
  if (hasText(step_text)) form.append('step_text', step_text)
  if (hasText(step_qr)) form.append('step_qr', step_qr)
  if (hasText(step_choice)) form.append('step_choice', step_choice)
  // Awaited so that the file is in the form before it is returned; otherwise the request could be
  // sent without it.
  if (isStepFile(step_file)) await formFile.append(form, 'step_file', step_file)
  return form
}

export function useExplorationV2CompleteStep(options?: MutationOptionsOf<CompleteStepResult, CompleteStepVariables>) {
  return useLayeredMutation<CompleteStepResult, CompleteStepVariables>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: ['explorationV2CompleteStep'],
    // The form is built inside the mutation, so a file that cannot be appended fails the mutation
    // and reaches its error handlers. Subtask 4 and step 9 go to 'subtasks/4/steps/9/complete/'.
    mutationFn: async (answer: CompleteStepVariables) =>
      interactive<CompleteStepResult>(
        `subtasks/${pathSegment(answer.subtaskId)}/steps/${pathSegment(answer.stepId)}/complete/`,
        // The platform writes the boundary into the type when it sends the form.
        { method: 'PATCH', body: await buildStepForm(answer), headers: { 'Content-Type': 'multipart/form-data' } },
      ),
  })
}

export function useExplorationV2AssignWinner(
  taskId: number | string,
  eventDayId: number | string,
  winnerId: number | string,
  options?: MutationOptionsOf<unknown, Record<string, unknown>>,
) {
  // The three ids are fixed when the hook is rendered and only the body is given at mutate time,
  // so another winner needs a render with another winnerId.
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: ['explorationV2AssignWinner', taskId, eventDayId, winnerId],
    mutationFn: (body: Record<string, unknown>) =>
      interactive(
        `tasks/${pathSegment(taskId)}/event-days/${pathSegment(eventDayId)}/assign-winner/${pathSegment(winnerId)}/`,
        { method: 'POST', body },
      ),
  })
}

/** Runs only with a task id, whatever the caller's options say. */
export function useExplorationV2NomineeByTask(taskId: TaskId, options?: QueryOptionsOf<unknown>) {
  // The id is tested for truth, so 0 and an empty text count as no id, while the text '0' lets the
  // query run.
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.nomineeByTask(taskId),
    queryFn: () => interactive(`nominee/task/${pathSegment(taskId)}/`),
    enabled: Boolean(taskId),
  })
}

export function useExplorationV2NomineeList(options?: QueryOptionsOf<unknown>) {
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.nomineeList,
    queryFn: () => interactive('nominee/'),
  })
}

export function useExplorationV2ExportNominees(options?: QueryOptionsOf<unknown>) {
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.exportNominees,
    queryFn: () => interactive('export-nominees/'),
  })
}

// ---- the game calls of the mobile content API ----

/** Records the acceptance of the game terms. */
export function useAuthMePost(options?: MutationOptionsOf<unknown, Record<string, unknown>>) {
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: ['authMePost'],
    mutationFn: (acceptance: Record<string, unknown>) => contentGame('auth-me/', { method: 'POST', body: acceptance }),
  })
}

export function useGenerateQRCode(options?: MutationOptionsOf<GeneratedGameCode, void>) {
  return useLayeredMutation<GeneratedGameCode, void>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: ['generateQRCode'],
    mutationFn: () => contentGame<GeneratedGameCode>('generate-qr-code/', { method: 'POST' }),
  })
}

export function useAuthMeList(options?: QueryOptionsOf<unknown>) {
  // Reads the same 'auth-me/' path that useAuthMePost writes to, under a key of its own.
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.authMe,
    queryFn: () => contentGame('auth-me/'),
  })
}

export function useGameListList(options?: QueryOptionsOf<unknown>) {
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.gameList,
    queryFn: () => contentGame('list/'),
  })
}

export function useStartTask(taskId: number | string, options?: MutationOptionsOf<unknown, void>) {
  // The task comes from the hook's argument, not from mutate, which takes no variables here.
  return useLayeredMutation<unknown, void>(DEFAULT_ERROR_HANDLER, options, {
    mutationKey: ['startTask', taskId],
    mutationFn: () => contentGame(`start-task/${pathSegment(taskId)}/`, { method: 'POST' }),
  })
}

export function useTaskList(options?: QueryOptionsOf<unknown>) {
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.contentTaskList,
    queryFn: () => contentGame('task-list/'),
  })
}

/** Runs only with a task id, whatever the caller's options say. */
export function useTaskRead(taskId: TaskId, options?: QueryOptionsOf<unknown>) {
  return useLayeredQuery<unknown>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: gameKeys.taskRead(taskId),
    queryFn: () => contentGame(`task-list/${pathSegment(taskId)}/`),
    enabled: Boolean(taskId),
  })
}

/**
 * Zero and false count as values, so they are sent as '0' and 'false'; a plain truth test would
 * drop them.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Sends a subtask answer as a multipart form: "text", "file", "code", "task_and_sub_task_id", each only when set. */
export async function completeSubTask(id: number | string, answer: SubTaskAnswer): Promise<unknown> {
  const form = new FormData()
  // An answer that is no record is treated as empty, so the request still goes out, with a form
  // without fields.
  const record: SubTaskAnswer = isRecord(answer) ? answer : {}
  for (const field of ['text', 'file', 'code', 'task_and_sub_task_id'] as const) {
    const value = record[field]
    if (!hasValue(value)) continue
    // A value with a non-empty uri goes through formFile; others are sent as text. With text ''
    // and code '42', the form holds only code.
    if (isStepFile(value)) await formFile.append(form, field, value)
    else form.append(field, String(value))
  }
  return contentGame(`complete-subtask/${pathSegment(id)}/`, { method: 'POST', body: form })
}

export function useCompleteSubTask(options?: MutationOptionsOf<unknown, CompleteSubTaskVariables>) {
  // No DEFAULT_ERROR_HANDLER layer is given here, and the caller's options come last, so an
  // onError passed in them is the one that applies.
  return useLayeredMutation<unknown, CompleteSubTaskVariables>(
    { mutationFn: ({ id, body }: CompleteSubTaskVariables) => completeSubTask(id, body) },
    options,
  )
}
