/*
 * Passes push calls to the SDK, which is loaded on first use and kept. Each call goes through one
 * wrapper that drops it when the SDK is absent and logs what it throws, so a push failure does not
 * stop the caller. The notification history takes a separate path through a native module of the
 * app.
 */
import { NativeModules, Platform } from 'react-native'

import type { PushClient } from './index'

// The push SDK's native module exists only in builds that link it (not in every development
// shell). Without it every call is dropped and a warning says so once, so that a missing SDK
// never passes unnoticed.
type PushSdk = typeof import('react-native-onesignal').OneSignal

let warned = false
/**
 * Undefined means not tried yet, null means tried and absent; the load is therefore attempted
 * once.
 */
let sdk: PushSdk | null | undefined

function notLinked(operation: string) {
  if (warned) return
  warned = true
  console.warn(`The push SDK is not linked: ${operation} and every later push call is dropped`)
}

function loadSdk(): PushSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal ?? null
    } catch {
      sdk = null
    }
  }
  return sdk
}

/**
 * Catches only what the call throws at once; a promise started inside must handle its own
 * rejection, as the permission request does.
 */
function withSdk(operation: string, call: (client: PushSdk) => void) {
  const client = loadSdk()
  if (!client) return notLinked(operation)
  try {
    call(client)
  } catch (error) {
    console.warn(`Push call failed: ${operation}`, error instanceof Error ? error.message : error)
  }
}

interface NotificationUtilModule {
  loadNotifications(): Promise<string>
}

/**
 * Kept apart from `warned`, so a missing SDK does not silence the warning about the history
 * module.
 */
let warnedHistory = false

function notificationUtil(): NotificationUtilModule | null {
  const module = (NativeModules as { NotificationUtil?: Partial<NotificationUtilModule> }).NotificationUtil
  // The method itself is checked, since a module may be registered without it.
  if (module && typeof module.loadNotifications === 'function') return module as NotificationUtilModule
  if (!warnedHistory) console.warn('NotificationUtil is not linked: the notification history is read from app storage')
  warnedHistory = true
  return null
}

export const push: PushClient = {
  setAppId: (appId) => withSdk('setting the application id', (client) => client.initialize(appId)),
  requestPermission: (onAnswer) =>
    withSdk('the permission request', (client) => {
      client.Notifications.requestPermission(true)
        .then(onAnswer)
        .catch(() => onAnswer(false))
    }),
  // Resolves once the tags are handed to the SDK, without waiting for them to be sent.
  sendTags: async (tags) => withSdk('sending tags', (client) => client.User.addTags(tags)),
  deleteTags: async (names) => withSdk('deleting tags', (client) => client.User.removeTags(names)),
  setExternalUserId: (id) => withSdk('setting the external user id', (client) => client.login(id)),
  removeExternalUserId: () => withSdk('removing the external user id', (client) => client.logout()),
  disablePush: (disabled) =>
    withSdk('turning delivery on or off', (client) =>
      disabled ? client.User.pushSubscription.optOut() : client.User.pushSubscription.optIn(),
    ),
  async loadNativeHistory() {
    // Only iOS keeps received notifications in a native module of the app.
    if (Platform.OS !== 'ios') return null
    const module = notificationUtil()
    // Null tells the caller there is no native history, the same answer as on other platforms.
    return module ? module.loadNotifications() : null
  },
}
