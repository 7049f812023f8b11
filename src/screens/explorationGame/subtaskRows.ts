import { MissionStatus } from '@/schema/game'

import { subtasksOf } from './gameData'

/** What a subtask's row is drawn from. */
export interface SubtaskRowData {
  /** The subtask's id as the server sent it. */
  id: number
  /** The subtask's name; empty when the server sent none. */
  task_and_sub_task: string
  status: MissionStatus
  is_last_subtask: boolean
}

/**
 * The rows of the user task's subtasks in play order. Only the first open subtask can be under
 * way: the one whose predecessors are all completed. A subtask the server completed out of
 * order still shows as finished.
 */
export function subtaskRows(userTask: unknown): SubtaskRowData[] {
  const subtasks = subtasksOf(userTask)
  let allBeforeDone = true
  return subtasks.map((subtask, index) => {
    const done = subtask.is_completed === true
    const status = done ? MissionStatus.FINISHED : allBeforeDone ? MissionStatus.STARTED : MissionStatus.NOTSTARTED
    allBeforeDone = allBeforeDone && done
    return {
      id: subtask.id,
      task_and_sub_task: typeof subtask.name === 'string' ? subtask.name : '',
      status,
      is_last_subtask: index === subtasks.length - 1,
    }
  })
}

/** How many of the user task's subtasks are completed. */
export function completedCount(userTask: unknown): number {
  return subtasksOf(userTask).filter((subtask) => subtask.is_completed === true).length
}
