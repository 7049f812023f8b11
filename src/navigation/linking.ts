import { settings } from '@/config/settings'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { useStore } from '@/store/useStore'

import { navigateByName } from './routeNames'
import { decodeBase64Text, encodeBase64Text } from './shareCode'
import type { NavigationTarget } from './types'

/** What a link handler's action receives: a pattern's captures, or a share code's fields. */
export type LinkAction = (values: string[]) => void

export interface LinkHandler {
  /** The handler's number in share codes; several handlers may share one. */
  code: string
  /** A plain path, compared whole, or an unanchored, case-sensitive pattern. */
  path: string | RegExp
  handle: LinkAction
  /** The screen the link opens, for writing a screen's own address; none for an action. */
  opens?: { route: NavigationTarget; param?: string; template: string }
}

const SIGN_OUT_DELAY_MS = 1000

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** A template without "$" stays a plain path; each "$" captures one path segment. */
export function pathPattern(template: string | RegExp): string | RegExp {
  if (typeof template !== 'string' || !template.includes('$')) return template
  return new RegExp(template.split('$').map(escapeRegExp).join('([^/]+)'))
}

function opens(code: string, template: string, route: NavigationTarget, param?: string): LinkHandler {
  return {
    code,
    path: pathPattern(template),
    opens: { route, param, template },
    handle(values) {
      const value = values[0]
      // The value comes from the link; the route's screen checks it.
      if (param && value !== undefined) navigateByName(route, { [param]: value })
      else navigateByName(route)
    },
  }
}

interface LinkStoreView {
  logout?: () => Promise<unknown>
  switchTerm?: (id: number | string) => Promise<unknown>
}

function readStore(): LinkStoreView {
  return useStore.getState() as unknown as LinkStoreView
}

/** Sign-out by link: the overlay covers the second before it and stays until it has settled. */
function signOut() {
  LoadingOverlay.show()
  setTimeout(() => {
    Promise.resolve()
      .then(() => {
        const { logout } = readStore()
        if (typeof logout !== 'function') throw new Error('Sign-out is not available')
        return logout()
      })
      .catch((error: unknown) => console.warn('Sign-out by link failed', error instanceof Error ? error.message : error))
      .finally(() => LoadingOverlay.hide())
  }, SIGN_OUT_DELAY_MS)
}

/** The link-handler table; its order is the match order and decides duplicate share codes. */
export const LINK_HANDLERS = {
  Home: opens('1', '/', 'Home'),
  Page: opens('2', '/page/$', 'Page', 'id'),
  Explore: opens('3', '/explore', 'Explore'),
  ContestList: opens('4', '/contests', 'ContestList'),
  ContestDetail: opens('5', '/contests/$', 'ContestDetails', 'id'),
  EventList: opens('6', '/events', 'EventList'),
  EventDetail: opens('7', '/events/$', 'EventDetails', 'id'),
  PostList: opens('8', '/posts', 'PostList'),
  PostDetail: opens('9', '/posts/$', 'PostDetails', 'id'),
  Transport: opens('10', '/transport', 'Transportation'),
  Support: opens('11', '/support', 'FeedbackList'),
  SupportCreate: opens('12', '/support/create', 'FeedbackCreate'),
  SupportDetail: opens('13', '/support/$', 'FeedbackDetails', 'id'),
  Lens: opens('14', '/lens', 'Lens'),
  TicketList: opens('15', '/tickets', 'TicketList'),
  TicketCreate: opens('16', '/tickets/create', 'TicketCreate'),
  TicketDetail: opens('17', '/tickets/$', 'TicketDetails', 'id'),
  PollList: opens('18', '/polls', 'PollList'),
  PollDetail: opens('19', '/polls/$', 'PollDetail', 'id'),
  StreamList: opens('20', '/streams', 'StreamList'),
  StreamDetail: opens('21', '/streams/$', 'StreamList', 'id'),
  ParnerList: opens('22', '/partners', 'PartnerList'),
  SponsorList: opens('23', '/sponsors', 'SponsorList'),
  Map: opens('24', '/map', 'MapEmbed'),
  About: opens('25', '/about', 'About'),
  Camera: opens('26', '/camera', 'Camera'),
  CapacityList: opens('27', '/capacities', 'CapacityList'),
  Contestant: opens('28', '/contestant', 'Contestant'),
  DirectionList: opens('29', '/directions', 'DirectionList'),
  Feed: opens('30', '/feed', 'Feed'),
  Housing: opens('31', '/housing', 'Housing'),
  Notification: opens('32', '/notification', 'Notification'),
  Search: opens('33', '/search', 'Search'),
  Settings: opens('34', '/settings', 'Settings'),
  Login: opens('35', '/login', 'Login'),
  Logout: { code: '36', path: '/logout', handle: () => signOut() } as LinkHandler,
  Register: opens('36', '/register', 'Register'),
  ImageGallery: opens('37', '/ImageGallery', 'ImageGallery'),
  KesifOyunuTabs: opens('38', '/KesifOyunuTabs', 'KesifOyunuTabs'),
  KesifOyunu: opens('39', '/KesifOyunu', 'KesifOyunu'),
  KesifOyunuTaskProgress: opens('40', '/KesifOyunuTaskProgress', 'KesifOyunuTaskProgress'),
  Participants: opens('41', '/participants', 'Participants'),
  SpinningWheel: opens('42', '/SpinningWheel', 'SpinningWheelScreen'),
  WinScreen: opens('43', '/WinScreen', 'WinScreen'),
  SuccesPage: opens('44', '/SuccesPage', 'SuccesPage'),
  KesifOyunuWelcome: opens('44', '/KesifOyunuWelcome', 'KesifOyunuWelcome'),
  ReservationScreen: opens('44', '/ReservationScreen', 'ReservationScreen'),
  ReservationFormScreen: opens('45', '/ReservationFormScreen', 'ReservationFormScreen', 'activity'),
  ReservationSuccessScreen: opens('46', '/ReservationSuccessScreen', 'ReservationSuccessScreen', 'reservation'),
  ReservationDetail: opens('47', '/TakeCameraScreen', 'TakeCameraScreen'),
  WallPaper: opens('48', '/WallPaper', 'WallPaper'),
  KesifRouter: opens('46', '/KesifRouter', 'KesifRouter'),
  RotaIntro: opens('48', '/RotaIntro', 'RotaIntro'),
  Rota: opens('48', '/Rota', 'Rota'),
  RotaWelcome: opens('48', '/RotaWelcome', 'RotaWelcome'),
  RotaResult: opens('48', '/RotaResult', 'RotaResult'),
  QrReader: opens('49', '/QrReader', 'QrReader'),
  QrGeneratorList: opens('50', '/QrGeneratorList', 'QrGeneratorList'),
  ManualFoodEvent: opens('51', '/ManualFoodEvent', 'ManualFoodEvent'),
} satisfies Record<string, LinkHandler>

