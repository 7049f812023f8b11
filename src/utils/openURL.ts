import { settings } from '@/config/settings'
import { t } from '@/localization'
import { handleLink } from '@/navigation/linking'
import { alertDialog } from '@/platform/alertDialog'
import { browser, type InAppBrowserStyle } from '@/platform/browser'
import { color } from '@/theme'

export const APP_SCHEME = 'zenvara://'

// Schemes that run code or reach local files when the system opens them.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'data:', 'file:', 'content:', 'intent:'])

const IN_APP_BROWSER_STYLE: InAppBrowserStyle = {
  toolbarColor: color.secondary,
  barTintColor: color.backgroundDark,
  controlTintColor: color.textDark,
}

function parse(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/**
 * The app link ("zenvara://" and the web host) for one of the app's own web addresses: an
 * https address whose host name is the app's web host, or, in a browser, an address of the
 * page's own origin. Anything else answers null. The host is compared as parsed, so a
 * look-alike ("host.evil.example", "host@evil.example") is not taken for the app's own.
 */
export function toAppLink(link: string, webHost: string = settings.webHost, pageOrigin: string | null = browser.pageOrigin()): string | null {
  const url = parse(link)
  if (!url || !webHost) return null
  const ownHost = url.protocol === 'https:' && url.hostname.toLowerCase() === webHost.toLowerCase()
  const ownPage = pageOrigin !== null && (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === pageOrigin
  if (!ownHost && !ownPage) return null
  return `${APP_SCHEME}${webHost}${url.pathname}${url.search}${url.hash}`
}

/** The scheme of a link as the system would read it ("mailto:"), or null when it cannot be read. */
export function linkScheme(link: string): string | null {
  return parse(link)?.protocol.toLowerCase() ?? null
}

/** Whether a link is of the app's own scheme, in any letter case, as the parser reads it. */
export function isAppLink(link: string): boolean {
  return linkScheme(link) === APP_SCHEME.slice(0, -2)
}

/** Whether the system's link opener may be given the link. */
export function isOpenableBySystem(link: string): boolean {
  const scheme = linkScheme(link)
  return scheme !== null && !REFUSED_SCHEMES.has(scheme)
}

function isWebAddress(link: string): boolean {
  const scheme = linkScheme(link)
  return scheme === 'http:' || scheme === 'https:'
}

export function showInvalidLinkAlert() {
  alertDialog.alert(t('label.warning'), t('message.invalid_link_requested_error'))
}

/** Hands an app link to the link handlers; a link no handler takes ends in the invalid-link alert. */
export function dispatchAppLink(link: string) {
  let handled = false
  try {
    handled = handleLink(link)
  } catch (error) {
    console.warn('App link could not be handled', error instanceof Error ? error.message : error)
  }
  if (!handled) showInvalidLinkAlert()
}

function openWithSystem(link: string) {
  if (!isOpenableBySystem(link)) {
    console.warn('Refused to open a link with the scheme', linkScheme(link) ?? '(unreadable)')
    return
  }
  browser.openExternal(link).catch((error: unknown) => {
    console.warn('The system could not open a link', error instanceof Error ? error.message : error)
  })
}

/**
 * The one door for every link the app meets: the app's own web addresses and app links open
 * a screen, other web addresses the in-app browser, and everything else the system's opener.
 * Never fails towards its caller.
 */
export async function openURL(link: string): Promise<void> {
  const text = typeof link === 'string' ? link : String(link ?? '')
  const target = toAppLink(text) ?? text

  if (isWebAddress(target) && browser.isInAppBrowserAvailable()) {
    try {
      await browser.openInAppBrowser(target, IN_APP_BROWSER_STYLE)
      return
    } catch (error) {
      console.warn('In-app browser failed', error instanceof Error ? error.message : error)
    }
  }

  if (!isAppLink(target)) {
    openWithSystem(target)
    return
  }

  dispatchAppLink(target)
}

/** Whether an app that opens `link` is installed. */
export async function canOpenApp(link: string, _androidAppId?: string): Promise<boolean> {
  try {
    return await browser.canOpen(link)
  } catch {
    return false
  }
}
