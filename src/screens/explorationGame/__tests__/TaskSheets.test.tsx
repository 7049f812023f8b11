/*
 * Tests the two sheets a player meets before starting a task: the detail sheet, which describes
 * it, and the confirmation sheet, which asks once more. Both are driven by props alone, with show
 * and the task coming from the holder and presses going back through callbacks, so no store or
 * server is set up. showDetail and showConfirm render a sheet with fresh mock callbacks and hand
 * these back for the assertions. Much of the checking is about incomplete tasks, where a missing
 * part must vanish without taking the buttons along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { t } from '@/localization'
import type { ExplorationTask } from '@/schema/game'
import TaskConfirmBottomSheet from '@/screens/explorationGame/TaskConfirmBottomSheet'
import TaskDetailBottomSheet from '@/screens/explorationGame/TaskDetailBottomSheet'

const TASK: ExplorationTask = {
  id: 7,
  name: 'Kayıp Harita',
  description: 'Haritanın parçalarını bul.',
  reward: { image_url: 'https://cdn.example.org/harita.png' },
  subtasks: [{ name: 'Giriş' }, { name: 'Kule' }],
  event_windows: [{ end_time: '2022-09-01T18:00:00+03:00', location: 'Hangar 2', organization: { type: { label: 'Kulüp' } } }],
}

function showDetail(taskDetail: ExplorationTask | null, props: Partial<Parameters<typeof TaskDetailBottomSheet>[0]> = {}) {
  const handlers = { onClose: jest.fn(), startMissionClicked: jest.fn() }
  const view = render(<TaskDetailBottomSheet show taskDetail={taskDetail} {...handlers} {...props} />)
  return { ...view, ...handlers }
}

/**
 * The item id stays 7, the id of TASK, so a test that needs another one renders the sheet itself.
 */
function showConfirm(taskDetail: ExplorationTask | null, isStarting = false) {
  const handlers = { confirmMissionClicked: jest.fn(), cancelMissionClicked: jest.fn() }
  const view = render(<TaskConfirmBottomSheet show itemId={7} taskDetail={taskDetail} isStarting={isStarting} {...handlers} />)
  return { ...view, ...handlers }
}

/**
 * Gives null when there is no button, so the same helper serves to prove its absence; tests that
 * press it assert with ! that it is there.
 */
const startButton = () => screen.queryByRole('button', { name: t('explorationGame.start_mission') })

describe('the detail sheet', () => {
  it('shows the task in full: picture, name, bar, description, numbered subtasks, boxes and start', () => {
    const { startMissionClicked } = showDetail(TASK)

    expect(screen.getByTestId('task-sheet-picture')).toBeOnTheScreen()
    expect(screen.getByText('Kayıp Harita')).toBeOnTheScreen()
    // The task is not started yet, so the bar counts none of its two subtasks as done.
    expect(screen.getByText('0/2')).toBeOnTheScreen()
    expect(screen.getByText('Haritanın parçalarını bul.')).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.task_list'))).toBeOnTheScreen()
    expect(screen.getAllByTestId('not-started-task')).toHaveLength(2)
    expect(screen.getByText('Giriş')).toBeOnTheScreen()
    // A text given as a string must match in full, so this finds the second row's number and not
    // the "0/2" of the bar.
    expect(screen.getByText('2')).toBeOnTheScreen()
    // The rows use the not-started look but leave out its status text, which would say nothing in
    // a task nobody has begun.
    expect(screen.queryByText(t('explorationGame.subtask_not_started'))).toBeNull()
    expect(screen.getByText('Kulüp')).toBeOnTheScreen()
    expect(screen.getByText('Hangar 2')).toBeOnTheScreen()

    fireEvent.press(startButton()!)
    expect(startMissionClicked).toHaveBeenCalledTimes(1)
  })

  // The sheet's frame has to render even while its task is null; the start button is missing then,
  // as there is nothing to start.
  it('shows nothing of a task while it is null: no picture, texts, bar, rows, boxes or start', () => {
    showDetail(null)

    expect(screen.getByTestId('task-detail-sheet')).toBeOnTheScreen()
    expect(screen.queryByTestId('task-sheet-picture')).toBeNull()
    expect(screen.queryByText(t('explorationGame.task_list'))).toBeNull()
    expect(screen.queryByTestId('not-started-task')).toBeNull()
    expect(screen.queryByTestId('triple-info')).toBeNull()
    expect(startButton()).toBeNull()
  })

  // A text has a length like an array does, so 'Giriş' checks that subtasks are tested for being a
  // list and not merely for being non-empty.
  it.each<[string, Partial<ExplorationTask>]>([
    ['no subtasks', { subtasks: [] }],
    ['subtasks that are no list', { subtasks: 'Giriş' as never }],
  ])('with %s: no bar, title or rows, but the boxes and the start still', (_name, change) => {
    showDetail({ ...TASK, ...change })

    expect(screen.queryByText('0/2')).toBeNull()
    expect(screen.queryByText(t('explorationGame.task_list'))).toBeNull()
    expect(screen.queryByTestId('not-started-task')).toBeNull()
    expect(screen.getByText('Hangar 2')).toBeOnTheScreen()
    expect(startButton()).toBeOnTheScreen()
  })

  it('keeps the start with a first window that has no time, organisation or location', () => {
    // The window exists but is empty, which differs from having no window: the boxes lose their
    // values one by one and the start button must not depend on them.
    showDetail({ ...TASK, reward: null, event_windows: [{}] })

    expect(screen.queryByTestId('task-sheet-picture')).toBeNull()
    expect(screen.queryByText(t('explorationGame.end_time'))).toBeNull()
    expect(screen.queryByText(t('explorationGame.location'))).toBeNull()
    expect(startButton()).toBeOnTheScreen()
  })

  it('calls onClose when the user taps the backdrop, and draws nothing while hidden', () => {
    const { onClose, rerender } = showDetail(TASK)
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    // The sheet does not own its visibility. A tap on the backdrop only reports to the holder, and
    // the sheet goes once show comes back as false, which the rerender below plays through.
    expect(onClose).toHaveBeenCalledTimes(1)

    rerender(<TaskDetailBottomSheet show={false} taskDetail={TASK} onClose={onClose} startMissionClicked={jest.fn()} />)
    expect(screen.queryByTestId('task-detail-sheet')).toBeNull()
  })
})

