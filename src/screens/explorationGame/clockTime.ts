import { formatDate, readTime } from '@/utils/date'

const CLOCK = 'HH:mm'

/**
 * A server time as hours and minutes: a date-time text, or a bare time of day. Empty for an
 * absent or unreadable value, which would otherwise read as the epoch's time.
 */
export function clockTime(value: unknown, locale?: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const moment = new Date(value)
  if (!Number.isNaN(moment.getTime())) return formatDate(moment, CLOCK, locale)
  const time = readTime(value.trim())
  return time ? formatDate(time, CLOCK, locale) : ''
}
