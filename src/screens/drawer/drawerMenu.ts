import { navigate } from '@/navigation/navigationService'
import type { MenuItemRecord } from '@/schema/menus'
import { drawerPayload, encryptToken, partnerLink, tokenLink } from '@/screens/home/partnerLinkToken'
import type { TermRecord } from '@/schema/terms'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

const TRANSPORT_LABEL = 'menu.transport'

/**
 * The app's start has just asked for the edition list (to find the default edition) and the
 * language list (for the global context); lists that young are taken as they are when the
 * drawer's pickers are drawn, not asked for again.
 */
export const FRESH_SERVER_LIST_MS = 30_000

/** The drawer's entries: the drawer menu without the transport entry when the term has no map. */
export function drawerEntries(items: readonly MenuItemRecord[] | null | undefined, term: TermRecord | null | undefined): MenuItemRecord[] {
  const list = Array.isArray(items) ? items : []
  const hasMap = term?.map !== undefined && term?.map !== null
  return hasMap ? [...list] : list.filter((entry) => entry.label !== TRANSPORT_LABEL)
}

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function logMissing(entry: MenuItemRecord, field: string) {
  console.warn(`Menu entry "${String(entry.label)}" has no ${field} to open`)
}

/** Opens the link with a fresh partner-link token; the token is built at the moment of the tap. */
async function openWithToken(link: string) {
  const { user } = useStore.getState()
  let url: string
  try {
    url = tokenLink(link, await encryptToken(await drawerPayload({ user })))
  } catch (error) {
    console.warn('Partner link could not be built', error instanceof Error ? error.name : typeof error)
    return
  }
  void openURL(url)
}

/** The drawer's tap rule, first matching rule wins; where a link opens is not the drawer's choice. */
export async function handleOnMenuClick(entry: MenuItemRecord): Promise<void> {
  const linkType = entry.link_type
  if (linkType === 'pdf') {
    if (!usableText(entry.pdfFile)) return logMissing(entry, 'PDF file')
    navigate('Pdf', { url: entry.pdfFile })
    return
  }
  if (!usableText(entry.link)) return logMissing(entry, 'link')
  if (linkType === 'coridor') return openWithToken(partnerLink(entry.link))
  if (linkType === 'tokenquery') return openWithToken(entry.link)
  void openURL(entry.link)
}

/** Footer links open as they are. */
export function handleFooterClick(entry: MenuItemRecord) {
  if (!usableText(entry.link)) return logMissing(entry, 'link')
  void openURL(entry.link)
}
