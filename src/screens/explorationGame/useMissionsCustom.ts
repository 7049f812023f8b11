import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useState } from 'react'

import { APIError } from '@/api/errors'
import { gameKeys, useExplorationV2CreateUserTask, useExplorationV2TaskList, useExplorationV2UserTaskList } from '@/api/game'
import { t } from '@/localization'
import { replace } from '@/navigation/navigationService'
import type { StartTaskAnswer } from '@/schema/game'
import { isRecord } from '@/schema/guards'
import { usePullToRefresh, type PullToRefresh } from '@/components/usePullToRefresh'
import { showAlert } from '@/services/Alert'

import { hasCompletedSubtask } from './gameData'

/** An id of the task list, as the list holds it. */
export type TaskId = number | string

// Every game screen reads both lists fresh when it shows: a cached answer is only what is drawn
// until the new one arrives. A failure is never retried; the screens decide what it means.
const GAME_LIST_OPTIONS = { staleTime: 0, gcTime: 60000, refetchOnWindowFocus: false, retry: false } as const

const START_ALERT_MS = 2000
const START_FAILURE_ALERT_MS = 5000

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The status of a failed request; absent when no answer came (or for a failure of another kind). */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof APIError ? error.status : undefined
}

/** The text of a failed start: the server's `error`, else the failure's own message. */
export function startFailureText(error: unknown): string {
  const data = error instanceof APIError ? error.data : undefined
  return (
    nonEmptyText(isRecord(data) ? data.error : undefined) ??
    nonEmptyText(error instanceof Error ? error.message : undefined) ??
    t('explorationGame.task_start_failed')
  )
}

/**
 * A 404 of the user task means the user has none: the cached task is replaced by null so no
 * earlier one lingers. The query's state is edited rather than its data set, which would also
 * wipe the failure that tells the screens why the task is gone.
 */
function forgetUserTask(client: QueryClient) {
  const query = client.getQueryCache().find({ queryKey: gameKeys.userTask, exact: true })
  if (query && query.state.data !== null) query.setState({ data: null })
}

function isEmptyId(id: TaskId | undefined | null): boolean {
  return id === undefined || id === null || id === ''
}

/**
 * The exploration game's data: the published task list and the user's task, shared by every
 * screen through the cache, with the selection and the sheet flags of the calling screen, and
 * the start of the selected task.
 */
export function useMissionsCustom() {
  const client = useQueryClient()
  // The task list's failure is read by the screens; nothing is shown or logged for it here.
  const tasks = useExplorationV2TaskList({ ...GAME_LIST_OPTIONS, onError: () => undefined })
  const userTasks = useExplorationV2UserTaskList(GAME_LIST_OPTIONS)

  const [selectedItemId, setSelectedItemId] = useState<TaskId | undefined>(undefined)
  const [isLoadingDetail, setIsLoadingDetail] = useState(false)
  const [showDetailBottomSheet, setShowDetailBottomSheet] = useState(false)
  const [showConfirmBottomSheet, setShowConfirmBottomSheet] = useState(false)

  const userTasksError = userTasks.error
  useEffect(() => {
    if (failureStatus(userTasksError) === 404) forgetUserTask(client)
  }, [client, userTasksError, userTasks.errorUpdatedAt])

  // Any failure of the last fetch counts as "nothing completed", as a 404 does.
  const hasAlreadyCompleted = !userTasks.isError && hasCompletedSubtask(userTasks.data)

  const refetch = tasks.refetch
  const refetchUserTasks = userTasks.refetch

  const start = useExplorationV2CreateUserTask({
    // Awaited by the mutation, so the start stays under way until the new screen is in place.
    onSuccess: async (answer: StartTaskAnswer) => {
      showAlert({
        type: 'success',
        message: nonEmptyText(isRecord(answer) ? answer.message : undefined) ?? t('explorationGame.task_started'),
        duration: START_ALERT_MS,
      })
      setShowConfirmBottomSheet(false)
      // Each list is waited for whatever its outcome; a failed refetch does not undo the start.
      await refetchUserTasks().catch(() => undefined)
      await refetch().catch(() => undefined)
      replace('KesifOyunuTabs')
    },
    onError: (error: unknown) => {
      showAlert({ type: 'error', message: startFailureText(error), duration: START_FAILURE_ALERT_MS })
      setShowConfirmBottomSheet(false)
    },
  })

  const { mutate: send } = start
  const mutate = useCallback(() => {
    if (isEmptyId(selectedItemId)) return
    // Read from the cache, not from the last render: a second press before the screen has
    // drawn the first one as under way must not start the task twice.
    if (client.isMutating({ mutationKey: gameKeys.startUserTask }) > 0) return
    send({ task_id: selectedItemId as TaskId })
  }, [client, selectedItemId, send])

  return {
    tasksData: tasks.data,
    userTasksData: userTasks.data,
    tasksError: tasks.error ?? undefined,
    userTasksError: userTasksError ?? undefined,
    isFetching: tasks.isFetching,
    isRefetching: tasks.isRefetching,
    isFetchedAfterMount: tasks.isFetchedAfterMount,
    isUserTasksFetching: userTasks.isFetching,
    isUserTasksFetchedAfterMount: userTasks.isFetchedAfterMount,
    refetch,
    refetchUserTasks,
    selectedItemId,
    setSelectedItemId,
    isLoadingDetail,
    setIsLoadingDetail,
    showDetailBottomSheet,
    setShowDetailBottomSheet,
    showConfirmBottomSheet,
    setShowConfirmBottomSheet,
    hasAlreadyCompleted,
    startMissionQuery: { ...start, mutate, isLoading: start.isPending },
  }
}

type GameLists = Pick<ReturnType<typeof useMissionsCustom>, 'refetch' | 'refetchUserTasks' | 'isRefetching' | 'isFetchedAfterMount'>

/**
 * Pull to refresh over both game lists: both are fetched again, neither waiting for the other,
 * and the indicator follows the task list alone.
 */
export function useGameListsRefresh({ refetch, refetchUserTasks, isRefetching, isFetchedAfterMount }: GameLists): PullToRefresh {
  return usePullToRefresh([
    { refetch, isRefetching, isFetchedAfterMount },
    { refetch: refetchUserTasks, isRefetching: false, isFetchedAfterMount: false },
  ])
}
