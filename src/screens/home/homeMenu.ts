import type { AllowedMenus } from '@/api/allowedMenus'
import { settings } from '@/config/settings'
import { navigate } from '@/navigation/navigationService'
import type { MenuItemRecord } from '@/schema/menus'
import type { supportTicket } from '@/schema/support'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

import { encryptToken, homePayload, partnerLink, tokenLink } from './partnerLinkToken'

// Menu entries of the home grid: the allowed entries of a signed-in user, the grid list and
// what a tap on a tile opens.

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && value !== '' ? value : fallback
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback
}

/** One allowed entry as a menu entry; the server's `acl` is not taken over. */
function allowedEntry(result: Record<string, unknown>): MenuItemRecord {
  return {
    label: typeof result.label === 'string' ? result.label : '',
    icon: textOr(result.icon, 'default'),
    image: textOr(result.image, null),
    link: typeof result.link === 'string' ? result.link : undefined,
    protected: flagOr(result.protected, false),
    isOpen: true,
    isExternal: flagOr(result.isExternal, false),
    pdfFile: textOr(result.pdfFile, null),
    isPdf: flagOr(result.isPdf, false),
    link_type: textOr(result.link_type, 'none'),
    urlOpenType: textOr(result.urlOpenType, 'none'),
  }
}

/**
 * The allowed entries of the home grid: none while signed out or for an answer without
 * `results`, the previous list while the answer is loading, else one entry per result.
 */
export function formatAllowedMenus(
  authenticated: boolean,
  answer: AllowedMenus | null | undefined,
  isLoading: boolean,
  previous: MenuItemRecord[],
): MenuItemRecord[] {
  if (!authenticated) return []
  if (isLoading) return previous
  const results = answer?.results
  if (!Array.isArray(results)) return []
  return results
    .filter((result): result is Record<string, unknown> => typeof result === 'object' && result !== null)
    .map(allowedEntry)
}

/** The grid list: the home menu's entries, then, while signed in, the allowed ones. */
export function homeMenuItems(
  homeItems: readonly MenuItemRecord[] | null | undefined,
  allowed: readonly MenuItemRecord[],
  authenticated: boolean,
): MenuItemRecord[] {
  const items = Array.isArray(homeItems) ? homeItems : []
  return authenticated ? [...items, ...allowed] : [...items]
}

/** The built-in support-request entry: its link ends with the app's web host and "/support". */
export function isSupportLink(link: unknown, webHost: string = settings.webHost): boolean {
  return typeof link === 'string' && webHost !== '' && link.endsWith(`${webHost}/support`)
}

/** At least one support request has news the visitor has not opened. */
export function hasUnreadSupport(tickets: readonly supportTicket[] | null | undefined): boolean {
  return Array.isArray(tickets) && tickets.some((ticket) => ticket?.read === false)
}

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** An entry whose rule needs a link or file it lacks opens nothing; "undefined" must not open. */
function logMissing(entry: MenuItemRecord, field: string) {
  console.warn(`Menu entry "${String(entry.label)}" has no ${field} to open`)
}

function openLink(entry: MenuItemRecord) {
  if (!usableText(entry.link)) return logMissing(entry, 'link')
  void openURL(entry.link)
}

/**
 * The home grid's tap rule, first matching rule wins. Token links are built at the moment of
 * the tap, so they carry the current user, access token and a fresh salt.
 */
export async function handleOnMenuClick(entry: MenuItemRecord): Promise<void> {
  const linkType = entry.link_type
  const urlOpenType = entry.urlOpenType ?? 'none'

  if (linkType === 'coridor') {
    if (!usableText(entry.link)) return logMissing(entry, 'link')
    const { user, accessToken } = useStore.getState()
    let url: string
    try {
      url = tokenLink(partnerLink(entry.link), await encryptToken(await homePayload({ user, accessToken })))
    } catch (error) {
      console.warn('Partner link could not be built', error instanceof Error ? error.name : typeof error)
      return
    }
    if (urlOpenType === 'external') void openURL(url)
    else navigate('Webview', { url })
    return
  }
  if (urlOpenType === 'out_app') {
    if (!usableText(entry.link)) return logMissing(entry, 'link')
    navigate('Webview', { url: entry.link })
    return
  }
  if (linkType === 'pdf') {
    if (!usableText(entry.pdfFile)) return logMissing(entry, 'PDF file')
    navigate('Pdf', { url: entry.pdfFile })
    return
  }
  if (urlOpenType !== 'none') return
  if (entry.label === 'menu.qr_menu') {
    navigate('QrMenu')
    return
  }
  openLink(entry)
}
