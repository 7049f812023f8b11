/*
 * Runs the mission list screen through its whole course against mocked task and user-task answers:
 * drawing the rows, refreshing, opening the detail and confirmation sheets and starting a mission.
 * The task list decides which rows exist, while the user task decides whether they are held,
 * marked as finished or open. A test sets its answers with serveGame, renders with showList and
 * usually awaits settled before it reads button states. Later calls to serveGame change the
 * answers for the next fetch. All helpers work on one module-level query client that is renewed
 * before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { gameKeys } from '@/api/game'
import { t } from '@/localization'
import { KesifOyunu } from '@/screens/explorationGame/KesifOyunu'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, probeParams, renderScreen } from '@support/screenHarness'

// Replaces the whole module, so showAlert is its only export here and no alert is drawn.
jest.mock('@/services/Alert', () => ({ showAlert: jest.fn() }))

/**
 * `seen` collects the requests made; the tests filter it to count calls and to read the bodies
 * sent.
 */
const { server, seen } = startHttpMock()
const GAME = `${API}/api/v2/mobile/interactives/exploration/`

/**
 * The screen joins type label and location into one place text: windowAt('Hangar 2', 'Kulüp') is
 * expected as "Kulüp Hangar 2".
 */
const windowAt = (location: string, label: string) => ({
  start_time: '2022-09-01T10:00:00+03:00',
  end_time: '2022-09-01T18:00:00+03:00',
  location,
  organization: { type: { label }, terms_conditions: '<p>Kurallar</p>' },
})
const MAP = { id: 7, name: 'Kayıp Harita', description: 'Parçaları bul.', subtasks: [{ name: 'Giriş' }, { name: 'Kule' }], event_windows: [windowAt('Hangar 2', 'Kulüp')] }
const TOWER = { id: 8, name: 'Kulenin Sırrı', subtasks: [{ name: 'Merdiven' }], event_windows: [windowAt('Kule', 'Topluluk')] }
/**
 * One flag for each subtask, with ids from 1: userTask(7, true, false) has subtask 1 done and
 * subtask 2 open. An id other than 7 takes the tower's name and place, even one such as 9 that no
 * served list contains.
 */
const userTask = (id: number, ...completed: boolean[]) => ({
  id,
  name: id === 7 ? 'Kayıp Harita' : 'Kulenin Sırrı',
  event_windows: [windowAt(id === 7 ? 'Hangar 2' : 'Kule', 'Kulüp')],
  subtasks: completed.map((is_completed, index) => ({ id: index + 1, is_completed })),
})

/**
 * A number is read as an HTTP status and anything else as the JSON body of a 200 answer.
 */
type Reply = JsonBodyType | number

function reply(body: Reply) {
  return typeof body === 'number' ? HttpResponse.json({ detail: 'x' }, { status: body }) : HttpResponse.json(body)
}

/**
 * Handlers added by server.use go before earlier ones, so a second call within a test replaces the
 * answers from then on.
 */
function serveGame(tasks: Reply, user: Reply) {
  server.use(
    http.get(`${GAME}tasks/`, () => reply(tasks)),
    http.get(`${GAME}user-task/`, () => reply(user)),
  )
}

/**
 * Reassigned before each test; showList, settled and the cleanup read the variable when they run,
 * so they share the current client.
 */
let client = createScreenClient()

function showList() {
  return renderScreen(KesifOyunu as never, { name: 'KesifOyunu', probes: ['Home', 'KesifOyunuTabs'], client })
}

const rowButton = (id: number) => screen.getByTestId(`mission-row-button-${id}`)
/**
 * Cuts the common prefix, leaving short entries such as "GET tasks/" to compare.
 */
const gameCalls = () => seen.filter((request) => request.url.startsWith(GAME)).map((request) => `${request.method} ${request.url.slice(GAME.length)}`)

/**
 * Counts running queries only, not mutations. It is also zero before anything is rendered, so it
 * has to follow showList or a refetch.
 */
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0))
}

// A new client gives each test an empty cache; otherwise a list from an earlier test could be
// drawn before the first answer.
beforeEach(() => {
  client = createScreenClient()
  jest.mocked(showAlert).mockClear()
  act(() => useStore.setState({ authenticated: true, accessToken: 'access-1' } as never))
})

// The screen is unmounted before its cache is emptied, so nothing on screen reacts to the
// clearing.
afterEach(() => {
  cleanup()
  client.clear()
})

