/*
 * Runs the started-task card against a mocked server, from the game lists it loads to the answer
 * it sends and the refresh that follows. A test sets up serveGame, shows the card, answers the
 * active step and then checks three records: the requests sent, the number of list fetches and the
 * mocked alert calls. The send button opens only some time after an answer is given, and the lists
 * are fetched again only after the card has slid out, so many checks wait rather than read at
 * once. Mocks, fakes, store and query clients are put back between tests.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { BASE_URL_API } from '@/config/constants'
import { t } from '@/localization'
import { resetCameraLauncherFake, state as launcherFake } from '@/platform/cameraLauncher/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { resetFormFileFake } from '@/platform/formFile/fake'
import { MissionStatus, ValidationTypes as V } from '@/schema/game'
import { showAlert } from '@/services/Alert'
import { openSuccessPageLater } from '@/screens/explorationGame/stepEngine/successPageTimer'
import { StartedTask } from '@/screens/explorationGame/StartedTask'
import { useStore } from '@/store/useStore'

import { clearTestClients, createTestClient, signedIn, startAccountTestServer } from '@support/accountHarness'
import { renderWithClient } from '@support/screenHarness'

// Jest hoists these mocks above the imports, so the card and this test share the same mock
// functions and the calls can be read here.
jest.mock('@/services/Alert', () => ({ showAlert: jest.fn() }))
jest.mock('@/screens/explorationGame/stepEngine/successPageTimer', () => ({ openSuccessPageLater: jest.fn() }))

const server = startAccountTestServer(signedIn)
const GAME = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`

type Step = { id: unknown; name?: string; is_completed?: boolean; validation_types?: unknown[]; choices?: unknown }
const ORGANIZATION = { end_game_title: 'Kaşif Ustası', end_game_hashtag: '#KASIF' }
/**
 * Builds the user task with one subtask, 101, holding the given steps. Anything in `before` is
 * placed ahead of it, because the order of the subtasks decides whether 101 may start.
 */
const userTask = (steps: Step[] | null, { subtaskDone = false, before = [] as object[] } = {}) => ({
  id: 41,
  event_windows: [{ organization: ORGANIZATION }],
  subtasks: [...before, { id: 101, name: 'Hangarın Girişi', is_completed: subtaskDone, steps }],
})
/**
 * The id has to equal that of the subtask above; the card finds its steps through it.
 */
const ROW = { id: 101, task_and_sub_task: 'Hangarın Girişi', status: MissionStatus.STARTED, is_last_subtask: false }

interface Sent {
  url: string
  fields: Record<string, string>
}

/** Serves both game lists (the user task read fresh at each fetch) and the step answers. */
function serveGame(task: () => unknown, reply: () => Response = () => HttpResponse.json({ subtask_id: 101, is_completed: false })) {
  // Both records are returned live and keep growing as requests arrive. A test that needs an
  // earlier count has to copy it.
  const sent: Sent[] = []
  const gets = { tasks: 0, userTask: 0 }
  server.use(
    http.get(`${GAME}tasks/`, () => {
      gets.tasks += 1
      return HttpResponse.json([{ id: 41 }])
    }),
    http.get(`${GAME}user-task/`, () => {
      gets.userTask += 1
      // Calling task() on every request lets a refetch see data changed since the last one.
      return HttpResponse.json(task() as never)
    }),
    http.patch(`${GAME}subtasks/:subtask/steps/:step/complete/`, async ({ request }) => {
      const form = await request.formData()
      const fields: Record<string, string> = {}
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        // A file part is flattened to its name and type, so an upload can be compared as a plain
        // string along with the text fields.
        fields[name] = typeof value === 'string' ? value : `file ${value.name} ${value.type}`
      }
      // Recorded before the pause and the reply, so refused attempts count too. The 20 ms keep the
      // request in flight long enough for a second press to meet it.
      sent.push({ url: request.url, fields })
      await delay(20)
      return reply()
    }),
  )
  return { sent, gets }
}

function showCard(row = ROW, index = 0) {
  // Every card gets its own client, so lists cached by one test cannot fill the next.
  return renderWithClient(<StartedTask data={row} index={index} />, createTestClient())
}

const send = () => screen.getByTestId('step-send')
/**
 * Compared strictly with false: a button that reports no disabled state counts as not enabled.
 */
const isEnabled = () => send().props.accessibilityState?.disabled === false
const alerts = () => jest.mocked(showAlert).mock.calls.map(([options]) => options)
const typeText = (value: string) => fireEvent.changeText(screen.getByTestId('mission-task-text'), value)

