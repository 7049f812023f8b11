/*
 * Drives the crash recovery with a hand-moved clock, a collected log and a mocked snapshot drop,
 * so no real time passes and no cache is touched. The tests follow the first-draw window from its
 * open start to its end, the drop that happens once, and what a log line may reveal. Each test
 * builds its own recovery, because the window and the pending drop live inside the created object.
 */
import { createCrashRecovery, FIRST_DRAW_GRACE_MS } from '@/services/ErrorBoundary'

function recovery() {
  // Time stands still until `advance` adds to it, so the ready call in a test happens at 1000.
  let clock = 1_000
  const lines: string[] = []
  const dropSnapshot = jest.fn(async () => undefined)
  const crashes = createCrashRecovery({ dropSnapshot, log: (line) => lines.push(line), now: () => clock })
  return { crashes, lines, dropSnapshot, advance: (ms: number) => (clock += ms) }
}

describe('crash recovery', () => {
  // Ready at 1000 puts the end of the window at 1000 + 5000 = 6000. A crash at 1010 is still
  // inside it, while one at 6001 is past it and drops nothing.
  it.each([
    { when: 'before the navigator is ready', later: 0, ready: false, dropped: true },
    { when: 'just after the navigator is ready', later: 10, ready: true, dropped: true },
    { when: 'once the first draw is over', later: FIRST_DRAW_GRACE_MS + 1, ready: true, dropped: false },
  ])('a crash $when drops the cached data: $dropped', ({ later, ready, dropped }) => {
    const { crashes, dropSnapshot, advance, lines } = recovery()
    // Without this call the window has no end yet, so a crash counts as one of the first draw
    // whatever the clock says.
    if (ready) crashes.noteNavigatorReady()
    advance(later)
    crashes.handleCrash(new TypeError('x is undefined'), 'Home')

    expect(dropSnapshot).toHaveBeenCalledTimes(dropped ? 1 : 0)
    expect(lines).toEqual([`Caught a crash in Home${dropped ? ' during the first draw' : ''}: TypeError: x is undefined`])
  })

  it('drops the cached data once however many parts crash, and a later ready does not restart the first draw', () => {
    const { crashes, dropSnapshot, advance } = recovery()
    crashes.handleCrash(new Error('one'), 'app')
    // The second crash is also within the first draw, but it finds the drop already started and is
    // just logged.
    crashes.handleCrash(new Error('two'), 'PostList')
    crashes.noteNavigatorReady()
    advance(FIRST_DRAW_GRACE_MS + 1)
    // This comes at 6001. If it set the end anew, the window would run to 11001 and `isFirstDraw`
    // would be true again.
    crashes.noteNavigatorReady()

    expect(crashes.isFirstDraw()).toBe(false)
    expect(dropSnapshot).toHaveBeenCalledTimes(1)
  })

  it('logs the kind of error, the start of its message and the component names, never a thrown value', () => {
    const { crashes, lines } = recovery()
    crashes.noteNavigatorReady()
    // The message has 39 + 500 characters and is cut to 200 plus an ellipsis. The stack's blank
    // first line yields no name, and `Card (Card.tsx:10)` is reduced to `Card`.
    crashes.handleCrash(new Error(`Objects are not valid as a React child ${'x'.repeat(500)}`), 'PostDetails', '\n    at Text\n    at Card (Card.tsx:10)\n    at HomeScreen\n')
    crashes.handleCrash({ email: 'ada@example.com', password: 'secret' }, 'Settings')
    crashes.handleCrash('ada@example.com', 'Settings')

    expect(lines[0]).toMatch(/^Caught a crash in PostDetails during the first draw: Error: Objects are not valid as a React child x+… \(in Text < Card < HomeScreen\)$/)
    expect(lines[0].length).toBeLessThan(320)
    expect(lines.slice(1)).toEqual([
      'Caught a crash in Settings during the first draw: a thrown object',
      'Caught a crash in Settings during the first draw: a thrown string',
    ])
  })

  it('logs a failed drop instead of letting it go unnoticed', async () => {
    const lines: string[] = []
    const crashes = createCrashRecovery({
      dropSnapshot: async () => {
        throw new Error('storage is full')
      },
      log: (line) => lines.push(line),
      now: () => 0,
    })
    crashes.handleCrash(new Error('boom'), 'app')
    // `handleCrash` returns nothing to wait for, so yielding to the microtask queue lets the catch
    // handler of the rejected drop write its line first.
    await Promise.resolve()
    await Promise.resolve()

    expect(lines).toEqual([
      'Caught a crash in app during the first draw: Error: boom',
      'The cached server data could not be dropped: Error: storage is full',
    ])
  })
})
