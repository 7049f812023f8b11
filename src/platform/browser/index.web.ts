import type { BrowserService } from './index'

function currentOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location) return null
  return window.location.origin
}

function isOwnPage(url: string): boolean {
  const origin = currentOrigin()
  if (!origin) return false
  try {
    return new URL(url).origin === origin
  } catch {
    return false
  }
}

// A new tab stands in for the in-app browser. The opened page gets no handle on this one
// ("noopener"), and the app's own address is never opened in a second window.
function openInNewTab(url: string): Promise<void> {
  if (typeof window === 'undefined') return Promise.reject(new Error('No browser window'))
  if (isOwnPage(url)) return Promise.reject(new Error('The app does not open its own page in a new window'))
  window.open(url, '_blank', 'noopener,noreferrer')
  return Promise.resolve()
}

export const browser: BrowserService = {
  isInAppBrowserAvailable: () => typeof window !== 'undefined',
  openInAppBrowser: (url) => openInNewTab(url),
  openExternal(url) {
    // Mail and telephone links hand over to the system's own handler from this page.
    if (/^(mailto|tel|sms):/i.test(url)) {
      window.location.href = url
      return Promise.resolve()
    }
    return openInNewTab(url)
  },
  canOpen: async (url) => /^(https?|mailto|tel|sms):/i.test(url),
  openAppSettings: () => Promise.reject(new Error('A browser has no settings page for this app')),
  pageOrigin: currentOrigin,
}
