import { browser } from '@/platform/browser'
import { dispatchAppLink, openURL } from '@/utils/openURL'

import { navigationRef } from './navigationService'

/** In a browser the page address is the launch link; its bare root opens nothing. */
function isPageRoot(link: string): boolean {
  const origin = browser.pageOrigin()
  if (!origin) return false
  try {
    const url = new URL(link)
    return url.origin === origin && url.pathname === '/'
  } catch {
    return false
  }
}

/**
 * The navigator's link callback: ignored until the container is ready; web links go to
 * `openURL`, app links to the link handlers, with the invalid-link alert when none takes one.
 */
export function handleIncomingLink(event: { url?: unknown }) {
  if (!navigationRef.isReady()) return
  const url = typeof event?.url === 'string' ? event.url : ''
  if (!url || isPageRoot(url)) return
  if (url.startsWith('http')) {
    void openURL(url)
    return
  }
  dispatchAppLink(url)
}