describe('the list', () => {
  it('shows every task as a row with its place, and no finished card while nothing is finished', async () => {
    serveGame([MAP, TOWER], 404)
    showList()

    const row = within(await screen.findByTestId('mission-row-7'))
    expect(row.getByText('Kayıp Harita')).toBeOnTheScreen()
    expect(row.getByText('Kulüp Hangar 2')).toBeOnTheScreen()
    expect(row.getByText(t('explorationGame.mission_starting'))).toBeOnTheScreen()
    expect(within(screen.getByTestId('mission-row-8')).getByText('Topluluk Kule')).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.active_missions'))).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.all_missions'))).toBeOnTheScreen()
    expect(screen.queryByTestId('missions-completed-card')).toBeNull()
    expect(screen.queryByTestId('missions-empty')).toBeNull()
    // Rows can be drawn from the task list while the user task is still being fetched, so the
    // buttons are judged once both have been answered.
    await settled()
    expect(rowButton(7)).toBeEnabled()
    expect(rowButton(8)).toBeEnabled()
  })

  // A body that is not an array counts as an empty list, and tasks whose id is missing or null get
  // no row.
  it.each<[string, Reply]>([
    ['an empty list', []],
    ['a list that is no list', { results: [MAP] }],
    ['tasks without ids', [{ name: 'Kimliksiz' }, { id: null, name: 'Boş' }]],
  ])('shows the empty state and no rows for %s', async (_name, tasks) => {
    serveGame(tasks, 404)
    showList()
    // Both fetches must be over, or the missing rows would prove nothing.
    await settled()

    expect(screen.getByTestId('missions-empty')).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.empty_list_title'))).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.empty_list_description'))).toBeOnTheScreen()
    expect(screen.queryByTestId(/^mission-row-/)).toBeNull()
    expect(screen.queryByText(t('explorationGame.all_missions'))).toBeNull()
  })

  // A failed list and an empty one are kept apart: on a 500 the alert takes the place of the empty
  // state.
  it('says why the list failed in place of the empty state, and its retry brings the rows', async () => {
    serveGame(500, 404)
    showList()
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
    expect(screen.queryByTestId('missions-empty')).toBeNull()

    // Set before the press, because the retry fetches straight away and has to meet the new
    // answer.
    serveGame([MAP], 404)
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    expect(await screen.findByTestId('mission-row-7')).toBeOnTheScreen()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // With every subtask done the task counts as finished. That holds the other rows too, so the
  // tower cannot be started either.
  it('marks the finished task, shows its card and holds every row', async () => {
    serveGame([MAP, TOWER], userTask(7, true, true))
    showList()

    const card = within(await screen.findByTestId('missions-completed-card'))
    expect(card.getByText(t('explorationGame.completed_task_title'))).toBeOnTheScreen()
    expect(card.getByText('Kayıp Harita')).toBeOnTheScreen()
    expect(card.getByText(t('explorationGame.task_completed'))).toBeOnTheScreen()
    expect(card.getByText('Kulüp Hangar 2')).toBeOnTheScreen()

    // Both buttons are disabled but differ in label: row 7 reads as completed, row 8 keeps its
    // review text.
    const finishedRow = within(screen.getByTestId('mission-row-7'))
    expect(finishedRow.getByText(t('explorationGame.task_completed'))).toBeOnTheScreen()
    expect(finishedRow.getByRole('button', { name: t('explorationGame.completed') })).toBeDisabled()
    expect(within(screen.getByTestId('mission-row-8')).getByRole('button', { name: t('explorationGame.review_mission') })).toBeDisabled()
  })

  // A user task holds the rows as soon as one subtask is done, whichever task it belongs to. Id 9
  // is finished but matches neither row, so nothing is marked.
  it.each<[string, Reply]>([
    ['under way with a subtask done', userTask(7, true, false)],
    ['finished elsewhere (another id)', userTask(9, true)],
  ])('holds every row, marking none completed, while the user task is %s', async (_name, user) => {
    serveGame([MAP, TOWER], user)
    showList()
    await settled()

    expect(rowButton(7)).toBeDisabled()
    expect(rowButton(8)).toBeDisabled()
    for (const id of [7, 8]) expect(within(screen.getByTestId(`mission-row-${id}`)).queryByText(t('explorationGame.task_completed'))).toBeNull()
  })

  // Subtasks given as a string are not a list and count as no progress, even though the id matches
  // the row.
  it('takes a user task without subtasks as nothing started: no mark, rows open', async () => {
    serveGame([MAP], { id: 7, subtasks: 'none' })
    showList()
    await settled()

    expect(screen.queryByTestId('missions-completed-card')).toBeNull()
    expect(rowButton(7)).toBeEnabled()
  })
})

