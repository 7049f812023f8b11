import type { t as translate } from '@/localization'
import { formatDate } from '@/utils/date'

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/** The pattern of a notice older than two days: "5 Şub - 09:30". */
export const NOTICE_DATE_PATTERN = 'd LLL - HH:mm'

/**
 * How long ago a notice was sent, in words, as of `now`. The steps count elapsed time, not
 * calendar days, so 30 hours ago is "yesterday" at any hour; a date ahead of the clock reads
 * as now.
 */
export function relativeTime(date: Date, now: number, t: typeof translate, locale: unknown): string {
  const age = now - date.getTime()
  if (age < MINUTE_MS) return t('time.now')
  if (age < HOUR_MS) return t('time.minute_ago', { count: Math.floor(age / MINUTE_MS) })
  if (age < DAY_MS) return t('time.hour_ago', { count: Math.floor(age / HOUR_MS) })
  if (age < 2 * DAY_MS) return t('time.yesterday')
  return formatDate(date, NOTICE_DATE_PATTERN, locale)
}