describe('the confirmation sheet', () => {
  it('asks about the task and offers cancel and start', () => {
    const { confirmMissionClicked, cancelMissionClicked } = showConfirm(TASK)

    expect(screen.getByTestId('task-sheet-picture')).toBeOnTheScreen()
    expect(screen.getByText('Kayıp Harita')).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.start_warning'))).toBeOnTheScreen()
    expect(screen.getByText(t('explorationGame.sure_start'))).toBeOnTheScreen()

    // Both buttons are pressed in one render. The mocks change no props, so the sheet stays up and
    // each press must reach its own callback exactly once.
    fireEvent.press(startButton()!)
    fireEvent.press(screen.getByRole('button', { name: t('button.cancel') }))
    expect(confirmMissionClicked).toHaveBeenCalledTimes(1)
    expect(cancelMissionClicked).toHaveBeenCalledTimes(1)
  })

  it('shows both texts and both buttons without a task or its picture', () => {
    // The task holds nothing but its id, so neither the warning, the question nor the buttons may
    // rely on its name or picture.
    showConfirm({ id: 7 })
    expect(screen.queryByTestId('task-sheet-picture')).toBeNull()
    expect(screen.getByText(t('explorationGame.start_warning'))).toBeOnTheScreen()
    expect(startButton()).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: t('button.cancel') })).toBeOnTheScreen()
  })

  // A second press during the start must not send the mission off again, yet the player must still
  // be able to leave; that is why isStarting blocks one button and not both.
  it('while starting, holds the start button and keeps cancel usable', () => {
    const { confirmMissionClicked, cancelMissionClicked } = showConfirm(TASK, true)

    expect(startButton()).toBeDisabled()
    fireEvent.press(startButton()!)
    expect(confirmMissionClicked).not.toHaveBeenCalled()

    fireEvent.press(screen.getByRole('button', { name: t('button.cancel') }))
    expect(cancelMissionClicked).toHaveBeenCalledTimes(1)
  })

  // The confirmation sheet takes no close callback of its own, so leaving by the backdrop has to
  // run the cancel action.
  it('takes a tap on the backdrop as cancel', () => {
    const { cancelMissionClicked } = showConfirm(TASK)
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    expect(cancelMissionClicked).toHaveBeenCalledTimes(1)
  })

  it('builds a new sheet for another task id', () => {
    const handlers = { confirmMissionClicked: jest.fn(), cancelMissionClicked: jest.fn() }
    const { rerender } = render(<TaskConfirmBottomSheet show itemId={7} taskDetail={TASK} isStarting={false} {...handlers} />)
    const first = screen.getByTestId('task-confirm-sheet')

    rerender(<TaskConfirmBottomSheet show itemId={7} taskDetail={{ ...TASK, name: 'Yeni ad' }} isStarting={false} {...handlers} />)
    // The same element object means that React kept the mounted sheet: a changed name under id 7
    // is only an update.
    expect(screen.getByTestId('task-confirm-sheet')).toBe(first)

    // With id 8 the element is a different one, so the old sheet was unmounted and no state inside
    // it can carry over from one task to the next.
    rerender(<TaskConfirmBottomSheet show itemId={8} taskDetail={{ ...TASK, id: 8 }} isStarting={false} {...handlers} />)
    expect(screen.getByTestId('task-confirm-sheet')).not.toBe(first)
  })
})