beforeEach(() => {
  jest.mocked(showAlert).mockClear()
  jest.mocked(openSuccessPageLater).mockClear()
  resetCameraLauncherFake()
  resetCameraPermissionFake()
  resetFormFileFake()
  act(() => {
    useStore.setState({ theme: 'light' } as never)
    // The card's mission rows read the QR flags from the store, so a scan left by one test would
    // show up in the next.
    useStore.getState().resetQrValues()
  })
})

afterEach(() => {
  // The cards are unmounted before the clients are emptied, so none is left watching a cleared
  // query.
  cleanup()
  clearTestClients()
})

describe('what the card shows', () => {
  it('numbers the steps by id: progress 2/3, the done step as 1, and the active step’s inputs', async () => {
    // The steps arrive out of order on purpose. Sorted by id they are 3, 5, 7, so Üç is the
    // finished number 1 and Beş the active number 2 of 3.
    const steps = [
      { id: 7, name: 'Yedi', validation_types: [V.TEXT] },
      { id: 3, name: 'Üç', is_completed: true, validation_types: [V.TEXT] },
      { id: 5, name: 'Beş', validation_types: [V.QR_CODE, V.MULTIPLE_CHOICE], choices: ['Kartal', 'Şahin'] },
    ]
    serveGame(() => userTask(steps))
    showCard(ROW, 1)
    expect(await screen.findByTestId('step-progress')).toHaveTextContent(`${t('explorationGame.step_progress')}: 2/3`)
    const done = screen.getAllByTestId('done-step')
    expect(done).toHaveLength(1)
    expect(within(done[0]).getByText('1')).toBeTruthy()
    expect(within(done[0]).getByText('Üç')).toBeTruthy()
    expect(screen.getByText('2')).toBeTruthy()
    expect(screen.getByTestId(`mission-task-${1}`)).toBeTruthy()
    // The text field would belong to Yedi, which is not active yet; only the active step shows its
    // inputs.
    expect(screen.queryByTestId('mission-task-text')).toBeNull()
    expect(within(screen.getByTestId('step-choices')).getByText('Beş')).toBeTruthy()
    expect(isEnabled()).toBe(false)
  })

  // The last two columns are the expected progress and whether the notice for having no active
  // step appears. With both steps done the line stays at 2/2 instead of running on to 3/2.
  it.each([
    ['one step: no progress line', [{ id: 1, validation_types: [V.TEXT] }], null, false],
    ['the last of two', [{ id: 1, is_completed: true }, { id: 2, validation_types: [V.TEXT] }], '2/2', false],
    ['every step done with the subtask open', [{ id: 1, is_completed: true }, { id: 2, is_completed: true }], '2/2', true],
    ['no steps', [], null, true],
  ])('%s', async (_case, steps, line, amber) => {
    serveGame(() => userTask(steps))
    showCard()
    await screen.findByText(t('explorationGame.complete_mission'))
    // The checks for absent parts would also pass while the lists are loading, so the waiting box
    // must be gone first.
    await waitFor(() => expect(screen.queryByTestId('started-task-waiting')).toBeNull())
    if (line === null) expect(screen.queryByTestId('step-progress')).toBeNull()
    else expect(screen.getByTestId('step-progress')).toHaveTextContent(`${t('explorationGame.step_progress')}: ${line}`)
    if (line === '2/2' && !amber) expect(screen.getByText(t('explorationGame.last_step'))).toBeTruthy()
    if (line === '2/2' && amber) expect(screen.getByText(`${t('explorationGame.completed')} ✓`)).toBeTruthy()
    expect(screen.queryByTestId('no-active-step') !== null).toBe(amber)
    expect(isEnabled()).toBe(false)
  })

  it('waits with the grey box while an earlier subtask is open', async () => {
    const game = serveGame(() => userTask([{ id: 1, validation_types: [V.TEXT] }], { before: [{ id: 100, is_completed: false, steps: [] }] }))
    showCard()
    await waitFor(() => expect(game.gets.userTask).toBe(1))
    // The counter only shows that the request reached the server. This pause lets the answer
    // arrive and render, so the box below is judged with the data in place.
    await act(() => delay(20))
    expect(screen.getByTestId('started-task-waiting')).toHaveTextContent(t('explorationGame.subtask_not_started'), { exact: false })
    expect(screen.queryByTestId('mission-task-5')).toBeNull()
    expect(isEnabled()).toBe(false)
  })

  it('draws no choice block for a choice step without choices, and ignores unknown answer kinds', async () => {
    serveGame(() => userTask([{ id: 1, validation_types: [V.MULTIPLE_CHOICE, 99] }]))
    showCard()
    await screen.findByTestId('step-send')
    await waitFor(() => expect(screen.queryByTestId('started-task-waiting')).toBeNull())
    expect(screen.queryByTestId('step-choices')).toBeNull()
    // The pattern allows a single digit only, which covers the rows of the known answer kinds and
    // leaves out ids such as mission-task-text.
    expect(screen.queryByTestId(/^mission-task-\d$/)).toBeNull()
  })
})

