import type { CountdownRecord } from '@/schema/home'

const DAY_MS = 86400000
const HOUR_MS = 3600000
const MINUTE_MS = 60000
const SECOND_MS = 1000
/** Day counts of four digits and more show their first three. */
const MAX_DAY_DIGITS = 3

/** The characters of the four digit groups; one empty text per group means blank boxes. */
export interface CountdownDigits {
  days: string[]
  hours: string[]
  minutes: string[]
  seconds: string[]
}

export const BLANK_DIGITS: CountdownDigits = Object.freeze({ days: [''], hours: [''], minutes: [''], seconds: [''] }) as CountdownDigits

function twoDigits(value: number): string[] {
  return String(value).padStart(2, '0').split('')
}

/** The boxes for the time left, in milliseconds; nothing left blanks every box. */
export function countdownDigits(remainingMs: number): CountdownDigits {
  if (!(remainingMs > 0)) return BLANK_DIGITS
  return {
    days: twoDigits(Math.floor(remainingMs / DAY_MS)).slice(0, MAX_DAY_DIGITS),
    hours: twoDigits(Math.floor((remainingMs % DAY_MS) / HOUR_MS)),
    minutes: twoDigits(Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor((remainingMs % MINUTE_MS) / SECOND_MS)),
  }
}

/** The moment a countdown runs to, or null when its date cannot be read. */
export function endMoment(date: unknown): number | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null
  const moment = new Date(date).getTime()
  return Number.isFinite(moment) ? moment : null
}

/** The countdowns still ahead at `now` (by default the moment of the call), in server order. */
export function upcomingCountdowns(details: readonly CountdownRecord[] | null | undefined, now: number = Date.now()): CountdownRecord[] {
  if (!Array.isArray(details)) return []
  return details.filter((entry) => {
    const moment = endMoment(entry?.date)
    return moment !== null && moment > now
  })
}

/** The look of a card; absent, null and mistyped colours take their defaults. */
export interface CountdownLook {
  headline: string
  subline: string
  backgroundColor: string
  elementColor: string
  backgroundImage: string
  headlineTextColor: string
  sublineTextColor: string
  elementTextColor: string
  dateTextColors: string
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

export function countdownLook(entry: CountdownRecord): CountdownLook {
  return {
    headline: textOr(entry.headline, ''),
    subline: textOr(entry.subline, ''),
    backgroundColor: textOr(entry.backgroundColor, '#4194b7'),
    elementColor: textOr(entry.elementColor, '#5FADD7'),
    backgroundImage: textOr(entry.backgroundImage, ''),
    headlineTextColor: textOr(entry.headlineTextColor, '#FFF'),
    sublineTextColor: textOr(entry.sublineTextColor, '#FFF'),
    elementTextColor: textOr(entry.elementTextColor, '#FFF'),
    dateTextColors: textOr(entry.dateTextColors, '#FFF'),
  }
}

/** Type sizes by the number of countdowns the carousel shows. */
export function countdownSizes(length: number) {
  const single = length <= 1
  return {
    headline: single ? 24 : 16,
    digit: single ? 24 : 20,
    digitGap: single ? 3 : 2,
    subline: length >= 3 ? 23 : 12,
    sublineWidth: length <= 2 ? '80%' : undefined,
  } as const
}
