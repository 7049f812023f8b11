// The status words of a support request and the badges they show, shared by the support list
// and the details of one request.
import type { BadgeColor } from '@/components/Badge/Badge'
import type { TranslationKey } from '@/localization'

/** The status words the server gives a support request. */
export type SupportStatus = 'created' | 'replied' | 'updated' | 'resolved'

export interface StatusBadge {
  color: BadgeColor
  text: TranslationKey
}

/**
 * The badges of a status, in order: "resolved" alone; "updated" as active and then updated;
 * any other word as active; an empty or missing status, or one that is no text, none.
 */
export function supportBadges(status: unknown): StatusBadge[] {
  if (typeof status !== 'string' || status === '') return []
  if (status === 'resolved') return [{ color: 'secondary', text: 'support.status.resolved' }]
  const active: StatusBadge = { color: 'primary', text: 'support.status.created' }
  if (status === 'updated') return [active, { color: 'success', text: 'support.status.updated' }]
  return [active]
}

/** A request is unread only when its `read` is exactly false. */
export const isUnread = (read: unknown) => read === false