describe('leaving', () => {
  it.each(['missions-back', 'missions-logo'])('%s leads home', async (testID) => {
    serveGame([MAP], 404)
    showList()
    fireEvent.press(await screen.findByTestId(testID))
    expect(await probeParams('Home')).toBeNull()
  })
})

describe('the game terms', () => {
  it("opens the first task's terms to read, without the accept button, from the help sign", async () => {
    serveGame([MAP, TOWER], 404)
    showList()
    // The terms come with the task list, so the help sign is pressed after it has loaded.
    await settled()
    expect(screen.queryByTestId('terms-sheet')).toBeNull()

    fireEvent.press(screen.getByTestId('missions-help'))
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen()
    // Checked with toContain, since the sheet's page may hold more than the terms' own markup.
    expect(screen.getByTestId('web-view').props.source.html).toContain('<p>Kurallar</p>')
    expect(screen.queryByTestId('terms-accept')).toBeNull()

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    await waitFor(() => expect(screen.queryByTestId('terms-sheet')).toBeNull())
  })
})

describe('refreshing', () => {
  // Calls the refresh handler directly through the list's props, in place of a pull gesture.
  const pull = async () => act(async () => screen.getByTestId('missions-list').props.refreshControl.props.onRefresh())
  // In small steps: each answer reaches the screen through a timer, and the debounce's own
  // timer only starts once the screen has drawn it.
  const elapse = async (ms: number) => {
    // elapse(900) makes nine separate act calls of 100 ms, which leaves room between them for
    // renders and newly started timers.
    for (let step = 0; step < ms; step += 100) await act(async () => jest.advanceTimersByTime(100))
  }
  const indicator = () => screen.getByTestId('missions-list').props.refreshControl.props.refreshing as boolean

  /** Serves the lists, holding the next answer of `held` until the returned release is called. */
  function serveHeld(held: 'tasks/' | 'user-task/') {
    let release = () => undefined as void
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    // Goes before the handlers of serveGame, so only the held path waits and the other list still
    // answers at once.
    server.use(
      http.get(`${GAME}${held}`, async () => {
        // A resolved promise stays resolved, so requests made after the release pass without
        // waiting.
        await gate
        return held === 'tasks/' ? HttpResponse.json([MAP]) : HttpResponse.json({ detail: 'x' }, { status: 404 })
      }),
    )
    return release
  }

  // Only the task list drives the indicator. With the answer held it is still off after 900 ms and
  // on after 1200 ms; with only the user task held it stays off at both points.
  it.each<[string, 'tasks/' | 'user-task/', boolean]>([
    ['the task list', 'tasks/', true],
    ['the user task alone', 'user-task/', false],
  ])('fetches both lists on a pull; a slow refetch of %s (%s) shows the indicator: %s', async (_name, held, shows) => {
    // Switched on before the render so that the screen's own timers are the fake ones. The finally
    // block brings real timers back even when a check fails, or later tests would inherit the fake
    // clock.
    jest.useFakeTimers()
    try {
      serveGame([MAP], 404)
      showList()
      await screen.findByTestId('mission-row-7')
      await settled()
      // Empties the shared array in place, dropping the requests of the first load so that only
      // those of the pull are compared.
      seen.length = 0
      const release = serveHeld(held)

      await pull()
      // Sorted because the two requests may go out in either order.
      await waitFor(() => expect(gameCalls().sort()).toEqual(['GET tasks/', 'GET user-task/']))
      await elapse(900)
      expect(indicator()).toBe(false)
      await elapse(300)
      expect(indicator()).toBe(shows)

      release()
      await settled()
      // The indicator goes off through the same delay, so time has to pass after the answer before
      // it is read again.
      await elapse(1200)
      expect(indicator()).toBe(false)
    } finally {
      jest.useRealTimers()
    }
  })

  // The answer is held for 600 ms, less than the 900 ms at which the slow refetch above still
  // shows nothing.
  it('draws no indicator for a refetch shorter than the refresh debounce', async () => {
    jest.useFakeTimers()
    try {
      serveGame([MAP], 404)
      showList()
      await screen.findByTestId('mission-row-7')
      await settled()
      const release = serveHeld('tasks/')

      await pull()
      await elapse(600)
      release()
      await settled()
      // Looks every 200 ms over two seconds, ten times in all, so an indicator that came late or
      // only briefly after the answer would be noticed.
      for (let elapsed = 0; elapsed < 2000; elapsed += 200) {
        await elapse(200)
        expect(indicator()).toBe(false)
      }
    } finally {
      jest.useRealTimers()
    }
  })

  it('follows a refetch that changes the user task', async () => {
    serveGame([MAP, TOWER], 404)
    showList()
    await settled()
    expect(rowButton(8)).toBeEnabled()

    // The first load found no user task; this answer is met only by the fetches of the pull.
    serveGame([MAP, TOWER], userTask(7, true, true))
    await pull()
    expect(await screen.findByTestId('missions-completed-card')).toBeOnTheScreen()
    expect(client.getQueryData(gameKeys.userTask)).toMatchObject({ id: 7 })
    expect(rowButton(8)).toBeDisabled()
  })
})

