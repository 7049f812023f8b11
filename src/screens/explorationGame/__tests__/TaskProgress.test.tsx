/*
 * Tests how a user's progress through a game task is turned into rows and drawn on the progress
 * tab. The first part calls subtaskRows directly; the second renders the tab against two mocked
 * lists, the game's tasks and the user's own task. Rows come from the user task, while the header
 * comes from the listed task with the same id. Each render has its own query client, kept in shown
 * so that its cache can be cleared after the test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { QueryClient } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'

import { t } from '@/localization'
import { state as statusBarState } from '@/platform/statusBar/fake'
import { MissionStatus } from '@/schema/game'
import { subtaskRows } from '@/screens/explorationGame/subtaskRows'
import { TaskProgress } from '@/screens/explorationGame/TaskProgress'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { API, renderScreen } from '@support/screenHarness'

const { server } = startHttpMock()
const GAME = `${API}/api/v2/mobile/interactives/exploration/`
const PICTURE = 'https://cdn.example/odul.png'
/**
 * Without an offset a date-time is read as local time, so the footer's expected 18:30 does not
 * depend on the machine's time zone.
 */
const END = '2024-05-10T18:30:00'

const { NOTSTARTED, STARTED, FINISHED } = MissionStatus
const subtask = (id: number, is_completed: boolean) => ({ id, name: `Durak ${id}`, is_completed })
/**
 * Ids count from 1, so [true, false] gives a finished Durak 1 and an open Durak 2. The window's
 * place and club differ from those in task, which lets the footer test see which source was used.
 */
const userTask = (done: boolean[], fields: object = {}) => ({
  id: 7,
  subtasks: done.map((completed, index) => subtask(index + 1, completed)),
  event_windows: [{ end_time: END, location: 'Kendi yeri', organization: { type: { label: 'Kendi kulübü' } } }],
  ...fields,
})
/**
 * Place and club carry the id, so a text such as Hangar 3 names the task it came from. Fields are
 * spread last and replace a default whole, nested objects included.
 */
const task = (id: number, fields: object = {}) => ({
  id,
  name: `Görev ${id}`,
  description: 'Kulenin sırrını çöz.',
  reward: { image_url: PICTURE },
  subtasks: [{ name: 'a' }, { name: 'b' }],
  event_windows: [{ location: `Hangar ${id}`, organization: { type: { label: `Kulüp ${id}` } } }],
  ...fields,
})

describe('the subtask rows', () => {
  // Only the first open subtask is STARTED; later open ones are NOTSTARTED, even after a finished
  // one. With [true, false, true, false] the second row is started and the fourth is not.
  it.each<[string, boolean[], MissionStatus[]]>([
    ['one open between done ones', [true, false, true, false], [FINISHED, STARTED, FINISHED, NOTSTARTED]],
    ['all done', [true, true, true], [FINISHED, FINISHED, FINISHED]],
    ['none done', [false, false], [STARTED, NOTSTARTED]],
  ])('%s', (_name, done, statuses) => {
    const rows = subtaskRows(userTask(done))
    expect(rows.map((row) => row.status)).toEqual(statuses)
    // The last flag goes by position alone and not by status, so exactly the final index carries
    // it.
    expect(rows.map((row) => row.is_last_subtask)).toEqual(done.map((_, index) => index === done.length - 1))
  })

  it.each<[string, unknown]>([
    ['no user task', null],
    ['subtasks that are no list', { id: 7, subtasks: { 0: subtask(1, false) } }],
  ])('has none for %s', (_name, value) => {
    // An object with numeric keys looks like a list but is not an array, so it yields no rows
    // rather than failing.
    expect(subtaskRows(value)).toEqual([])
  })

  it('reads a missing name as the empty text', () => {
    // The number 12 is no text and becomes ''. The absent is_completed counts as open, and as the
    // first open row this one is STARTED; being alone, it is also the last.
    expect(subtaskRows({ subtasks: [{ id: 3, name: 12 }] })[0]).toEqual({ id: 3, task_and_sub_task: '', status: STARTED, is_last_subtask: true })
  })
})

