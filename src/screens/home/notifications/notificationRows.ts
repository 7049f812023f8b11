import { isRecord } from '@/schema/guards'
import { parseDate } from '@/utils/date'

// The notices of the server turned into what the history list draws.

export interface NotificationRow {
  title: string
  detail: string
  /** What the server's date reads as; an unreadable one is the epoch. */
  date: Date
  /** The address the row opens, or null for a row that does not react. */
  link: string | null
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** The answer's notices in server order; a notice without a title to show has no row. */
export function notificationRows(answer: unknown): NotificationRow[] {
  if (!Array.isArray(answer)) return []
  return answer
    .filter(isRecord)
    .filter((notice) => isFilledText(notice.title))
    .map((notice) => ({
      title: notice.title as string,
      detail: typeof notice.detail === 'string' ? notice.detail : '',
      date: parseDate(typeof notice.date === 'string' || typeof notice.date === 'number' ? notice.date : null),
      link: isFilledText(notice.link) ? notice.link : null,
    }))
}