describe('starting a mission', () => {
  // The same address serves the GET of the user task and the POST that starts one, so starts()
  // filters by method as well.
  const START = `${GAME}user-task/`
  const detailSheet = () => screen.queryByTestId('task-detail-sheet')
  const confirmSheet = () => screen.queryByTestId('task-confirm-sheet')
  const starts = () => seen.filter((request) => request.method === 'POST' && request.url === START)

  /** Answers the start once the returned release is called. */
  function serveStart(answer: () => Response) {
    // The variable starts as an empty function to satisfy the type; the executor swaps in the
    // resolver before serveStart returns it.
    let release = () => undefined as void
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    server.use(
      http.post(START, async () => {
        await gate
        return answer()
      }),
    )
    return release
  }

  // Goes through the row and the detail sheet and stops at the open confirmation; nothing has been
  // sent by then. The button is looked up inside the sheet so that nothing on the list behind it
  // can match.
  async function openConfirmation(id = 7) {
    fireEvent.press(await screen.findByTestId(`mission-row-button-${id}`))
    fireEvent.press(within(screen.getByTestId('task-detail-sheet')).getByRole('button', { name: t('explorationGame.start_mission') }))
  }

  it('leads from the detail to the confirmation, one sheet at a time', async () => {
    serveGame([MAP, TOWER], 404)
    showList()
    await settled()

    fireEvent.press(rowButton(8))
    expect(within(detailSheet()!).getByText('Kulenin Sırrı')).toBeOnTheScreen()
    expect(confirmSheet()).toBeNull()

    fireEvent.press(within(detailSheet()!).getByRole('button', { name: t('explorationGame.start_mission') }))
    // The detail closes in the same press that opens the confirmation, so the two are not on
    // screen together.
    expect(detailSheet()).toBeNull()
    expect(within(confirmSheet()!).getByText('Kulenin Sırrı')).toBeOnTheScreen()
    expect(starts()).toHaveLength(0)
  })

  // The ways of closing are functions because the sheet they press on exists only once the test
  // has rendered it.
  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('task-confirm-cancel'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('%s closes the confirmation, back to the list, and sends nothing', async (_name, close) => {
    serveGame([MAP, TOWER], 404)
    showList()
    await settled()
    await openConfirmation()

    close()
    expect(confirmSheet()).toBeNull()
    expect(detailSheet()).toBeNull()
    expect(starts()).toHaveLength(0)
  })

  it('closes both sheets when the detail is closed by the user', async () => {
    serveGame([MAP], 404)
    showList()
    await settled()
    fireEvent.press(rowButton(7))

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    expect(detailSheet()).toBeNull()
    expect(confirmSheet()).toBeNull()
  })

  it('sends the task id once, holds the start while it runs, and replaces the list with the game tabs', async () => {
    serveGame([MAP, TOWER], 404)
    const release = serveStart(() => HttpResponse.json({ message: 'İyi şanslar!' }, { status: 201 }))
    showList()
    await settled()
    await openConfirmation(7)

    fireEvent.press(screen.getByTestId('task-confirm-start'))
    // The button is disabled while the request hangs at the gate. The second press then has no
    // effect, which the single entry expected among the starts confirms.
    await waitFor(() => expect(screen.getByTestId('task-confirm-start')).toBeDisabled())
    fireEvent.press(screen.getByTestId('task-confirm-start'))
    expect(screen.getByTestId('task-confirm-cancel')).toBeEnabled()

    // Set before the release, so a user-task fetch that follows the start finds the new task. The
    // held POST is untouched, as these handlers answer only GET.
    serveGame([MAP, TOWER], userTask(7, false, false))
    release()
    expect(await probeParams('KesifOyunuTabs')).toBeNull()
    // Comparing the whole array checks the number of starts and their body together.
    expect(starts().map((request) => JSON.parse(request.body))).toEqual([{ task_id: 7 }])
    expect(showAlert).toHaveBeenCalledWith({ type: 'success', message: 'İyi şanslar!', duration: 2000 })
  })

  // Closing the sheet does not cancel the request: the screen still moves on to the tabs. The
  // answer has no message here, so the alert falls back to the translated text.
  it('goes on with a start whose sheet was closed while it ran', async () => {
    serveGame([MAP], 404)
    const release = serveStart(() => HttpResponse.json({}, { status: 201 }))
    showList()
    await settled()
    await openConfirmation()
    fireEvent.press(screen.getByTestId('task-confirm-start'))
    // The request must be on its way before the sheet is closed, or the test would cover a plain
    // cancel.
    await waitFor(() => expect(starts()).toHaveLength(1))

    fireEvent.press(screen.getByTestId('task-confirm-cancel'))
    expect(confirmSheet()).toBeNull()
    release()

    expect(await probeParams('KesifOyunuTabs')).toBeNull()
    expect(showAlert).toHaveBeenCalledWith({ type: 'success', message: t('explorationGame.task_started'), duration: 2000 })
  })

  it("shows the server's refusal and keeps the list, ready for another try", async () => {
    serveGame([MAP], 404)
    const release = serveStart(() => HttpResponse.json({ error: 'Bugün zaten bir görev başlattın.' }, { status: 400 }))
    showList()
    await settled()
    await openConfirmation()
    // Opened ahead of the press, so the refusal comes back without a wait.
    release()

    fireEvent.press(screen.getByTestId('task-confirm-start'))
    // The refusal text is taken from the `error` field of the 400 body and shown for 5000 ms,
    // longer than the 2000 ms of a success.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ type: 'error', message: 'Bugün zaten bir görev başlattın.', duration: 5000 }))
    expect(confirmSheet()).toBeNull()
    expect(screen.queryByTestId('probe-KesifOyunuTabs')).toBeNull()
    await waitFor(() => expect(rowButton(7)).toBeEnabled())
  })

  // The open sheet follows the current list. Once task 8 is gone from it, the sheet stays open but
  // loses its name and its start button, so a vanished task cannot be started from there.
  it('leaves the open detail without texts when its task vanishes in a refetch', async () => {
    serveGame([MAP, TOWER], 404)
    showList()
    await settled()
    fireEvent.press(rowButton(8))
    expect(within(detailSheet()!).getByText('Kulenin Sırrı')).toBeOnTheScreen()

    serveGame([MAP], 404)
    await act(async () => screen.getByTestId('missions-list').props.refreshControl.props.onRefresh())
    // The row's absence shows that the new list has been drawn; only then is the sheet examined.
    await waitFor(() => expect(screen.queryByTestId('mission-row-8')).toBeNull())
    expect(detailSheet()).toBeOnTheScreen()
    expect(within(detailSheet()!).queryByText('Kulenin Sırrı')).toBeNull()
    expect(within(detailSheet()!).queryByRole('button', { name: t('explorationGame.start_mission') })).toBeNull()
  })
})

// The user task alone decides the outcome: all subtasks done raises the daily limit alert, some
// done does nothing, and none done or a 404 opens the detail.
describe('pressing a carousel card', () => {
  // The carousel draws the card in front; the tower is first, the user's task (7) second.
  it.each<[string, 'alert' | 'detail' | 'nothing', Reply]>([
    ['another task once one is finished', 'alert', userTask(7, true, true)],
    ['any task while the user is under way', 'nothing', userTask(7, true, false)],
    ['a task with nothing completed yet', 'detail', userTask(7, false, false)],
    ['a task with no user task', 'detail', 404],
  ])('%s → %s', async (_name, outcome, user) => {
    serveGame([TOWER, MAP], user)
    showList()
    await settled()

    // The tower is served first, so the pressed card is never the user's own task.
    const card = screen.getAllByTestId('mission-card')[0]
    expect(within(card).getByText('Kulenin Sırrı')).toBeOnTheScreen()
    fireEvent.press(card)
    if (outcome === 'alert') {
      expect(showAlert).toHaveBeenCalledWith({ type: 'info', message: t('explorationGame.daily_limit_message'), duration: 4000 })
    } else {
      expect(showAlert).not.toHaveBeenCalled()
    }
    // One comparison covers all rows: the sheet must be open for 'detail' and absent for the other
    // two outcomes.
    expect(screen.queryByTestId('task-detail-sheet') !== null).toBe(outcome === 'detail')
  })
})
