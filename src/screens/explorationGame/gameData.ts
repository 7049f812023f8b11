// Readers of the game's server records. The records arrive as the server sent them, so every
// field the game screens walk is checked here once: a list that is not a list holds nothing, and
// an absent window or organisation reads as an empty one.
import type { EventWindow, ExplorationOrganization, ExplorationSubtask } from '@/schema/game'
import { isRecord, recordList } from '@/schema/guards'

/** The subtasks of a task in play order; none when the field is missing or no list. */
export function subtasksOf(task: unknown): ExplorationSubtask[] {
  return isRecord(task) ? recordList<ExplorationSubtask>(task.subtasks) : []
}

/** The first event window of a task, the only one the game reads. */
export function firstEventWindow(task: unknown): EventWindow | undefined {
  if (!isRecord(task)) return undefined
  const [first] = recordList<EventWindow>(task.event_windows)
  return first
}

/** The organisation of a task's first event window. */
export function organizationOf(task: unknown): ExplorationOrganization | undefined {
  const organization = firstEventWindow(task)?.organization
  return isRecord(organization) ? (organization as ExplorationOrganization) : undefined
}

/** The organisation label and location of a task's first event window ("" when absent). */
export function taskPlace(task: unknown): { organization: string; location: string } {
  const organization = organizationOf(task)?.type?.label
  const location = firstEventWindow(task)?.location
  return { organization: typeof organization === 'string' ? organization : '', location: typeof location === 'string' ? location : '' }
}

/** Whether at least one subtask of the task is completed. */
export function hasCompletedSubtask(task: unknown): boolean {
  return subtasksOf(task).some((subtask) => subtask.is_completed === true)
}
