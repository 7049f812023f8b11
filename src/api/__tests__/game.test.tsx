/*
 * Covers the game calls: answering steps and subtasks with multipart forms, the task queries, and
 * how failures are logged or handed on. Form tests go through `receiveForms`, which records each
 * form's parts in order, while the plain JSON calls use the shared `answer` helper. The file part
 * is built by a fake platform module that remembers what was appended. That memory is shared
 * between tests and therefore cleared before each one.
 */
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { APIError } from '@/api/errors'
import {
  completeSubTask,
  getExplorationV2TaskList,
  useExplorationV2CompleteStep,
  useExplorationV2NomineeByTask,
  useExplorationV2TaskList,
  useExplorationV2UserTaskList,
  useGenerateQRCode,
  useTaskRead,
} from '@/api/game'
import { BASE_URL, BASE_URL_API } from '@/config/constants'
import { formFileFake, resetFormFileFake } from '@/platform/formFile/fake'
import type { CompleteStepVariables } from '@/schema/game'

import { ACCESS, answer, createTestClient, defaultHandlerLines, renderWithClient, settled, signedIn, startAccountTestServer, warnings } from '@support/accountHarness'

/**
 * The server is started with the signed-in session, so the tests here expect the stored token
 * without setting a session themselves.
 */
const server = startAccountTestServer(signedIn)
const INTERACTIVE = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`

// Without the reset, files appended by one row would still be in `formFileFake.appended` when the
// next row compares it.
beforeEach(() => resetFormFileFake())

/**
 * A part is its field name with either a text or a file's name and type. An ordered list of pairs
 * is used instead of an object because order matters, and an object could not hold a repeated
 * name.
 */
type Part = [string, string | { file: string; type: string }]

interface SeenForm {
  method: string
  url: string
  contentType: string | null
  authorization: string | null
  parts: Part[]
}

/** Answers multipart calls to `url` and keeps each form's parts in order. */
function receiveForms(url: string, reply: () => Response = () => HttpResponse.json({ subtask_id: 3 })): SeenForm[] {
  const seen: SeenForm[] = []
  // `http.all` accepts any method, so a wrong one is recorded and fails in the assertion instead
  // of going unanswered.
  server.use(
    http.all(url, async ({ request }) => {
      // The fetch standard's form, whose entries the app's own form type does not declare.
      const form = (await request.formData()) as unknown as { forEach(visit: (value: string | File, name: string) => void): void }
      const parts: Part[] = []
      form.forEach((value, name) => {
        // A file is reduced to its name and type, which can be compared by value; its content is
        // not checked.
        parts.push([name, typeof value === 'string' ? value : { file: value.name, type: value.type }])
      })
      // The record is added only after the form has been parsed, so an unreadable body leaves no
      // entry and the count in the test falls short.
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        parts,
      })
      return reply()
    }),
  )
  return seen
}

const photo = { uri: 'file:///photos/step.jpg', name: 'step.jpg', type: 'image/jpeg' }

describe('completing a step', () => {
  // Fields that are blank or null are left out, so the photo row sends just the file although
  // `step_text` is given. The full row passes its fields in reverse and still expects text, code,
  // choice, file: the order comes from the call, not from the caller's object.
  it.each<[string, Omit<CompleteStepVariables, 'subtaskId' | 'stepId'>, Part[]]>([
    ['a typed text', { step_text: 'Kırmızı' }, [['step_text', 'Kırmızı']]],
    ['a scanned code', { step_qr: 'ZNV-42' }, [['step_qr', 'ZNV-42']]],
    ['a choice', { step_choice: 'B şıkkı' }, [['step_choice', 'B şıkkı']]],
    ['a photo, as one file part and nothing else', { step_text: '', step_file: photo }, [['step_file', { file: 'step.jpg', type: 'image/jpeg' }]]],
    [
      'every field, in a fixed order',
      { step_file: photo, step_choice: 'A', step_qr: 'Q', step_text: 'T' },
      [['step_text', 'T'], ['step_qr', 'Q'], ['step_choice', 'A'], ['step_file', { file: 'step.jpg', type: 'image/jpeg' }]],
    ],
    ['an empty text, no field at all', { step_text: '', step_qr: null }, []],
  ])('%s', async (_name, fields, parts) => {
    // The ids 7 and 12 go into the path and must not turn up among the form parts.
    const seen = receiveForms(`${INTERACTIVE}subtasks/7/steps/12/complete/`)
    const { result } = renderWithClient(createTestClient(), () => useExplorationV2CompleteStep())

    const { value } = await settled(() => result.current.mutateAsync({ subtaskId: 7, stepId: 12, ...fields }))

    expect(value).toEqual({ subtask_id: 3 })
    expect(seen).toHaveLength(1)
    expect(seen[0].method).toBe('PATCH')
    // The boundary has to be in the header, as the receiver needs it to split the body. It is
    // missing when `multipart/form-data` is set by hand, so the header must be left to whatever
    // encodes the form.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen[0].authorization).toBe(`Bearer ${ACCESS}`)
    expect(seen[0].parts).toEqual(parts)
    // The platform module must have received the photo's uri exactly once, or nothing at all for
    // rows without a file.
    expect(formFileFake.appended.map((file) => file.uri)).toEqual(fields.step_file ? [photo.uri] : [])
  })

  // The body has to survive on the error because it holds what the user should read, for example
  // the `step_result` of a wrong answer.
  it.each([
    ['a wrong answer (400)', 400, { step_result: 'Yanlış cevap' }],
    ['an unknown step (404)', 404, { detail: 'Adım bulunamadı' }],
  ])('%s reaches the caller as an APIError with the body', async (_name, status, body) => {
    receiveForms(`${INTERACTIVE}subtasks/7/steps/12/complete/`, () => HttpResponse.json(body, { status }))
    const onError = jest.fn()
    const { result } = renderWithClient(createTestClient(), () => useExplorationV2CompleteStep({ onError }))

    const { error } = await settled(() => result.current.mutateAsync({ subtaskId: 7, stepId: 12, step_text: 'x' }))

    expect(error).toBeInstanceOf(APIError)
    expect(error).toMatchObject({ status, data: body })
    expect(onError).toHaveBeenCalledTimes(1)
  })

  // This call has its own order, text, file, code, which differs from the step form in that the
  // file is not last. The blank `task_and_sub_task_id` is left out.
  it('a subtask answer of the content API sends its set fields in order', async () => {
    const seen = receiveForms(`${BASE_URL}/exploration-game/complete-subtask/5/`, () => HttpResponse.json({ ok: true }))

    await completeSubTask(5, { code: 'C-1', text: 'Cevap', file: photo, task_and_sub_task_id: '' })

    expect(seen[0].method).toBe('POST')
    expect(seen[0].parts).toEqual([['text', 'Cevap'], ['file', { file: 'step.jpg', type: 'image/jpeg' }], ['code', 'C-1']])
  })
})

describe('game queries', () => {
  // The hook's own check for an id outranks `enabled: true` from the caller, for a missing id as
  // well as for a blank one.
  it.each([
    ['useTaskRead', (enabled: boolean) => useTaskRead(undefined, { enabled })],
    ['useExplorationV2NomineeByTask', (enabled: boolean) => useExplorationV2NomineeByTask('', { enabled })],
  ])('%s without an id sends nothing, whatever the caller says', async (_name, hook) => {
    // The catch-all answers any request with data, so a query that ran by mistake could show it in
    // `data`.
    server.use(http.all('*', () => HttpResponse.json({ unexpected: true })))
    const { result } = renderWithClient(createTestClient(), () => hook(true))

    // An empty action gives pending work a chance to finish. Checking directly after mounting
    // could miss a request that starts a moment later.
    await settled(async () => undefined)

    expect(result.current.fetchStatus).toBe('idle')
    expect(result.current.data).toBeUndefined()
  })

  // The id is used in both the path and the cache key, so the answers for two tasks are kept
  // apart.
  it.each([
    ['useTaskRead', () => useTaskRead(4), `${BASE_URL}/exploration-game/task-list/4/`, ['taskRead', 4]],
    ['useExplorationV2NomineeByTask', () => useExplorationV2NomineeByTask(4), `${INTERACTIVE}nominee/task/4/`, ['explorationV2NomineeByTask', 4]],
  ])('%s with an id asks for it', async (_name, hook, url, key) => {
    const client = createTestClient()
    answer(server, 'get', url, { id: 4 })
    const { result } = renderWithClient(client, hook)

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(client.getQueryData(key)).toEqual({ id: 4 })
  })

  // The caller's key wins here, and nothing is stored under the default one. Code that invalidates
  // `explorationV2TaskList` therefore does not reach a screen that brings its own key.
  it("lets the caller's options replace the task list's key", async () => {
    const client = createTestClient()
    answer(server, 'get', `${INTERACTIVE}tasks/`, [{ id: 1, name: 'Keşif' }])
    const { result } = renderWithClient(client, () => useExplorationV2TaskList({ queryKey: ['tasksOfScreen'] }))

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(client.getQueryData(['tasksOfScreen'])).toEqual([{ id: 1, name: 'Keşif' }])
    expect(client.getQueryData(['explorationV2TaskList'])).toBeUndefined()
  })

  // Having no task yet is an ordinary state that the backend reports as 404. The query still ends
  // in an error for the screen to read, but it must not fill the log.
  it('the 404 of a user without a task is not logged by a default handler', async () => {
    answer(server, 'get', `${INTERACTIVE}user-task/`, () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }))
    const { result } = renderWithClient(createTestClient(), () => useExplorationV2UserTaskList())

    await waitFor(() => expect(result.current.isError).toBe(true))

    expect(result.current.error).toMatchObject({ status: 404 })
    expect(defaultHandlerLines(warnings())).toEqual([])
  })

  // The function is called without a hook, so nothing else would report the failure. It logs the
  // server's `message` and rethrows, which leaves the caller responsible for handling the
  // rejection.
  it('the plain task-list function logs a failure and raises it again', async () => {
    answer(server, 'get', `${INTERACTIVE}tasks/`, () => HttpResponse.json({ message: 'Bakım' }, { status: 503 }))

    await expect(getExplorationV2TaskList()).rejects.toMatchObject({ status: 503 })

    expect(warnings()).toHaveBeenCalledWith('getExplorationV2TaskList error:', 'Bakım')
  })
})

describe('useGenerateQRCode', () => {
  // Exactly one handler reacts: a caller's `onError` replaces the default one, and without it the
  // default writes a single line.
  it.each([
    ["the screen's own handler", true],
    ['the default handler', false],
  ])('a failure goes to %s', async (_name, own) => {
    const seen = answer(server, 'post', `${BASE_URL}/exploration-game/generate-qr-code/`, () => HttpResponse.json({}, { status: 500 }))
    const onError = jest.fn()
    const { result } = renderWithClient(createTestClient(), () => useGenerateQRCode(own ? { onError } : {}))

    await settled(() => result.current.mutateAsync())

    // The mutation takes no variables, and the request must go out with no body at all, not with
    // an empty JSON object.
    expect(seen[0].body).toBe('')
    expect(onError).toHaveBeenCalledTimes(own ? 1 : 0)
    expect(defaultHandlerLines(warnings())).toHaveLength(own ? 0 : 1)
  })
})
