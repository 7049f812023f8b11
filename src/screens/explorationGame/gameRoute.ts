import type { SuccessParams } from '@/schema/game'

import { subtasksOf } from './gameData'
import { ROUTER_SUCCESS_TITLE, successParams } from './successParams'

/** Where the game's entry leads, with the params it opens the screen with. */
export type GameRoute =
  | { name: 'KesifOyunuWelcome'; params?: { termAccepted: true } }
  | { name: 'SuccesPage'; params: { successParams: SuccessParams } }
  | { name: 'KesifOyunuTabs'; params?: undefined }

export interface GameState {
  tasksData: unknown
  userTasksData: unknown
  /** The status of the user task's last failure, if it failed. */
  userTaskFailureStatus: number | undefined
  isTermsAccepted: unknown
}

/**
 * The screen that fits the user's game, from fresh answers: the intro without an active task
 * (its terms already settled when there is no task to play or the user accepted them), the end
 * page once every subtask is done, the game tabs while one is open.
 */
export function gameRoute({ tasksData, userTasksData, userTaskFailureStatus, isTermsAccepted }: GameState): GameRoute {
  const subtasks = userTaskFailureStatus === 404 ? [] : subtasksOf(userTasksData)
  if (subtasks.length === 0) {
    const noTasks = !Array.isArray(tasksData) || tasksData.length === 0
    return noTasks || isTermsAccepted === true ? { name: 'KesifOyunuWelcome', params: { termAccepted: true } } : { name: 'KesifOyunuWelcome' }
  }
  if (subtasks.every((subtask) => subtask.is_completed === true)) {
    return { name: 'SuccesPage', params: { successParams: successParams(userTasksData, ROUTER_SUCCESS_TITLE) } }
  }
  return { name: 'KesifOyunuTabs' }
}
