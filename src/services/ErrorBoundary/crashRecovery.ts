import { dropCacheSnapshot } from '@/api/queryClient'

/** How long after the navigator is first ready a crash still counts as one of the first draw. */
export const FIRST_DRAW_GRACE_MS = 5000

// A message can be long (a server's text in it); the log keeps its start.
const LONGEST_MESSAGE = 200
const STACK_FRAMES = 6

export interface CrashRecoveryOptions {
  dropSnapshot: () => Promise<void>
  log: (line: string) => void
  now: () => number
}

/** The error's kind and the start of its message: neither values nor records of the app. */
function describe(error: unknown): string {
  if (error instanceof Error) {
    const message = error.message.length > LONGEST_MESSAGE ? `${error.message.slice(0, LONGEST_MESSAGE)}…` : error.message
    return `${error.name}: ${message}`
  }
  // A thrown value that is no error may be anything the app holds: only its kind is told.
  return `a thrown ${error === null ? 'null' : typeof error}`
}

/** The components the error came through, innermost first, by name alone. */
function componentNames(componentStack: string | null | undefined): string {
  if (!componentStack) return ''
  const names = componentStack
    .split('\n')
    .map((line) => /^\s*(?:at\s+)?([A-Za-z_$][\w$.]*)/.exec(line)?.[1])
    .filter((name): name is string => Boolean(name))
    .slice(0, STACK_FRAMES)
  return names.length > 0 ? ` (in ${names.join(' < ')})` : ''
}

/**
 * What happens when a boundary catches a crash: it is logged, and a crash while the app draws
 * its first screens after a start drops the cached server data, so that a record the app cannot
 * draw is not restored again on every start.
 */
export function createCrashRecovery({ dropSnapshot, log, now }: CrashRecoveryOptions) {
  let firstDrawEndsAt: number | undefined
  let dropping: Promise<void> | undefined

  const isFirstDraw = () => firstDrawEndsAt === undefined || now() < firstDrawEndsAt

  return {
    /** The navigator is up: the first draw ends a little later, once its screens have had their data. */
    noteNavigatorReady() {
      if (firstDrawEndsAt === undefined) firstDrawEndsAt = now() + FIRST_DRAW_GRACE_MS
    },
    isFirstDraw,
    /** Logs a crash caught in `where` (a route name, or "app"), and recovers what it can. */
    handleCrash(error: unknown, where: string, componentStack?: string | null) {
      const firstDraw = isFirstDraw()
      log(`Caught a crash in ${where}${firstDraw ? ' during the first draw' : ''}: ${describe(error)}${componentNames(componentStack)}`)
      if (firstDraw && !dropping) {
        dropping = dropSnapshot().catch((dropError: unknown) => {
          log(`The cached server data could not be dropped: ${describe(dropError)}`)
        })
      }
    },
  }
}

export type CrashRecovery = ReturnType<typeof createCrashRecovery>

/** The app's one crash recovery. */
export const crashRecovery = createCrashRecovery({
  dropSnapshot: () => dropCacheSnapshot(),
  log: (line) => console.error(line),
  now: () => Date.now(),
})
