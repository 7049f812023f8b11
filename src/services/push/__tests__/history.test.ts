/*
 * Tests the notification history over an in-memory map and a stub of the phone's own history.
 * Pushes write one JSON text under a single key; reads take the phone's list where there is one
 * and that text otherwise.
 */
import { createNotificationHistory, NOTIFICATION_HISTORY_KEY } from '@/services/push/history'

/**
 * `stored` is raw text, so a test can begin with odd spacing or broken JSON; a null
 * `nativeHistory` makes reads use the storage.
 */
function setUp(stored?: string, nativeHistory: string | null = null) {
  const values = new Map<string, string>()
  if (stored !== undefined) values.set(NOTIFICATION_HISTORY_KEY, stored)
  const history = createNotificationHistory({
    client: { loadNativeHistory: async () => nativeHistory },
    loadString: async (key) => values.get(key) ?? null,
    saveString: async (key, value) => {
      values.set(key, value)
      return true
    },
  })
  return { ...history, stored: () => values.get(NOTIFICATION_HISTORY_KEY) }
}

const A = { id: 'A', title: 'Kapılar açıldı' }
const B = { id: 'B' }
/**
 * The quotes in the body must be escaped in the stored text, or the whole list could not be read
 * back.
 */
const C = { id: 'C', body: 'Sahne "2"' }

describe('the notification history', () => {
  it('puts new entries first, in the order given, without reading the stored ones', async () => {
    const history = setUp(JSON.stringify([A, B]))

    await history.pushNotificationHistory(C)
    await expect(history.getNotificationHistory()).resolves.toEqual([C, A, B])

    await history.pushNotificationHistory([{ id: 'D' }, { id: 'E' }])
    await expect(history.getNotificationHistory()).resolves.toEqual([{ id: 'D' }, { id: 'E' }, C, A, B])

    const before = history.stored()
    await history.pushNotificationHistory([])
    // Pushing an empty list must leave the text exactly as it was, not merely equal once parsed.
    expect(history.stored()).toBe(before)
  })

  it.each<[string, string | undefined, unknown[]]>([
    ['nothing stored', undefined, [C]],
    ['an empty list stored', ' [ ] ', [C]],
  ])('with %s, pushing C gives a list of C alone', async (_name, stored, expected) => {
    const history = setUp(stored)
    await history.pushNotificationHistory(C)
    // Parsing also proves that no stray comma is left after C when the old list was empty but
    // spaced.
    expect(JSON.parse(history.stored() ?? 'null')).toEqual(expected)
  })

  it('reads an empty list when nothing is stored, and fails on a stored text that is no JSON', async () => {
    await expect(setUp().getNotificationHistory()).resolves.toEqual([])
    // A text cut off in the middle rejects rather than passing for an empty history.
    await expect(setUp('[{"id":').getNotificationHistory()).rejects.toThrow()
  })

  it("reads the phone's own history, where it keeps one, instead of the storage", async () => {
    const history = setUp(JSON.stringify([A]), JSON.stringify([B, C]))
    // The two lists are not merged: A, present only in the storage, does not appear.
    await expect(history.getNotificationHistory()).resolves.toEqual([B, C])
  })
})
