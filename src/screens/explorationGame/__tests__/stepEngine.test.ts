/*
 * Covers the rules that decide which step is played, what is sent for it and what is shown when
 * the server refuses. getCurrentStep picks the active step from the user task; canSend and
 * stepAnswer then read that step's validation types against the inputs held on screen.
 * sendFailureText turns the resulting error into one line for the visitor. The builders accept
 * untyped values so that malformed server data can be passed in.
 */
import { APIError } from '@/api/errors'
import { t } from '@/localization'
import { ValidationTypes as V, type ExplorationUserTask } from '@/schema/game'
import { canSend, getCurrentStep, SEND_FAILURE_TEXT, sendFailureText, stepAnswer, type PlayableStep } from '@/screens/explorationGame/stepEngine/steps'

const task = (subtasks: unknown[]) => ({ id: 41, subtasks }) as ExplorationUserTask
const subtask = (id: number, steps: unknown, is_completed = false) => ({ id, name: `Sub ${id}`, is_completed, steps })
/**
 * The extra fields are spread last so that a case can override the default text validation.
 */
const step = (id: unknown, is_completed = false, extra: object = {}) => ({ id, name: `Step ${String(id)}`, is_completed, validation_types: [V.TEXT], ...extra })

describe('the active step', () => {
  // Sorted by id the steps are 3, 5, 7, so the first open one is 5, although 7 comes first in the
  // data. Steps 5 and 7 are both open, which is why isLastStep is false.
  it('plays steps by numeric id: 7 open, 3 done, 5 open make 5 active, 2 of 3 with step 3 done', () => {
    const current = getCurrentStep(task([subtask(1, [step(7), step(3, true), step(5)])]), 1)
    expect(current?.step?.id).toBe(5)
    expect(current?.stepProgress).toEqual({ completed: 1, total: 3, isLastStep: false, allCompleted: false })
    expect(current?.sortedSteps.filter((entry) => entry.is_completed).map((entry) => entry.id)).toEqual([3])
  })

  // isLastStep is true only while exactly one step is open. With none open it is false and
  // allCompleted is true, which also holds for an empty list. Dropped steps do not count towards
  // the total: only id 4 is left of the four entries.
  it.each([
    ['the last open step', [step(1, true), step(2)], { completed: 1, total: 2, isLastStep: true, allCompleted: false }, 2],
    ['every step done while the subtask is open', [step(1, true), step(2, true)], { completed: 2, total: 2, isLastStep: false, allCompleted: true }, undefined],
    ['no steps at all', [], { completed: 0, total: 0, isLastStep: false, allCompleted: true }, undefined],
    ['steps without a numeric id, which are dropped', [step('9'), step(null), 'x', step(4)], { completed: 0, total: 1, isLastStep: true, allCompleted: false }, 4],
  ])('%s', (_case, steps, progress, active) => {
    const current = getCurrentStep(task([subtask(1, steps)]), 1)
    expect(current?.stepProgress).toEqual(progress)
    expect(current?.step?.id).toBe(active)
  })

  // Undefined for the whole result differs from a result without a step, which is what a subtask
  // with all its steps done gives.
  it.each([
    ['waits for an earlier open subtask', task([subtask(1, [step(1)]), subtask(2, [step(2)])]), 2],
    ['is not in the user task', task([subtask(1, [step(1)])]), 9],
    ['has no list of steps', task([subtask(1, null)]), 1],
    ['belongs to no user task', null, 1],
  ])('is nothing when the subtask %s', (_case, userTask, id) => {
    expect(getCurrentStep(userTask, id)).toBeUndefined()
  })

  it('finds the subtask after completed ones, and keeps only known answer kinds and text choices', () => {
    // Subtask 1 is completed, so it no longer holds back subtask 2. The unknown kind 9, the text
    // 'x' and the numeric choice 2 are filtered out, and the step itself stays.
    const current = getCurrentStep(task([subtask(1, [], true), subtask(2, [step(3, false, { validation_types: [9, V.MULTIPLE_CHOICE, 'x'], choices: ['A', 2, 'B'] })])]), 2)
    expect(current?.step).toMatchObject({ id: 3, validation_types: [V.MULTIPLE_CHOICE], choices: ['A', 'B'] })
  })
})

