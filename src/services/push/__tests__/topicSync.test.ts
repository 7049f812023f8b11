/*
 * Tests how the server's tags are brought to the push client. A cycle fetches the answer, compares
 * it with the tags known so far, sends what changed, deletes what vanished and keeps the answer as
 * the new known state. The first group runs single cycles directly through `runCycle`; the second
 * goes through `start`, where a captured callback plays the store's restore and fake timers cover
 * the day between cycles. Answers must be queued before the cycle that takes them.
 */
import { createRecording, createRecordingClient, type PushCall } from '@/platform/push/recorder'
import { createTopicSync, NOTIFICATION_TOPICS_KEY } from '@/services/push/topicSync'

const DAY_MS = 86400000

/** A tag sync over a recording client and an in-memory storage; the server's answers are queued. */
function setUp(stored?: string) {
  const recording = createRecording()
  const values = new Map<string, string>()
  if (stored !== undefined) values.set(NOTIFICATION_TOPICS_KEY, stored)
  const answers: (() => Promise<unknown>)[] = []
  // Takes the queued answers in order; a cycle nobody prepared for gets a rejection, not an
  // undefined answer.
  const fetchTags = jest.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('no answer queued'))))())
  // Missing and unreadable text both give null, so the sync never sees a parse error from its
  // storage.
  const loads = jest.fn(async (key: string) => {
    const text = values.get(key)
    try {
      return text ? JSON.parse(text) : null
    } catch {
      return null
    }
  })
  let start: (() => void) | undefined
  const sync = createTopicSync({
    client: createRecordingClient(recording),
    fetchTags,
    load: loads,
    save: async (key, value) => {
      values.set(key, JSON.stringify(value))
      return true
    },
    whenReady: (run) => {
      // The callback is kept, not run, which leaves the moment of the restore to the test.
      start = run
    },
    interval: DAY_MS,
  })
  return {
    recording,
    fetchTags,
    loads,
    stored: () => JSON.parse(values.get(NOTIFICATION_TOPICS_KEY) ?? 'null'),
    // A delayed answer waits on `setTimeout`, which is faked here, so it arrives only when the
    // test moves the clock.
    answer: (value: unknown, delayMs = 0) =>
      answers.push(() => (delayMs ? new Promise((resolve) => setTimeout(() => resolve(value), delayMs)) : Promise.resolve(value))),
    fail: () => answers.push(() => Promise.reject(new Error('offline'))),
    sync,
    /** Starts the chain as the store's restore would. */
    restore: () => start?.(),
  }
}

/**
 * Leaves out the client's other calls, so the expectations speak of tags alone.
 */
const tagCalls = (calls: PushCall[]) => calls.filter((call) => call.method === 'sendTags' || call.method === 'deleteTags')

let log: jest.SpyInstance
let warn: jest.SpyInstance