describe('sending an answer', () => {
  // The second step keeps the first from being the last, so sending it leads to the ordinary step
  // message unless the reply says otherwise.
  const TEXT_STEP = [{ id: 1, name: 'Kapıdaki yazı', validation_types: [V.TEXT] }, { id: 2, validation_types: [V.TEXT] }]

  it('enables 300 ms after the last key, never for blanks, and sends the text as typed once for two presses', async () => {
    const game = serveGame(() => userTask(TEXT_STEP))
    showCard()
    await screen.findByTestId('mission-task-text')
    typeText('   ')
    // 400 ms is longer than the 300 ms delay, so the button stays off because of the blanks and
    // not because it is still waiting.
    await act(() => delay(400))
    expect(isEnabled()).toBe(false)
    typeText(' Kartal ')
    // Read straight after typing, before the delay can have passed; the wait that follows covers
    // the switch to enabled.
    expect(isEnabled()).toBe(false)
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    // The second press comes while the first request is still pending and must be dropped.
    fireEvent.press(send())
    await waitFor(() => expect(game.sent).toHaveLength(1))
    expect(game.sent[0].url).toBe(`${GAME}subtasks/101/steps/1/complete/`)
    expect(game.sent[0].fields).toEqual({ step_text: ' Kartal ' })
    // Gives a late duplicate time to appear; without it the count of one could simply have been
    // read too early.
    await act(() => delay(700))
    expect(game.sent).toHaveLength(1)
  })

  // The reply's own message is shown only when it carries a task_id. The other successes use
  // translated texts, hence the 'not shown' markers, and a reply without ids raises no alert yet
  // still refreshes. After step 1 of two, the step message is given 2 and 2.
  it.each([
    ['the task finished', { task_id: 41, subtask_id: 101, message: 'Bitti!' }, { type: 'success', message: 'Bitti!', duration: 3000 }],
    ['the subtask finished', { subtask_id: 101, is_completed: true, message: 'not shown' }, { type: 'success', message: t('explorationGame.last_step_completed'), duration: 2500 }],
    ['a step done', { subtask_id: 101, message: 'not shown' }, { type: 'success', message: t('explorationGame.step_completed', { current: 2, total: 2 }), duration: 2500 }],
    ['an answer without ids', {}, undefined],
  ])('%s: the alert, then the slide, the reset and both lists again', async (_case, result, alert) => {
    const game = serveGame(() => userTask(TEXT_STEP), () => HttpResponse.json(result))
    showCard()
    await screen.findByTestId('mission-task-text')
    // A copy, because the counters go on changing in place.
    const before = { ...game.gets }
    typeText('Kartal')
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    // Once the slide is out, the inputs are emptied and then both lists are asked for again; the
    // emptied field is drawn in the render after that, which may come after the second request
    // has reached the server, so the test waits for both rather than reading the field then.
    await waitFor(
      () => {
        expect(game.gets.userTask).toBe(before.userTask + 1)
        expect(screen.getByTestId('mission-task-text').props.value).toBe('')
      },
      { timeout: 3000 },
    )
    // Exactly one more fetch, so a double refresh would fail here as well.
    expect(game.gets.tasks).toBe(before.tasks + 1)
    expect(alerts()).toEqual(alert ? [alert] : [])
    if ('task_id' in result) {
      // The title and the hashtag come from the organization in the loaded user task, not from the
      // reply, which holds neither.
      expect(openSuccessPageLater).toHaveBeenCalledWith(expect.objectContaining({ task_completed_title: 'Kaşif Ustası', task_completed_hashtag: '#KASIF' }))
    } else {
      expect(openSuccessPageLater).not.toHaveBeenCalled()
    }
  })

  // The first text found is shown: step_result, or message when there is no verdict. A 404 shows
  // its detail, and an empty 404 falls back to the translated text.
  it.each([
    ['a verdict', 400, { step_result: 'Yanlış cevap, tekrar dene.' }, 'Yanlış cevap, tekrar dene.'],
    ['a refusal without a verdict', 400, { message: 'Geçersiz.' }, 'Geçersiz.'],
    ['a missing step with its detail', 404, { detail: 'Adım bulunamadı.' }, 'Adım bulunamadı.'],
    ['a missing step without one', 404, {}, t('explorationGame.step_not_found')],
  ])('shows %s and keeps the answer for another try', async (_case, status, body, message) => {
    const game = serveGame(() => userTask(TEXT_STEP), () => HttpResponse.json(body, { status }))
    showCard()
    await screen.findByTestId('mission-task-text')
    typeText('Şahin')
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    await waitFor(() => expect(alerts()).toEqual([{ type: 'error', message, duration: 3000 }]))
    expect(screen.getByTestId('mission-task-text').props.value).toBe('Şahin')
    // A refusal must unlock the button with the answer still in place. The second request proves
    // that it works again and does not merely look enabled.
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    await waitFor(() => expect(game.sent).toHaveLength(2))
  })

  it('selects a choice by its line and sends it', async () => {
    const game = serveGame(() => userTask([{ id: 4, validation_types: [V.MULTIPLE_CHOICE], choices: ['Kartal', 'Şahin'] }]))
    showCard()
    const choices = await screen.findByTestId('step-choices')
    fireEvent.press(within(choices).getByText('Şahin'))
    // Pressing the chosen line again keeps it chosen; if it toggled, the button would stay off and
    // nothing would be sent.
    fireEvent.press(within(choices).getByText('Şahin'))
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    await waitFor(() => expect(game.sent[0]?.fields).toEqual({ step_choice: 'Şahin' }))
    // The send ends with both lists asked for again; a test that left before that would leave
    // those requests to the next test's server.
    await waitFor(() => expect(game.gets.userTask).toBe(2), { timeout: 3000 })
  })
})

