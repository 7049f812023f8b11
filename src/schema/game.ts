// Records and numbered kinds of the exploration game. Server records are kept whole; the fields
// named here are the ones the game reads, and none of them can be relied on to be present.

/** The display state of one subtask row, worked out on the client. */
export enum MissionStatus {
  NOTSTARTED = 1,
  STARTED = 2,
  FINISHED = 3,
}

/** The kind of one input row of a step. */
export enum MissionTypes {
  QR = 1,
  FILE = 2,
  QR_FILE = 3,
  QR_FILE_TEXT = 4,
  TEXT = 5,
  QR_TEXT = 6,
  FILE_TEXT = 7,
}

/**
 * The kinds of answer a step accepts, as the server numbers them. They number the same kinds
 * differently from `MissionTypes`, so the two are matched by name, never by number.
 */
export enum ValidationTypes {
  TEXT = 1,
  FILE = 2,
  QR_CODE = 3,
  MULTIPLE_CHOICE = 4,
}

/** Row kinds that take a text. */
export const textTypes: ReadonlySet<MissionTypes> = new Set([
  MissionTypes.TEXT,
  MissionTypes.QR_TEXT,
  MissionTypes.FILE_TEXT,
  MissionTypes.QR_FILE_TEXT,
])

/** Row kinds that take a code, scanned or typed. */
export const codeTypes: ReadonlySet<MissionTypes> = new Set([
  MissionTypes.QR,
  MissionTypes.QR_TEXT,
  MissionTypes.QR_FILE,
  MissionTypes.QR_FILE_TEXT,
])

/** Row kinds that take a photo. */
export const imageTypes: ReadonlySet<MissionTypes> = new Set([
  MissionTypes.FILE,
  MissionTypes.QR_FILE,
  MissionTypes.FILE_TEXT,
  MissionTypes.QR_FILE_TEXT,
])

// Written out by name: the two enumerations give the same kinds different numbers.
const ROW_OF_VALIDATION: Partial<Record<ValidationTypes, MissionTypes>> = {
  [ValidationTypes.QR_CODE]: MissionTypes.QR,
  [ValidationTypes.FILE]: MissionTypes.FILE,
  [ValidationTypes.TEXT]: MissionTypes.TEXT,
}

/** The input row a step's validation type is answered in; none for a choice or an unknown kind. */
export function rowTypeOf(validationType: unknown): MissionTypes | undefined {
  return typeof validationType === 'number' ? ROW_OF_VALIDATION[validationType as ValidationTypes] : undefined
}

export interface ExplorationOrganization {
  type?: { label?: string; [field: string]: unknown }
  /** The game's terms, as HTML. */
  terms_conditions?: string
  end_game_image?: string
  end_game_title?: string
  end_game_description?: string
  end_game_url?: string
  end_game_button_text?: string
  end_game_hashtag?: string
  [field: string]: unknown
}

export interface EventWindow {
  start_time?: string
  end_time?: string
  location?: string
  organization?: ExplorationOrganization
  [field: string]: unknown
}

export interface ExplorationReward {
  image_url?: string
  [field: string]: unknown
}

/** One entry of the published task list. */
export interface ExplorationTask {
  id: number
  name?: string
  description?: string
  reward?: ExplorationReward | null
  subtasks?: { name?: string; [field: string]: unknown }[]
  /** Only the first entry is used. */
  event_windows?: EventWindow[]
  [field: string]: unknown
}

export interface ExplorationStep {
  /** Steps are played in ascending id; the first one not completed is the active step. */
  id: number
  name?: string
  is_completed?: boolean
  validation_types?: ValidationTypes[]
  choices?: string[]
  [field: string]: unknown
}

export interface ExplorationSubtask {
  id: number
  name?: string
  is_completed?: boolean
  /** 2 marks the subtask in progress. */
  status?: { id?: number; [field: string]: unknown } | null
  steps?: ExplorationStep[]
  [field: string]: unknown
}

/** The user's active task; the server answers 404 when there is none. */
export interface ExplorationUserTask {
  id: number
  name?: string
  description?: string
  reward?: ExplorationReward | null
  event_windows?: EventWindow[]
  /** In play order: a subtask is open only when every one before it is completed. */
  subtasks?: ExplorationSubtask[]
  [field: string]: unknown
}

/** The answer of a step completion. */
export interface CompleteStepResult {
  /** Present when the whole task is now completed. */
  task_id?: number
  /** Present when the step was accepted and the task goes on. */
  subtask_id?: number
  /** With `subtask_id`: the subtask is now completed. */
  is_completed?: boolean
  message?: string
  [field: string]: unknown
}

/** The answer of the QR-code generation. */
export interface GeneratedGameCode {
  generated_code: string
  sub_task: string
  [field: string]: unknown
}

/** A photo answer, given by its location. */
export interface StepFile {
  uri: string
  name: string
  type: string
}

export interface CompleteStepVariables {
  subtaskId: number | string
  stepId: number | string
  step_text?: string | null
  step_qr?: string | null
  step_choice?: string | null
  step_file?: StepFile | null
}

/** The answer record of the content API's subtask completion. */
export interface SubTaskAnswer {
  text?: string | null
  file?: StepFile | string | null
  code?: string | null
  task_and_sub_task_id?: string | number | null
}

export interface CompleteSubTaskVariables {
  id: number | string
  body: SubTaskAnswer
}

/** The answer of starting a task; its `message`, when present, is shown. */
export interface StartTaskAnswer {
  message?: string
  [field: string]: unknown
}

/** The end-of-game content the success page draws: finished texts, each field always a text. */
export type SuccessParams = {
  task_completed_image: string
  task_completed_title: string
  task_completed_description: string
  task_completed_url: string
  task_completed_button_text: string
  task_completed_hashtag: string
}