export type LinkHandlerName = keyof typeof LINK_HANDLERS

const HANDLERS_IN_ORDER: readonly LinkHandler[] = Object.values(LINK_HANDLERS)

/**
 * Codes that several paths share besides their first entry and that no share code is made
 * for: a receiver would open the first entry instead.
 */
const CODES_WITHOUT_SHARE_LINK: ReadonlySet<string> = new Set(['44'])

/**
 * The address path of a screen's own link: the first entry of the table that opens the route,
 * with its "$" filled from the params when they hold it as text or a number. Null for a screen
 * without a link of its own.
 */
export function linkPathOf(route: string, params?: unknown): string | null {
  const values = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {}
  let plain: string | null = null
  for (const handler of HANDLERS_IN_ORDER) {
    const target = handler.opens
    if (!target || target.route !== route) continue
    if (!target.param || !target.template.includes('$')) {
      plain ??= target.template
      continue
    }
    const value = values[target.param]
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
      return target.template.replace('$', encodeURIComponent(String(value)))
    }
  }
  return plain
}

// Share codes

/** The code, ":" and the fields joined with ":", as Base64 of its UTF-8 without trailing "=". */
export function encodeShareData(code: string, values: readonly string[] = []): string {
  return encodeBase64Text(`${code}:${values.join(':')}`)
}

export function decodeShareData(shareCode: string): string[] {
  return decodeBase64Text(shareCode).split(':')
}

function shareLinkPattern(): RegExp | null {
  const host = settings.webHost
  if (!host) return null
  return new RegExp(`${escapeRegExp(host)}/s/([A-Za-z0-9+/]+)$`, 'i')
}

/** The fields of a share link's code, or null for a text that is no share link. */
export function parseShareUrl(link: string): string[] | null {
  const match = shareLinkPattern()?.exec(link)
  return match ? decodeShareData(match[1]) : null
}

/**
 * The share link of a handler: its code, then the term to switch to (empty for none), then the
 * action's params, the layout `handleLink` reads.
 */
export function createShareUrl(code: string, values: readonly string[] = [], termId: string | number = ''): string {
  if (CODES_WITHOUT_SHARE_LINK.has(code)) throw new Error(`Code ${code} stands for several paths and has no share link`)
  return `https://${settings.webHost}/s/${encodeShareData(code, [String(termId), ...values])}`
}

// Dispatch

const TERM_PREFIX = /^\/terms\/([A-Za-z0-9]+)\//

function startTermSwitch(termId: string) {
  const { switchTerm } = readStore()
  if (typeof switchTerm !== 'function') {
    console.warn('Term switch is not available')
    return
  }
  // The navigation goes ahead without waiting; a failed switch must not go unhandled.
  try {
    Promise.resolve(switchTerm(termId)).catch((error: unknown) => {
      console.warn('Term switch by link failed', error instanceof Error ? error.message : error)
    })
  } catch (error) {
    console.warn('Term switch by link failed', error instanceof Error ? error.message : error)
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

function runShareCode(fields: string[]) {
  const [code, termId = '', ...params] = fields
  if (termId) startTermSwitch(termId)
  HANDLERS_IN_ORDER.find((handler) => handler.code === code)?.handle(params)
}

/**
 * Opens the place in the app a link names: a share link, a path after an optional term prefix,
 * or an entry of the table. True when the link was taken, false when no entry matched; throws
 * for a text that is neither a share link nor a URL.
 */
export function handleLink(link: string): boolean {
  const text = String(link)

  const shareFields = parseShareUrl(text)
  if (shareFields) {
    runShareCode(shareFields)
    return true
  }

  const url = new URL(text)
  const path = url.pathname

  const term = TERM_PREFIX.exec(path)
  if (term) {
    const termId = term[1]
    startTermSwitch(termId)
    const prefix = `/terms/${termId}`
    let rest = text.replace(prefix, '')
    // The parser drops tabs and newlines, so the prefix may not stand in the text as written.
    if (rest === text) rest = `${url.protocol}//${url.host}${path.slice(prefix.length)}${url.search}${url.hash}`
    try {
      handleLink(rest)
    } catch (error) {
      console.warn('Link after the term prefix could not be handled', error instanceof Error ? error.message : error)
    }
    return true
  }

  for (const handler of HANDLERS_IN_ORDER) {
    if (typeof handler.path === 'string') {
      if (handler.path !== path) continue
      handler.handle([])
      return true
    }
    const match = handler.path.exec(path)
    if (!match) continue
    handler.handle(match.slice(1).map(decodeSegment))
    return true
  }
  return false
}
