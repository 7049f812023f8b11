// What the mission list works out from the two game lists: which tasks it can offer, the task the
// user has finished, which rows and cards count as completed, and what a press on one leads to.
import type { ExplorationTask } from '@/schema/game'
import { isRecord, recordList } from '@/schema/guards'

import { firstEventWindow, subtasksOf, taskPlace } from './gameData'
import { gamePicture, type GamePicture } from './pictureSource'
import type { TaskId } from './useMissionsCustom'

/** The user's task once every one of its subtasks is completed. */
export interface CompletedTaskSummary {
  id: TaskId
  name: string
  location: string
  organization: string
}

/** One card of the mission carousel, as the list prepares it. */
export interface MissionCarouselItem {
  title: string
  task_description: string
  dateStart: string
  dateEnd: string
  image: GamePicture | null
  is_user_completed: boolean
  location: string
  organization: string
  onPress: () => void
}

/** What a press on a row or a card does. */
export type MissionPress = 'daily-limit' | 'open-detail' | 'nothing'

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function isTaskId(value: unknown): value is TaskId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
}

/** Ids compare as text: a link or an older answer may carry "12" where the list holds 12. */
export function sameTaskId(a: unknown, b: unknown): boolean {
  return isTaskId(a) && isTaskId(b) && String(a) === String(b)
}

/** The tasks the list can offer: records with an id, in the server's order. */
export function offeredTasks(tasksData: unknown): ExplorationTask[] {
  return recordList<ExplorationTask>(tasksData).filter((task) => isTaskId(task.id))
}

/** The user's task as a finished one, or null while it is absent, empty or some subtask is open. */
export function completedTaskOf(userTask: unknown): CompletedTaskSummary | null {
  if (!isRecord(userTask) || !isTaskId(userTask.id)) return null
  const subtasks = subtasksOf(userTask)
  if (subtasks.length === 0 || !subtasks.every((subtask) => subtask.is_completed === true)) return null
  return { id: userTask.id, name: text(userTask.name), ...taskPlace(userTask) }
}

/** Whether the task is the one the user has finished. */
export function isTaskCompleted(task: ExplorationTask, completed: CompletedTaskSummary | null): boolean {
  return completed !== null && sameTaskId(task.id, completed.id)
}

/** The place line of a row or card: organisation and location joined by one space. */
export function placeLine(organization: string, location: string): string {
  return `${organization} ${location}`
}

/** The carousel's cards, one per task in list order. */
export function carouselItemsOf(
  tasks: readonly ExplorationTask[],
  completed: CompletedTaskSummary | null,
  onClickMission: (id: TaskId) => void,
): MissionCarouselItem[] {
  return tasks.map((task) => {
    const window = firstEventWindow(task)
    const reward = isRecord(task.reward) ? task.reward : undefined
    return {
      title: text(task.name),
      task_description: text(task.description),
      dateStart: text(window?.start_time),
      dateEnd: text(window?.end_time),
      image: gamePicture(reward?.image_url),
      is_user_completed: isTaskCompleted(task, completed),
      ...taskPlace(task),
      onPress: () => onClickMission(task.id),
    }
  })
}

/**
 * A press on a task: once a task is finished, any other one is refused with the daily limit;
 * otherwise its detail opens, unless the user is already under way in a task.
 */
export function missionPress(id: TaskId, completed: CompletedTaskSummary | null, hasAlreadyCompleted: boolean): MissionPress {
  if (completed !== null && !sameTaskId(completed.id, id)) return 'daily-limit'
  if (!hasAlreadyCompleted) return 'open-detail'
  return 'nothing'
}

/** The task the sheets show: the selected one, or null when none is selected or it is gone. */
export function selectedTask(tasks: readonly ExplorationTask[], selectedItemId: TaskId | undefined): ExplorationTask | null {
  return tasks.find((task) => sameTaskId(task.id, selectedItemId)) ?? null
}
