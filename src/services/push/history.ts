import type { PushClient } from '@/platform/push'

/** The storage key of the local notification history, a JSON list, newest first. */
export const NOTIFICATION_HISTORY_KEY = 'notification_history'

export interface HistoryParts {
  client: Pick<PushClient, 'loadNativeHistory'>
  loadString: (key: string) => Promise<string | null>
  saveString: (key: string, value: string) => Promise<boolean>
}

export function createNotificationHistory({ client, loadString, saveString }: HistoryParts) {
  /** The history, newest first. A stored text that is no JSON fails. */
  async function getNotificationHistory(): Promise<unknown[]> {
    const text = (await client.loadNativeHistory()) ?? (await loadString(NOTIFICATION_HISTORY_KEY))
    if (!text || !text.trim()) return []
    const history: unknown = JSON.parse(text)
    return Array.isArray(history) ? history : []
  }

  /**
   * Puts the entries in front of the stored history. The stored entries are never parsed: the
   * new entries' text is joined in front of the stored list's inside. Callers await one push
   * before they start the next, since the text is read and written back whole.
   */
  async function pushNotificationHistory(entries: unknown): Promise<void> {
    const fresh = Array.isArray(entries) ? entries : [entries]
    if (fresh.length === 0) return
    const stored = (await loadString(NOTIFICATION_HISTORY_KEY)) ?? '[]'
    const inside = stored.trim().slice(1, -1).trim()
    const front = JSON.stringify(fresh).slice(1, -1)
    await saveString(NOTIFICATION_HISTORY_KEY, `[${front}${inside ? `,${inside}` : ''}]`)
  }

  return { getNotificationHistory, pushNotificationHistory }
}