const PHOTO = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' }
const playable = (types: V[]): PlayableStep => ({ id: 12, validation_types: types, choices: ['A'] })
const EMPTY = { text: '', code: '', choice: '' }

describe('the answer sent', () => {
  // Exactly one field is sent: the first kind in the step's own order that holds a value. With a
  // text and a photo, [TEXT, FILE] sends the text and [FILE, TEXT] the photo. Empty strings are
  // passed over, so a photo alone still goes out for [TEXT, FILE], and texts are sent untrimmed.
  it.each([
    ['[TEXT, FILE] with a photo only', [V.TEXT, V.FILE], { file: PHOTO }, { step_file: PHOTO }],
    ['[TEXT, FILE] with a text and a photo', [V.TEXT, V.FILE], { text: 'kartal', file: PHOTO }, { step_text: 'kartal' }],
    ['[FILE, TEXT] with a text and a photo', [V.FILE, V.TEXT], { text: 'kartal', file: PHOTO }, { step_file: PHOTO }],
    ['a blank text first, a choice after', [V.TEXT, V.MULTIPLE_CHOICE], { text: '  ', choice: 'A' }, { step_text: '  ' }],
    ['a text as typed, blanks kept', [V.TEXT], { text: ' Kartal ' }, { step_text: ' Kartal ' }],
    ['a code', [V.QR_CODE, V.TEXT], { code: 'QR-1', text: 'x' }, { step_qr: 'QR-1' }],
    ['nothing held', [V.TEXT, V.QR_CODE], {}, {}],
  ])('%s', (_case, types, held, field) => {
    expect(stepAnswer(101, playable(types), { ...EMPTY, ...held })).toEqual({ subtaskId: 101, stepId: 12, ...field })
  })

  // An answer counts only if the step asks for its kind, so a photo does not unlock a text step.
  // Blanks alone do not count as a text.
  it.each([
    ['blanks only', [V.TEXT], { text: '   ' }, false],
    ['a text', [V.TEXT], { text: ' a ' }, true],
    ['a photo for a text step', [V.TEXT], { file: PHOTO }, false],
    ['a blank text beside a photo', [V.TEXT, V.FILE], { text: ' ', file: PHOTO }, true],
    ['a choice', [V.MULTIPLE_CHOICE], { choice: 'A' }, true],
    ['a code', [V.QR_CODE], { code: 'X' }, true],
    ['no answer kinds', [], { text: 'a', code: 'X' }, false],
  ])('may be sent with %s: %s', (_case, types, held, expected) => {
    expect(canSend(playable(types), { ...EMPTY, ...held })).toBe(expected)
  })
})

describe('the text of a refused answer', () => {
  const refusal = (status: number | undefined, data?: Record<string, unknown>, message?: string) => {
    // The spy is set before the error is built, and this runs while the table below is being
    // filled, ahead of the first test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    return new APIError('complete/', status, data, '', message)
  }
  // The fallback order depends on the status: a 400 prefers step_result over message, and a 404
  // uses its detail or else the translated text. An empty message must not leave the visitor with
  // a blank line, so SEND_FAILURE_TEXT takes over.
  it.each([
    ['a 400 verdict', refusal(400, { step_result: 'Yanlış cevap.', message: 'Bad' }), 'Yanlış cevap.'],
    ['a 400 without a verdict', refusal(400, { message: 'Eksik alan.' }), 'Eksik alan.'],
    ['a 404 with its detail', refusal(404, { detail: 'Adım yok.' }), 'Adım yok.'],
    ['a 404 without', refusal(404, {}), t('explorationGame.step_not_found')],
    ['a failure without a message', refusal(500, {}, ''), SEND_FAILURE_TEXT],
    ['a failure of another kind', new Error('offline'), 'offline'],
  ])('%s', (_case, error, text) => {
    expect(sendFailureText(error)).toBe(text)
  })
})
