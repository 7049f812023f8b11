import type { PushClient, PushTagValues } from '@/platform/push'

/** The storage key of the last tag set the server handed out. */
export const NOTIFICATION_TOPICS_KEY = 'notification_topics'

/** The tag set of this device: tag name to value. */
export type PushTags = Record<string, unknown>

export interface TopicSyncParts {
  client: PushClient
  /** Asks the server for this device's tags. */
  fetchTags: () => Promise<unknown>
  load: (key: string) => Promise<unknown>
  save: (key: string, value: unknown) => Promise<boolean>
  /** Runs `start` once the signed-in session is known, so the first request carries its token. */
  whenReady: (start: () => void) => void
  interval: number
}

function isTagSet(value: unknown): value is PushTags {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// null, false, 0 and the empty text count as no value: such a tag is gone at the server.
const isEmpty = (value: unknown) => !value

function asTagValue(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

/** The tags to send: every entry, unless the known tags already hold that same non-empty value. */
export function changedTags(known: PushTags, answer: PushTags): PushTagValues {
  const changed: PushTagValues = {}
  for (const [name, value] of Object.entries(answer)) {
    if (!isEmpty(known[name]) && known[name] === value) continue
    changed[name] = asTagValue(value)
  }
  return changed
}

/** The known tags that the answer no longer holds a value for. */
export function vanishedTags(known: PushTags, answer: PushTags): string[] {
  return Object.keys(known).filter((name) => isEmpty(answer[name]))
}

/**
 * Keeps the push service's tags of this device equal to the set the server hands out: one
 * cycle at start, then one cycle 24 hours after each cycle ends, whatever its outcome.
 */
export function createTopicSync({ client, fetchTags, load, save, whenReady, interval }: TopicSyncParts) {
  let known: PushTags | undefined

  async function loadKnown(): Promise<PushTags> {
    if (known === undefined) {
      const stored = await load(NOTIFICATION_TOPICS_KEY)
      known = isTagSet(stored) ? stored : {}
      console.log('Loaded notification topics:', known)
    }
    return known
  }

  async function updateClient(previous: PushTags, answer: PushTags) {
    const changed = changedTags(previous, answer)
    try {
      if (Object.keys(changed).length > 0) await client.sendTags(changed)
      await client.deleteTags(vanishedTags(previous, answer))
    } catch {
      console.warn('Failed to update notification subscription.')
    }
  }

  async function cycle() {
    const previous = await loadKnown()
    let answer: unknown
    try {
      answer = await fetchTags()
    } catch {
      answer = undefined
    }
    if (!isTagSet(answer)) {
      console.warn("Couldn't fetch notification topics.")
      return
    }
    await updateClient(previous, answer)
    // Taken as known even when the client refused them, so the same tags are not sent again
    // until their values change.
    known = answer
    await save(NOTIFICATION_TOPICS_KEY, answer)
  }

  async function runCycle() {
    try {
      await cycle()
    } catch (error) {
      console.warn("Couldn't fetch notification topics.", error instanceof Error ? error.message : '')
    } finally {
      const timer = setTimeout(() => void runCycle(), interval) as unknown as { unref?: () => void }
      // A poll a day must not keep a script host that has nothing else to do (a test run under
      // Node) alive on its own; app runtimes hand out plain timer numbers and are unaffected.
      timer.unref?.()
    }
  }

  return {
    runCycle,
    /** Starts the chain; one per process. */
    start: () => whenReady(() => void runCycle()),
  }
}
