// What a test writes to the console. An error written to the console fails the test that wrote
// it, unless the test said it expects it:
//
//   expectConsole('error', /could not be saved/)   // in the test, or in a beforeEach
//
// silences the matching lines of the running test and fails it when none was written by its end.
// `allowConsole` silences them without asking for one (for a beforeEach whose tests differ).
// Warnings and logs are not failures, but a test that expects one silences it the same way, so
// that a run prints nothing a reader has to wonder about.
//
// A test may still silence a line with its own `jest.spyOn(console, 'error').mockImplementation`:
// that spy says so as well. `failTest` records any other failure (an unanswered request) for the
// running test.
import { format } from 'node:util'

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug'

interface Expectation {
  level: ConsoleLevel
  pattern: RegExp
  required: boolean
  lines: string[]
}

interface CheckState {
  inTest: boolean
  expectations: Expectation[]
  failures: string[]
  /** Failures written outside any test (a beforeAll's), reported once the file ends. */
  stray: string[]
  begin?: () => void
  end?: () => Error[]
}

// Kept on the test file's global, so that a module registry reset (jest.resetModules,
// jest.isolateModules) still reaches the same record.
const KEY = Symbol.for('zenvara.consoleCheck')
/** Set by jest/environment.js, which hands each test's start and end to the record. */
const TEST_EVENTS = Symbol.for('zenvara.testEvents')
type WithState = typeof globalThis & { [KEY]?: CheckState }

function state(): CheckState {
  const scope = globalThis as WithState
  scope[KEY] ??= { inTest: false, expectations: [], failures: [], stray: [] }
  return scope[KEY]
}

function declare(level: ConsoleLevel, pattern: RegExp, required: boolean): { lines: string[] } {
  const current = state()
  if (!current.inTest) {
    throw new Error(`${required ? 'expectConsole' : 'allowConsole'} is called inside a test or a beforeEach, where it holds for that test`)
  }
  const expectation: Expectation = { level, pattern, required, lines: [] }
  current.expectations.push(expectation)
  return expectation
}

/**
 * The running test writes at least one `console[level]` line matching `pattern`; those lines are
 * silenced, and handed back in `lines` for a closer look.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): { lines: string[] } {
  return declare(level, pattern, true)
}

/** The running test may write `console[level]` lines matching `pattern`; they are silenced. */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): { lines: string[] } {
  return declare(level, pattern, false)
}

/** Fails the running test once it ends (or the file, outside any test) with `message`. */
export function failTest(message: string) {
  const current = state()
  ;(current.inTest ? current.failures : current.stray).push(message)
}

// Notices libraries print about their own internals, which nothing in the app can change.
const LIBRARY_NOTICES: RegExp[] = [
  // React Native's deprecation of a scheduler that the navigation libraries still import.
  /^InteractionManager has been deprecated/,
]

const LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug']

/** Installs the check on the file's console; jest/setup.ts calls it once per test file. */
export function installConsoleCheck() {
  for (const level of LEVELS) {
    const write = console[level].bind(console)
    // A plain function rather than a jest.fn(), so that restoreAllMocks brings it back.
    console[level] = (...args: unknown[]) => {
      const text = format(...args)
      const current = state()
      const matching = current.expectations.filter((expectation) => expectation.level === level && expectation.pattern.test(text))
      if (matching.length > 0) {
        matching.forEach((expectation) => expectation.lines.push(text))
        return
      }
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return
      if (level !== 'error') {
        write(...args)
        return
      }
      const caller = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n')
      failTest(`An unexpected console.error (expectConsole('error', /…/) says that a test expects one):\n${text}\n${caller}`)
    }
  }

  // The test environment (jest/environment.js) opens the record when a test starts, before its
  // first beforeEach, and closes it when the test is done, after its last afterEach, so that
  // every hook of the test is the test's own.
  const current = state()
  current.begin = () => {
    current.inTest = true
    current.expectations = []
    current.failures = []
  }
  current.end = () => {
    const missing = current.expectations
      .filter((expectation) => expectation.required && expectation.lines.length === 0)
      .map((expectation) => `No console.${expectation.level} matching ${String(expectation.pattern)} was written, though the test expects one.`)
    const failures = [...current.failures, ...missing]
    current.inTest = false
    current.expectations = []
    current.failures = []
    return failures.length > 0 ? [new Error(failures.join('\n\n'))] : []
  }

  // Files that run in another environment (a browser DOM) get the same record from hooks of
  // their own, which see every hook but those a file adds after them.
  if (!(globalThis as { [TEST_EVENTS]?: boolean })[TEST_EVENTS]) {
    beforeEach(() => current.begin?.())
    afterEach(() => {
      const [failure] = current.end?.() ?? []
      if (failure) throw failure
    })
  }

  afterAll(() => {
    const stray = current.stray.splice(0)
    if (stray.length > 0) throw new Error(`Outside any test:\n${stray.join('\n\n')}`)
  })
}
