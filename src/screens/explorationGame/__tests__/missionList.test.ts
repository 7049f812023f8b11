/*
 * Covers the pure rules behind the mission list, from raw server data to what a press does.
 * completedTaskOf reduces the user task to a small record or null, and that record then feeds
 * isTaskCompleted, missionPress and carouselItemsOf. Malformed input is passed in on purpose,
 * since these helpers must answer with null, an empty list or empty texts instead of throwing.
 */
import {
  carouselItemsOf,
  completedTaskOf,
  isTaskCompleted,
  missionPress,
  offeredTasks,
  selectedTask,
} from '@/screens/explorationGame/missionList'
import type { ExplorationTask } from '@/schema/game'

const WINDOW = { start_time: '2022-09-01T10:00:00+03:00', end_time: '2022-09-01T18:00:00+03:00', location: 'Hangar 2', organization: { type: { label: 'Kulüp' } } }
const TASK: ExplorationTask = {
  id: 7,
  name: 'Kayıp Harita',
  description: 'Haritanın parçalarını bul.',
  reward: { image_url: 'https://cdn.example.org/harita.png' },
  event_windows: [WINDOW, { location: 'ignored' }],
}
const OTHER: ExplorationTask = { id: 8, name: 'Kulenin Sırrı' }

/**
 * Builds a user task with one subtask per flag, so userTask(7, true, false) is half done and
 * userTask(7) has an empty subtask list.
 */
const userTask = (id: unknown, ...completed: boolean[]) => ({
  id,
  name: 'Kayıp Harita',
  event_windows: [WINDOW],
  subtasks: completed.map((is_completed, index) => ({ id: index + 1, is_completed })),
})

describe('the finished task and the completion rule', () => {
  // The two booleans are the expected results for TASK (id 7) and OTHER (id 8). An empty subtask
  // list counts as not finished, although a bare every() over it would be true, and the id '7'
  // still matches the number 7.
  it.each<[string, unknown, boolean, boolean]>([
    ['the same id, every subtask done', userTask(7, true, true), true, false],
    ['the same id given as text, every subtask done', userTask('7', true), true, false],
    ['the same id, some subtasks done', userTask(7, true, false), false, false],
    ['the same id, none done', userTask(7, false, false), false, false],
    ['the same id, no subtasks', userTask(7), false, false],
    ['another id, every subtask done', userTask(8, true, true), false, true],
    ['another id, some done', userTask(8, false, true), false, false],
    ['no user task', null, false, false],
    ['subtasks that are no list', { id: 7, subtasks: { 0: { is_completed: true } } }, false, false],
  ])('%s', (_name, user, taskCompleted, otherCompleted) => {
    const finished = completedTaskOf(user)
    expect(isTaskCompleted(TASK, finished)).toBe(taskCompleted)
    expect(isTaskCompleted(OTHER, finished)).toBe(otherCompleted)
    // A half-done user task must give null, not a record flagged as unfinished, because callers
    // read mere presence as finished.
    expect(finished !== null).toBe(taskCompleted || otherCompleted)
  })

  it('carries the user task name and the place of its first window, empty where absent', () => {
    expect(completedTaskOf(userTask(7, true))).toEqual({ id: 7, name: 'Kayıp Harita', location: 'Hangar 2', organization: 'Kulüp' })
    expect(completedTaskOf({ id: 9, subtasks: [{ id: 1, is_completed: true }], event_windows: 'none' })).toEqual({
      id: 9,
      name: '',
      location: '',
      organization: '',
    })
  })
})

describe('what a press on a row or card does', () => {
  const finished = completedTaskOf(userTask(7, true, true))

  // The finished task is ruled out before the daily limit applies: with 7 finished, pressing 7
  // does nothing while pressing 8 reports the limit. Without a finished task, the flag alone
  // blocks the press.
  it.each<[string, number, ReturnType<typeof completedTaskOf>, boolean, string]>([
    ['another task once one is finished', 8, finished, true, 'daily-limit'],
    ['the finished task itself', 7, finished, true, 'nothing'],
    ['a task while the user is under way in one', 8, null, true, 'nothing'],
    ['a task with nothing completed yet', 8, null, false, 'open-detail'],
  ])('%s', (_name, id, completedTask, hasAlreadyCompleted, expected) => {
    expect(missionPress(id, completedTask, hasAlreadyCompleted)).toBe(expected)
  })
})

describe('the tasks on offer', () => {
  it('drops entries without a usable id and keeps the order', () => {
    // A text id such as '12' is usable and stays text, while an empty or null id is dropped. The
    // result 8, 7, '12' shows that nothing is sorted.
    const tasks = offeredTasks([OTHER, { name: 'no id' }, { id: '', name: 'empty id' }, { id: null }, 'junk', TASK, { id: '12' }])
    expect(tasks.map((task) => task.id)).toEqual([8, 7, '12'])
    expect(offeredTasks({ results: [TASK] })).toEqual([])
  })

  it('finds the selected task by its id as text, and none once it is gone', () => {
    // toBe compares identity, so the list's own object must come back, not a copy.
    expect(selectedTask([OTHER, TASK], '7')).toBe(TASK)
    expect(selectedTask([OTHER], 7)).toBeNull()
    expect(selectedTask([OTHER, TASK], undefined)).toBeNull()
  })
})

describe('the carousel cards', () => {
  it('takes the first event window and the reward picture, with empty texts where fields are missing', () => {
    const press = jest.fn()
    // The second card has a null reward and a text where the organisation record belongs, so each
    // nested read has to tolerate the wrong shape.
    const [first, second] = carouselItemsOf([TASK, { id: 8, reward: null, event_windows: [{ organization: 'none' as never }] }], completedTaskOf(userTask(7, true)), press)

    expect(first).toEqual({
      title: 'Kayıp Harita',
      task_description: 'Haritanın parçalarını bul.',
      dateStart: WINDOW.start_time,
      dateEnd: WINDOW.end_time,
      image: { uri: 'https://cdn.example.org/harita.png', cachePolicy: 'memory-disk' },
      is_user_completed: true,
      location: 'Hangar 2',
      organization: 'Kulüp',
      onPress: expect.any(Function),
    })
    expect(second).toMatchObject({ title: '', task_description: '', dateStart: '', dateEnd: '', image: null, is_user_completed: false, location: '', organization: '' })

    // Each card's onPress has to pass on its own id; the second card therefore reports 8, not the
    // finished 7.
    second.onPress()
    expect(press).toHaveBeenCalledWith(8)
  })
})
