// Push notifications: the client set-up, the tag poll and the local notification history.
import { request } from '@/api/request'
import { ONESIGNAL_APP_ID, ONESIGNAL_POLLING_INTERVAL } from '@/config/constants'
import { push } from '@/platform/push'
import { bindPushIdentityClient } from '@/services/GlobalContext'
import { load, loadString, save, saveString } from '@/store/storage'
import { useStore } from '@/store/useStore'

import { createNotificationHistory, NOTIFICATION_HISTORY_KEY } from './history'
import { createTopicSync, NOTIFICATION_TOPICS_KEY } from './topicSync'

export { NOTIFICATION_HISTORY_KEY, NOTIFICATION_TOPICS_KEY }
export type { PushTags } from './topicSync'

/** Sets the push application id and asks for notification permission; reports nothing. */
export async function initNotification(): Promise<void> {
  try {
    push.setAppId(ONESIGNAL_APP_ID)
    // The answer changes nothing here: the tags follow the server whether delivery is on or off.
    push.requestPermission(() => undefined)
    bindPushIdentityClient(push)
  } catch (error) {
    console.warn('Push client set-up failed', error instanceof Error ? error.message : '')
  }
}

/** Runs `start` once the stored session is restored, so the first request is sent as that user. */
export function whenStoreRestored(start: () => void): void {
  if (useStore.getState().initialized) {
    start()
    return
  }
  const unsubscribe = useStore.subscribe((state) => {
    if (!state.initialized) return
    unsubscribe()
    start()
  })
}

const topicSync = createTopicSync({
  client: push,
  fetchTags: () => request('/onesignal', { method: 'POST' }),
  load,
  save,
  whenReady: whenStoreRestored,
  interval: ONESIGNAL_POLLING_INTERVAL,
})

/** Runs the first tag cycle once the store is restored and every later one 24 hours after the last. */
export function pollNotificationSubscriptions(): void {
  topicSync.start()
}

export const { getNotificationHistory, pushNotificationHistory } = createNotificationHistory({
  client: push,
  loadString,
  saveString,
})

const notificationHistory = { getNotificationHistory, pushNotificationHistory }
export default notificationHistory