describe('the progress tab', () => {
  let shown: QueryClient | undefined
  beforeEach(() => act(() => useStore.setState({ theme: 'light', locale: 'tr-TR' } as never)))
  afterEach(() => {
    // Unmounting comes first, so that no mounted screen is still watching the queries when the
    // cache is emptied.
    cleanup()
    shown?.clear()
  })

  // Serves both lists and renders the tab. The status applies to the user task alone. The handlers
  // count into the same calls object that is returned, so a test sees the numbers grow after it
  // has taken them out.
  function show(tasks: unknown, user: unknown, userStatus = 200) {
    const calls = { tasks: 0, userTask: 0 }
    server.use(
      http.get(`${GAME}tasks/`, () => {
        calls.tasks += 1
        return HttpResponse.json(tasks as never)
      }),
      http.get(`${GAME}user-task/`, () => {
        calls.userTask += 1
        return HttpResponse.json(user as never, { status: userStatus })
      }),
    )
    const view = renderScreen(TaskProgress as never, { name: 'KesifOyunuTaskProgress', probes: ['Home'] })
    shown = view.client
    return { ...view, calls }
  }

  // Lists the row kinds in drawn order. It gives an empty array while there are no rows, which
  // waitFor can compare and try again.
  const rowKinds = () =>
    screen.queryAllByTestId(/^(finished|started|not-started)-task$/).map((row) => row.props.testID as string)

  it('draws a row per subtask by its state, the step card only for the first open one', async () => {
    show([task(7)], userTask([true, false, true, false]))
    await waitFor(() => expect(rowKinds()).toEqual(['finished-task', 'started-task', 'finished-task', 'not-started-task']))
    // The row's text is its number followed directly by its name, so the second row reads "2Durak
    // 2"; the number is the position among all rows, finished ones included.
    expect(screen.getByTestId('started-task')).toHaveTextContent(/^2Durak 2/)
  })

  // A 404 is an ordinary answer meaning that no task is active, so it must not raise the alert; a
  // 500 must, and has to offer a retry.
  it.each([
    ['a refused user task', 500, 'alert'],
    ['no active task (404)', 404, 'empty'],
  ] as const)('with %s shows %s in place of the rows', async (_case, status, shows) => {
    show([task(7)], { detail: 'x' }, status)
    if (shows === 'empty') {
      expect(await screen.findByTestId('task-progress-empty')).toBeOnTheScreen()
      expect(screen.queryByRole('alert')).toBeNull()
      return
    }
    expect(await screen.findByRole('alert', { name: 'Sistem hatası.' })).toBeOnTheScreen()
    // A handler added later is asked first, so the retry meets a good answer although the failing
    // handler is still registered.
    server.use(http.get(`${GAME}user-task/`, () => HttpResponse.json(userTask([true, false]))))
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    await waitFor(() => expect(rowKinds()).toEqual(['finished-task', 'started-task']))
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('shows every row finished once all are done, the last without the line that leads on', async () => {
    show([task(7)], userTask([true, true, true]))
    await waitFor(() => expect(rowKinds()).toEqual(['finished-task', 'finished-task', 'finished-task']))
    const rows = screen.getAllByTestId('finished-task')
    // The text about completed steps stands in every finished row but the last, which has nothing
    // to lead on to: three rows give [true, true, false].
    expect(rows.map((row) => within(row).queryByText(t('explorationGame.all_steps_completed')) !== null)).toEqual([true, true, false])
  })

  it('heads the list with the matching task: its picture, name, description and progress', async () => {
    // The other task is listed first on purpose: the header has to match by id 7, and taking the
    // first entry would show "Başka görev".
    show([task(3, { name: 'Başka görev' }), task(7)], userTask([true, false]))
    const header = await screen.findByTestId('task-progress-detail')
    expect(within(header).getByText('Görev 7')).toBeOnTheScreen()
    expect(within(header).getByTestId('task-progress-reward')).toBeOnTheScreen()
    expect(within(header).getByTestId('progress-bar-count')).toHaveTextContent('1/2')
    expect(screen.getByText('Kulenin sırrını çöz.')).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.task_list'))).toBeOnTheScreen()
  })

  it('leaves out what the matching task lacks', async () => {
    // The user task still has one subtask here, yet bar and list title are gone, so both depend on
    // the matching task's own subtasks being a list.
    show([task(7, { reward: {}, description: undefined, subtasks: 'none' })], userTask([false]))
    const header = await screen.findByTestId('task-progress-detail')
    expect(within(header).getByText('Görev 7')).toBeOnTheScreen()
    expect(screen.queryByTestId('task-progress-reward')).toBeNull()
    expect(screen.queryByTestId('progress-bar')).toBeNull()
    expect(screen.queryByText(t('explorationGame.task_list'))).toBeNull()
  })

  it('shows only the picture and its buttons without a matching task, and leads home when there is nothing behind', async () => {
    // Task 3 does not match the user task's id 7. The two rows appear all the same, since they
    // need only the user task.
    show([task(3)], userTask([false, false]))
    await waitFor(() => expect(rowKinds()).toHaveLength(2))
    expect(screen.queryByTestId('task-progress-detail')).toBeNull()
    expect(screen.queryByText(t('explorationGame.task_list'))).toBeNull()
    // The tab is the only page on the stack, so there is nothing to go back to and the logo has to
    // lead to Home.
    fireEvent.press(screen.getByTestId('task-progress-logo'))
    expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
  })

  it('opens the game terms, without the accept button, from its help sign', async () => {
    const terms = '<p>Oyun kuralları</p>'
    show([task(7, { event_windows: [{ organization: { terms_conditions: terms } }] })], userTask([false]))
    await screen.findByTestId('task-progress-detail')
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
    fireEvent.press(screen.getByTestId('task-progress-help'))
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen()
    expect(screen.getByTestId('web-view').props.source.html).toContain(terms)
    // From here the terms are only for reading, as the game is already under way, so the sheet
    // must come without its accept button.
    expect(screen.queryByTestId('terms-accept')).toBeNull()
  })

  it.each([
    ['light', require('@/assets/images/list-header.png'), require('@/assets/images/header-white-logo.png'), 'dark-content'],
    ['dark', require('@/assets/images/list-header-dark.png'), require('@/assets/images/header-logo.png'), 'light-content'],
  ])('draws the %s theme\'s header picture, logo and status bar', async (theme, banner, logo, barStyle) => {
    act(() => useStore.setState({ theme } as never))
    show([task(7)], userTask([false]))
    await screen.findByTestId('task-progress-detail')
    expect(screen.getByTestId('task-progress-banner').props.source).toBe(banner)
    expect(screen.getByTestId('task-progress-logo-picture').props.source).toBe(logo)
    expect(statusBarState.barStyle).toBe(barStyle)
  })

  it("ends with the user task's end time and the first task's organisation and place", async () => {
    // Task 7 is the matching one, but organisation and place are expected from task 3, the first
    // in the list; only the end time is the user task's.
    show([task(3), task(7)], userTask([false]))
    const footer = await screen.findByTestId('triple-info')
    expect(within(footer).getByTestId('triple-info-time')).toHaveTextContent(/18:30/)
    expect(within(footer).getByTestId('triple-info-organization')).toHaveTextContent(/Kulüp 3/)
    expect(within(footer).getByTestId('triple-info-location')).toHaveTextContent(/Hangar 3/)
    expect(within(footer).queryByTestId('triple-info-start')).toBeNull()
  })

  it('hides the footer boxes that have no value', async () => {
    show([task(7, { event_windows: [{ organization: { type: {} } }] })], userTask([false], { event_windows: 'none' }))
    const footer = await screen.findByTestId('triple-info')
    // The pattern ends in a hyphen, so it finds the single boxes and not the footer itself, which
    // stays on screen without any of them.
    expect(within(footer).queryByTestId(/^triple-info-/)).toBeNull()
  })

  it.each<[string, unknown, number]>([
    ['no subtasks', userTask([]), 200],
    ['subtasks that are no list', userTask([], { subtasks: 'none' }), 200],
    ['no user task', { detail: 'yok' }, 404],
  ])('shows the empty state without a footer for %s', async (_name, user, status) => {
    const { calls } = show([task(7)], user, status)
    // Waiting for the request first ties the empty state to the server's answer and not to the
    // time before it was asked.
    await waitFor(() => expect(calls.userTask).toBe(1))
    expect(await screen.findByText(t('explorationGame.empty_list_title'))).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.empty_list_description'))).toBeOnTheScreen()
    expect(screen.queryByTestId('triple-info')).toBeNull()
  })

  it('refetches both lists on a pull and shows no indicator for a refetch under a second', async () => {
    const { calls } = show([task(7)], userTask([false]))
    await waitFor(() => expect(screen.getByTestId('started-task')).toBeOnTheScreen())
    // The step card reads both lists fresh as it comes up.
    await waitFor(() => expect(calls).toEqual({ tasks: 2, userTask: 2 }))
    const list = () => screen.getByTestId('task-progress')
    const seen: boolean[] = []

    // The promise runs its callback at once, so release already holds the real resolver when it is
    // called; the empty function only gives the variable a value to start with.
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(http.get(`${GAME}tasks/`, async () => {
      // Counted before the gate, so the test can see that the request has arrived while its answer
      // is still held back.
      calls.tasks += 1
      await gate
      return HttpResponse.json([task(7)])
    }))
    act(() => list().props.refreshControl.props.onRefresh())
    await waitFor(() => expect(calls).toEqual({ tasks: 3, userTask: 3 }))
    // Takes six samples 100 ms apart with the answer held, so the refetch stays open for roughly
    // 600 ms, below the one second after which an indicator would be due.
    for (let tick = 0; tick < 6; tick += 1) {
      seen.push(list().props.refreshControl.props.refreshing as boolean)
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    }
    release()
    // Goes on for about 1200 ms after the release, past the one second mark, to catch an indicator
    // that a leftover timer would show late.
    for (let tick = 0; tick < 12; tick += 1) {
      seen.push(list().props.refreshControl.props.refreshing as boolean)
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    }
    expect(seen).not.toContain(true)
  })
})
