/*
 * Runs the useMissionsCustom hook against a mock HTTP server and checks what it exposes, caches,
 * requests and triggers. Each test registers answers for the two game lists, renders the hook with
 * a query client and waits until both lists have settled. It then compares the hook's values with
 * the client's cache and with the recorded requests, whose counts show whether anything was
 * fetched again. Alerts and screen replacement are mocked, so the start tests can observe them
 * and, in one case, capture the state at the moment of replacement.
 */
import { focusManager } from '@tanstack/react-query'
import { act, cleanup, waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { gameKeys } from '@/api/game'
import { BASE_URL_API } from '@/config/constants'
import { replace } from '@/navigation/navigationService'
import type { ExplorationUserTask } from '@/schema/game'
import { showAlert } from '@/services/Alert'
import { failureStatus, useMissionsCustom } from '@/screens/explorationGame/useMissionsCustom'

import { answer, clearTestClients, createTestClient, renderWithClient, signedIn, startAccountTestServer, type SeenRequest } from '@support/accountHarness'

jest.mock('@/services/Alert', () => ({ showAlert: jest.fn() }))
// Only replace is swapped out; the rest of the navigation module stays real for the code that
// imports it.
jest.mock('@/navigation/navigationService', () => ({ ...jest.requireActual('@/navigation/navigationService'), replace: jest.fn() }))

const server = startAccountTestServer(signedIn)
const GAME = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`

const TASK = { id: 7, name: 'Kayıp Harita', subtasks: [{ name: 'Giriş' }] }
/**
 * Builds one subtask per argument, with ids counted from 1: userTask(false, true) gives subtask 1
 * open and subtask 2 completed.
 */
const userTask = (...completed: boolean[]): ExplorationUserTask => ({
  id: 7,
  name: 'Kayıp Harita',
  subtasks: completed.map((is_completed, index) => ({ id: index + 1, name: `Adım ${index + 1}`, is_completed })),
})

/**
 * Returns a resolver instead of a finished response, so a new response is built for each request
 * it answers.
 */
const status = (code: number, body: object = { detail: 'x' }) => () => HttpResponse.json(body, { status: code })

/**
 * Returns the recorded requests of each list, which the tests count by length. Calling it again
 * during a test puts new answers in force with fresh records, so later fetches can be counted
 * apart from the first ones.
 */
function serveGame({ tasks = [TASK] as unknown, user = userTask(false) as unknown } = {}) {
  return {
    tasks: answer(server, 'get', `${GAME}tasks/`, tasks as never),
    user: answer(server, 'get', `${GAME}user-task/`, user as never),
  }
}

function renderMissions(client = createTestClient()) {
  return { ...renderWithClient(client, () => useMissionsCustom()), client }
}

/**
 * Waits for fetches made after this mount, not merely for data: with a seeded or shared client the
 * cache already holds data on the first render. The client must also be idle, so that the request
 * counts read afterwards are final.
 */
async function settledMissions(client = createTestClient()) {
  const view = renderMissions(client)
  await waitFor(() => {
    expect(view.result.current.isFetchedAfterMount).toBe(true)
    expect(view.result.current.isUserTasksFetchedAfterMount).toBe(true)
    expect(client.isFetching()).toBe(0)
  })
  return view
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear()
  // A reset also drops the implementation that one of the start tests installs; clearing alone
  // would keep it for the tests that follow.
  jest.mocked(replace).mockReset()
})

// Unmounted before the caches are emptied: the lists' collection timers would outlive the test.
afterEach(() => {
  cleanup()
  clearTestClients()
})

describe('reading the lists', () => {
  it('takes a 404 for "no task": null in place of an earlier task, nothing completed, the 404 still readable', async () => {
    serveGame({ user: status(404) })
    const client = createTestClient()
    // The seeded task is fully completed, so both the null and the false expected below must come
    // from the 404 and not from an empty cache.
    client.setQueryData(gameKeys.userTask, userTask(true, true))

    const { result } = await settledMissions(client)

    expect(result.current.userTasksData).toBeNull()
    expect(client.getQueryData(gameKeys.userTask)).toBeNull()
    expect(result.current.hasAlreadyCompleted).toBe(false)
    expect(failureStatus(result.current.userTasksError)).toBe(404)
    expect(result.current.tasksData).toEqual([TASK])
  })

  // Only a subtask in a real list whose flag is the boolean true counts. The last two rows hold
  // the text 'true' or a keyed object, which a loose truthiness check could take for completion.
  it.each<{ name: string; user: unknown; expected: boolean }>([
    { name: 'every subtask open', user: userTask(false, false), expected: false },
    { name: 'one subtask completed', user: userTask(false, true), expected: true },
    { name: 'subtasks that are no list', user: { id: 7, subtasks: { 0: { is_completed: true } } }, expected: false },
    { name: 'a completion that is not exactly true', user: { id: 7, subtasks: [{ id: 1, is_completed: 'true' }] }, expected: false },
  ])('with $name, hasAlreadyCompleted is $expected', async ({ user, expected }) => {
    serveGame({ user })
    const { result } = await settledMissions()
    expect(result.current.hasAlreadyCompleted).toBe(expected)
  })

  it('keeps a cached task through another failure, counts nothing completed and does not retry', async () => {
    const seen = serveGame({ tasks: status(500), user: status(500) })
    const client = createTestClient()
    // The cached task has a completed subtask and survives the failure, so hasAlreadyCompleted can
    // only be false because the failed fetch overrides what the data says.
    client.setQueryData(gameKeys.userTask, userTask(true))

    const { result } = await settledMissions(client)

    expect(result.current.userTasksData).toEqual(userTask(true))
    expect(failureStatus(result.current.userTasksError)).toBe(500)
    expect(failureStatus(result.current.tasksError)).toBe(500)
    expect(result.current.hasAlreadyCompleted).toBe(false)
    // One request per list, even though both failed, shows that no retry was sent.
    expect([seen.tasks.length, seen.user.length]).toEqual([1, 1])
  })

  it('lets two screens share the lists but keep their own selection and sheets', async () => {
    const seen = serveGame()
    const client = createTestClient()
    // Both hook instances live in one component under one client, so they mount in the same commit
    // and can differ only in their own local state.
    const { result } = renderWithClient(client, () => ({ list: useMissionsCustom(), tabs: useMissionsCustom() }))
    await waitFor(() => expect(result.current.tabs.userTasksData).toEqual(userTask(false)))

    act(() => {
      result.current.list.setSelectedItemId(7)
      result.current.list.setShowDetailBottomSheet(true)
    })

    // Compares by identity: both instances hand out the very same cached array, not equal copies.
    expect(result.current.tabs.tasksData).toBe(result.current.list.tasksData)
    expect(result.current.list).toMatchObject({ selectedItemId: 7, showDetailBottomSheet: true })
    expect(result.current.tabs).toMatchObject({ selectedItemId: undefined, showDetailBottomSheet: false, showConfirmBottomSheet: false })
    // Mounted together, they shared one fetch of each list.
    expect([seen.tasks.length, seen.user.length]).toEqual([1, 1])
  })

  it('fetches both lists again for every screen that starts using them, and not on focus', async () => {
    const seen = serveGame()
    const client = createTestClient()
    await settledMissions(client)
    expect([seen.tasks.length, seen.user.length]).toEqual([1, 1])

    // Another screen opens over cached, still recent lists.
    await settledMissions(client)
    expect([seen.tasks.length, seen.user.length]).toEqual([2, 2])

    // The focus manager notifies its listeners only when the value changes, so focus is first
    // taken away and then given back.
    act(() => {
      focusManager.setFocused(false)
      focusManager.setFocused(true)
    })
    await waitFor(() => expect(client.isFetching()).toBe(0))
    expect([seen.tasks.length, seen.user.length]).toEqual([2, 2])
    // The focus manager is shared by the whole module; undefined ends the override so the forced
    // value does not leak into later tests.
    focusManager.setFocused(undefined)
  })
})

describe('starting the selected task', () => {
  function serveStart(reply: Parameters<typeof answer>[3]) {
    return answer(server, 'post', `${GAME}user-task/`, reply)
  }

  it('sends nothing while no task is selected', async () => {
    serveGame()
    const start = serveStart({ message: 'ok' })
    const { result } = await settledMissions()

    // The async act lets pending promise work run first, so a request sent by mistake would have a
    // chance to show up in the count.
    await act(async () => result.current.startMissionQuery.mutate())

    expect(start).toHaveLength(0)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('sends one start for two presses in a row, before the screen has drawn the first', async () => {
    serveGame()
    const start = serveStart({ message: 'ok' })
    const { result } = await settledMissions()
    act(() => result.current.setSelectedItemId(7))

    // Both calls use the function of one render, in which the loading flag is still false. A guard
    // that relied on that rendered flag would let the second press through and record two starts.
    const { mutate } = result.current.startMissionQuery
    act(() => {
      mutate()
      mutate()
    })

    await waitFor(() => expect(replace).toHaveBeenCalledWith('KesifOyunuTabs'))
    expect(start).toHaveLength(1)
    // Waits for the mutation to finish, so its last state update happens inside the test.
    await waitFor(() => expect(result.current.startMissionQuery.isLoading).toBe(false))
  })

  it.each([
    ["the server's message", { message: 'Görev seni bekliyor' }, 'Görev seni bekliyor'],
    ['no message', {}, 'Görev başladı.'],
  ])('with %s: alerts, closes the sheet, waits for both lists, then replaces the screen', async (_name, reply, text) => {
    serveGame({ tasks: [TASK], user: status(404) })
    const start = serveStart(reply)
    const { result, client } = await settledMissions()
    // The first answers gave a 404 for the user task. These replace them before the start, so the
    // refetch has to turn the cached null into a task.
    const refetched = serveGame({ user: userTask(false) })

    // Snapshots the state inside replace itself, because checks made after the wait could not tell
    // whether the lists arrived before or after the screen changed.
    const atReplace: unknown[] = []
    jest.mocked(replace).mockImplementation(() => {
      atReplace.push(client.getMutationCache().getAll().map((mutation) => mutation.state.status), client.getQueryData(gameKeys.userTask), client.isFetching())
    })
    act(() => {
      result.current.setSelectedItemId(7)
      result.current.setShowConfirmBottomSheet(true)
    })
    // Runs in its own act, after the selection has rendered, so result.current holds the mutation
    // of the render that knows task 7.
    act(() => result.current.startMissionQuery.mutate())

    await waitFor(() => expect(replace).toHaveBeenCalledWith('KesifOyunuTabs'))
    expect(start.map((request: SeenRequest) => JSON.parse(request.body))).toEqual([{ task_id: 7 }])
    expect(showAlert).toHaveBeenCalledWith({ type: 'success', message: text, duration: 2000 })
    expect(result.current.showConfirmBottomSheet).toBe(false)
    // Still under way, with the new user task in the cache and nothing left in flight.
    expect(atReplace).toEqual([['pending'], userTask(false), 0])
    expect([refetched.tasks.length, refetched.user.length]).toEqual([1, 1])
    await waitFor(() => expect(result.current.startMissionQuery.isLoading).toBe(false))
  })

  // The first row carries both fields, and its error text wins over the message 'Bad'. The last
  // row has no response at all, so the text has to come from the app.
  it.each([
    ["the server's error text", status(400, { error: 'Bugün zaten bir görev başlattın.', message: 'Bad' }), 'Bugün zaten bir görev başlattın.'],
    ["the server's message when it names no error", status(400, { message: 'Geçersiz görev' }), 'Geçersiz görev'],
    ['the connection message when no answer came', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ])('a failed start shows %s, closes the sheet and fetches nothing again', async (_name, reply, text) => {
    const seen = serveGame()
    serveStart(reply)
    const { result } = await settledMissions()
    act(() => {
      result.current.setSelectedItemId(7)
      result.current.setShowDetailBottomSheet(true)
      result.current.setShowConfirmBottomSheet(true)
    })

    act(() => result.current.startMissionQuery.mutate())

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ type: 'error', message: text, duration: 5000 }))
    // Only the confirm sheet closes; the detail sheet and the selection stay as they were.
    expect(result.current).toMatchObject({ showConfirmBottomSheet: false, showDetailBottomSheet: true, selectedItemId: 7 })
    expect([seen.tasks.length, seen.user.length]).toEqual([1, 1])
    expect(replace).not.toHaveBeenCalled()
  })
})