beforeEach(() => {
  jest.useFakeTimers()
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('one tag cycle', () => {
  // `stored` is raw text and `storedAfter` the parsed value after one cycle. A send is left out
  // when nothing changed, but the delete is made even with no names; only an answer that is no
  // object makes neither call. In the row with empty values x is sent although it equals the
  // stored one, y goes out as an empty text in place of null, and only x is deleted, since y was
  // not known before.
  it.each<{ name: string; stored?: string; answer: unknown; calls: PushCall[]; storedAfter: unknown }>([
    {
      name: 'first start, nothing stored: every tag in one call, an empty delete',
      answer: { term_5: 'on', lang: 'tr' },
      calls: [{ method: 'sendTags', tags: { term_5: 'on', lang: 'tr' } }, { method: 'deleteTags', names: [] }],
      storedAfter: { term_5: 'on', lang: 'tr' },
    },
    {
      name: 'an identical answer: nothing sent, an empty delete',
      stored: '{"term_5":"on"}',
      answer: { term_5: 'on' },
      calls: [{ method: 'deleteTags', names: [] }],
      storedAfter: { term_5: 'on' },
    },
    {
      name: 'a changed value is sent, nothing deleted',
      stored: '{"x":"a"}',
      answer: { x: 'b' },
      calls: [{ method: 'sendTags', tags: { x: 'b' } }, { method: 'deleteTags', names: [] }],
      storedAfter: { x: 'b' },
    },
    {
      name: 'a vanished tag is deleted',
      stored: '{"x":"1","y":"2"}',
      answer: { x: '1' },
      calls: [{ method: 'deleteTags', names: ['y'] }],
      storedAfter: { x: '1' },
    },
    {
      name: 'an empty answer deletes every known tag',
      stored: '{"x":"1","y":"2"}',
      answer: {},
      calls: [{ method: 'deleteTags', names: ['x', 'y'] }],
      storedAfter: {},
    },
    {
      name: 'an empty value is sent empty and deleted too',
      stored: '{"x":""}',
      answer: { x: '', y: null },
      calls: [{ method: 'sendTags', tags: { x: '', y: '' } }, { method: 'deleteTags', names: ['x'] }],
      storedAfter: { x: '', y: null },
    },
    {
      name: 'an unreadable stored value counts as no known tags',
      stored: '{not json',
      answer: { x: '1' },
      calls: [{ method: 'sendTags', tags: { x: '1' } }, { method: 'deleteTags', names: [] }],
      storedAfter: { x: '1' },
    },
    {
      name: 'an answer that is no object changes nothing',
      stored: '{"x":"1"}',
      answer: ['x'],
      calls: [],
      storedAfter: { x: '1' },
    },
  ])('$name', async ({ stored, answer, calls, storedAfter }) => {
    const setup = setUp(stored)
    setup.answer(answer)

    await setup.sync.runCycle()

    expect(tagCalls(setup.recording.calls)).toEqual(calls)
    expect(setup.stored()).toEqual(storedAfter)
  })

  it('a refused send skips the delete, is logged, and the answer is still taken as known', async () => {
    const setup = setUp('{"y":"2"}')
    // The recording client still notes the refused call, so the send appears in the list and only
    // the delete is missing.
    setup.recording.sendTagsFailure = new Error('SDK refused')
    setup.answer({ x: '1' })
    // The same answer again, for the second cycle, which must find nothing new in it.
    setup.answer({ x: '1' })

    await setup.sync.runCycle()
    expect(tagCalls(setup.recording.calls)).toEqual([{ method: 'sendTags', tags: { x: '1' } }])
    expect(warn).toHaveBeenCalledWith('Failed to update notification subscription.')
    expect(setup.stored()).toEqual({ x: '1' })

    // The same tags are not sent again.
    setup.recording.calls.length = 0
    await setup.sync.runCycle()
    // The second cycle compares with the answer kept by the first, in spite of the refusal, so no
    // send is made and the delete has no names.
    expect(tagCalls(setup.recording.calls)).toEqual([{ method: 'deleteTags', names: [] }])
  })

  it('reads the stored tags once per process and compares later cycles with the last answer', async () => {
    const setup = setUp('{"x":"1"}')
    setup.answer({ x: '2' })
    setup.answer({ x: '2' })

    await setup.sync.runCycle()
    await setup.sync.runCycle()

    // The second cycle compares with the answer held in memory; the calls below show it, with x
    // sent once and then only an empty delete.
    expect(setup.loads).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith('Loaded notification topics:', { x: '1' })
    expect(tagCalls(setup.recording.calls)).toEqual([
      { method: 'sendTags', tags: { x: '2' } },
      { method: 'deleteTags', names: [] },
      { method: 'deleteTags', names: [] },
    ])
  })
})

describe('the poll chain', () => {
  it('starts only when the store is restored', async () => {
    const setup = setUp()
    setup.answer({ x: '1' })

    // Starting only registers the callback, so even two days on the clock bring no request before
    // the restore.
    setup.sync.start()
    await jest.advanceTimersByTimeAsync(DAY_MS * 2)
    expect(setup.fetchTags).not.toHaveBeenCalled()

    setup.restore()
    // Moving the clock by zero fires no later timer but lets the pending promises of the first
    // cycle run.
    await jest.advanceTimersByTimeAsync(0)
    expect(setup.fetchTags).toHaveBeenCalledTimes(1)
  })

  it('runs the next cycle 86400000 ms after each cycle ends, after a failure too, and never earlier', async () => {
    const setup = setUp('{"x":"1"}')
    // The first answer takes 5 s; the second cycle fails.
    setup.answer({ x: '1' }, 5000)
    setup.fail()
    setup.answer({ x: '3' })

    setup.sync.start()
    setup.restore()
    await jest.advanceTimersByTimeAsync(5000)
    expect(setup.fetchTags).toHaveBeenCalledTimes(1)

    // The wait counts from the end of the first cycle, at 5000 ms, so the second is due at
    // 86405000 ms. Counted from its start it would come 5000 ms sooner and already be seen here.
    await jest.advanceTimersByTimeAsync(DAY_MS - 1)
    expect(setup.fetchTags).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(setup.fetchTags).toHaveBeenCalledTimes(2)
    expect(warn).toHaveBeenCalledWith("Couldn't fetch notification topics.")
    // The failed fetch leaves the stored tags as the first cycle wrote them.
    expect(setup.stored()).toEqual({ x: '1' })

    // The failed cycle ended as soon as it began, so the next full wait runs from that point, to
    // 172805000 ms after the restore.
    await jest.advanceTimersByTimeAsync(DAY_MS - 1)
    expect(setup.fetchTags).toHaveBeenCalledTimes(2)
    await jest.advanceTimersByTimeAsync(1)
    expect(setup.fetchTags).toHaveBeenCalledTimes(3)
    expect(setup.stored()).toEqual({ x: '3' })
  })
})
