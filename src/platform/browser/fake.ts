/*
 * Records what the browser service is asked to do instead of opening anything. The methods read
 * the shared `state` when called, so a test sets its flags first and looks at `calls` afterwards.
 */
import type { BrowserService, InAppBrowserStyle } from './index'

type Call =
  | { kind: 'inApp'; url: string; style: InAppBrowserStyle }
  | { kind: 'external'; url: string }
  | { kind: 'settings' }

/** What the fake was asked to do, and how it answers; `resetBrowserFake` restores the defaults. */
export const state = {
  calls: [] as Call[],
  inAppAvailable: true,
  inAppFails: false,
  externalFails: false,
  installedLinks: new Set<string>(),
  origin: null as string | null,
}

export function resetBrowserFake() {
  // A new array is put in place, so a reference to `calls` taken before the reset keeps its old
  // entries.
  state.calls = []
  state.inAppAvailable = true
  state.inAppFails = false
  state.externalFails = false
  state.installedLinks = new Set()
  state.origin = null
}

export const browser: BrowserService = {
  isInAppBrowserAvailable: () => state.inAppAvailable,
  async openInAppBrowser(url, style) {
    if (state.inAppFails) throw new Error('in-app browser failed')
    state.calls.push({ kind: 'inApp', url, style })
  },
  async openExternal(url) {
    // Recorded before the failure check, unlike an in-app call, so a failed attempt still shows in
    // `calls`.
    state.calls.push({ kind: 'external', url })
    if (state.externalFails) throw new Error('no app takes the link')
  },
  canOpen: async (url) => state.installedLinks.has(url),
  async openAppSettings() {
    state.calls.push({ kind: 'settings' })
  },
  pageOrigin: () => state.origin,
}
