import { samePollId } from '@/api/polls'
import type { PollRecord } from '@/schema/polls'

/** Only web pages are shown; any other address ("javascript:", "file:") counts as no page. */
export function isWebPage(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim())
}

export function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/** The page of the poll with this id, when it is there, not answered yet and has a web page. */
export function pageOfPoll(polls: readonly PollRecord[], id: unknown): string | null {
  const poll = polls.find((entry) => samePollId(entry.id, id))
  if (!poll || poll.submitted === true || !isWebPage(poll.embed)) return null
  return poll.embed.trim()
}

/**
 * The address the web view loads: with a choice made before the page opened, one trailing "/"
 * goes and the choice is added as `selected`, percent-encoded, after "?" or, for an address
 * with a query already, after "&".
 */
export function pageAddress(address: string, selected: unknown): string {
  if (selected === undefined || selected === null || selected === '') return address
  const base = address.replace(/\/$/, '')
  const joiner = base.includes('?') ? '&' : '?'
  return `${base}${joiner}selected=${encodeURIComponent(String(selected))}`
}

export interface PageMessage {
  voted: boolean
  action: 'navigateBack' | 'navigateHome' | null
}

/** A message of the poll page, or null for one that is not JSON of an object. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const { voted, action } = parsed as { voted?: unknown; action?: unknown }
  return { voted: Boolean(voted), action: action === 'navigateBack' || action === 'navigateHome' ? action : null }
}
