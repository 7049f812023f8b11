import { browser } from '@/platform/browser'
import { dispatchAppLink, isAppLink, linkScheme, openURL } from '@/utils/openURL'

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
 * The navigator's link callback: ignored until the container is ready. The link is parsed, not
 * matched by its first letters: web links (in any letter case) go to `openURL`, which decides by
 * the exact host; links of the app's own scheme go to the link handlers, with the invalid-link
 * alert when none takes one; any other scheme, or text that is no link, is ignored.
 */
export function handleIncomingLink(event: { url?: unknown }) {
  if (!navigationRef.isReady()) return
  const url = typeof event?.url === 'string' ? event.url : ''
  if (!url || isPageRoot(url)) return
  const scheme = linkScheme(url)
  if (scheme === 'http:' || scheme === 'https:') {
    void openURL(url)
    return
  }
  if (isAppLink(url)) {
    dispatchAppLink(url)
    return
  }
  // Only the scheme is logged: the rest of a foreign link may carry someone's token.
  console.warn('Ignored an incoming link with the scheme', scheme ?? '(unreadable)')
}