describe('the photo answer', () => {
  const PHOTO_STEP = [{ id: 3, name: 'Kulenin fotoğrafı', validation_types: [V.FILE] }]
  const takePhoto = async () => {
    fireEvent.press(within(await screen.findByTestId('mission-task-2')).getByTestId('mission-task-action'))
    // The permission request and the launcher are both asynchronous; the short wait lets them
    // finish and the row redraw.
    await act(() => delay(10))
  }

  it('sends the photo taken as its file part', async () => {
    const game = serveGame(() => userTask(PHOTO_STEP))
    // The launcher's result is prepared before the press that opens it.
    launcherFake.result = { status: 'taken', assets: [{ uri: 'blob:photo-1', type: 'image/jpeg', name: 'kule.jpg' }] }
    showCard()
    await takePhoto()
    // The row counts as done as soon as the photo is held, before anything has been sent.
    expect(within(screen.getByTestId('mission-task-2')).getByTestId('mission-task-done')).toBeTruthy()
    await waitFor(() => expect(isEnabled()).toBe(true))
    fireEvent.press(send())
    await waitFor(() => expect(game.sent[0]?.fields).toEqual({ step_file: 'file kule.jpg image/jpeg' }))
    await waitFor(() => expect(game.gets.userTask).toBe(2), { timeout: 3000 })
  })

  // The last column counts launcher openings: 0 when the permission stops the flow, 1 when the
  // camera opened and the outcome came from there. A refusal warns, whereas an unsettled
  // permission and a cancel say nothing.
  it.each([
    ['a denied permission warns', { permission: 'denied' }, [{ type: 'error', title: t('label.warning'), message: t('message.camera_permission_restricted'), duration: 3000 }], 0],
    ['a permission refused for good warns', { permission: 'blocked' }, [{ type: 'error', title: t('label.warning'), message: t('message.camera_permission_restricted'), duration: 3000 }], 0],
    ['an unsettled permission stays quiet', { permission: 'undetermined' }, [], 0],
    ['a cancel changes nothing', { result: { status: 'cancelled' } }, [], 1],
    ['a launcher error says why', { result: { status: 'error', message: 'Kamera meşgul.' } }, [{ type: 'error', message: 'Kamera meşgul.', duration: 3000 }], 1],
    ['a photo without a name is ignored', { result: { status: 'taken', assets: [{ uri: 'blob:x', type: 'image/jpeg' }] } }, [], 1],
  ] as const)('%s', async (_case, setting, expected, opened) => {
    serveGame(() => userTask(PHOTO_STEP))
    if ('permission' in setting) {
      // The current status and the answer to a request are set alike, so asking again cannot turn
      // the case into another one.
      permissionFake.status = setting.permission
      permissionFake.requestAnswer = setting.permission
    } else {
      launcherFake.result = setting.result as never
    }
    showCard()
    await takePhoto()
    expect(alerts()).toEqual(expected)
    expect(launcherFake.calls).toBe(opened)
    // Whatever went wrong, no photo is kept: the row is not done and there is nothing to send.
    expect(within(screen.getByTestId('mission-task-2')).queryByTestId('mission-task-done')).toBeNull()
    expect(isEnabled()).toBe(false)
  })
})
