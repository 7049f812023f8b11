import { useStore } from '@/store/useStore'

/** A date, a date text the platform parses, or milliseconds since 1 January 1970 UTC. */
export type DateValue = Date | string | number

const EPOCH = 0

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime())
}

/** A valid date for any value: what the platform cannot read becomes the epoch. */
export function parseDate(value: DateValue | null | undefined): Date {
  if (value instanceof Date) return isValidDate(value) ? value : new Date(EPOCH)
  if (typeof value === 'string' || typeof value === 'number') {
    const parsed = new Date(value)
    if (isValidDate(parsed)) return parsed
  }
  return new Date(EPOCH)
}

interface DateNames {
  months: { narrow: string[]; abbreviated: string[]; wide: string[] }
  days: { narrow: string[]; short: string[]; abbreviated: string[]; wide: string[] }
  dayPeriods: [string, string]
}

const TURKISH: DateNames = {
  months: {
    narrow: ['O', 'Ş', 'M', 'N', 'M', 'H', 'T', 'A', 'E', 'E', 'K', 'A'],
    abbreviated: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    wide: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  },
  days: {
    narrow: ['P', 'P', 'S', 'Ç', 'P', 'C', 'C'],
    short: ['Pz', 'Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct'],
    abbreviated: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cts'],
    wide: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  },
  dayPeriods: ['ÖÖ', 'ÖS'],
}

const ENGLISH: DateNames = {
  months: {
    narrow: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
    abbreviated: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    wide: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  days: {
    narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    short: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    abbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    wide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
  dayPeriods: ['AM', 'PM'],
}

function namesFor(locale: unknown): DateNames {
  return typeof locale === 'string' && locale.startsWith('tr') ? TURKISH : ENGLISH
}

const pad = (value: number, length: number) => String(value).padStart(length, '0')

function monthText(month: number, width: number, names: DateNames): string {
  if (width <= 2) return pad(month + 1, width)
  if (width === 3) return names.months.abbreviated[month]
  if (width === 4) return names.months.wide[month]
  if (width === 5) return names.months.narrow[month]
  throw new RangeError('Unsupported month field')
}

function dayText(weekday: number, width: number, names: DateNames): string {
  if (width <= 3) return names.days.abbreviated[weekday]
  if (width === 4) return names.days.wide[weekday]
  if (width === 5) return names.days.narrow[weekday]
  if (width === 6) return names.days.short[weekday]
  throw new RangeError('Unsupported weekday field')
}

function field(letter: string, width: number, date: Date, names: DateNames): string {
  switch (letter) {
    case 'd':
      if (width > 2) break
      return pad(date.getDate(), width)
    case 'M':
    case 'L':
      return monthText(date.getMonth(), width, names)
    case 'y': {
      const year = date.getFullYear()
      if (width === 2) return pad(year % 100, 2)
      return pad(year, width)
    }
    case 'E':
      return dayText(date.getDay(), width, names)
    case 'H':
      if (width > 2) break
      return pad(date.getHours(), width)
    case 'h':
      if (width > 2) break
      return pad(date.getHours() % 12 || 12, width)
    case 'm':
      if (width > 2) break
      return pad(date.getMinutes(), width)
    case 's':
      if (width > 2) break
      return pad(date.getSeconds(), width)
    case 'a':
      return names.dayPeriods[date.getHours() < 12 ? 0 : 1]
  }
  throw new RangeError(`Unsupported date field "${letter.repeat(width)}"`)
}

/**
 * Formats with the Unicode date-field pattern language; text in single quotes is literal and
 * "''" stands for one quote. A letter outside the supported fields makes the pattern invalid.
 */
export function formatDatePattern(date: Date, pattern: string, locale: unknown): string {
  const names = namesFor(locale)
  let output = ''
  let index = 0
  while (index < pattern.length) {
    const char = pattern[index]
    if (char === "'") {
      if (pattern[index + 1] === "'") {
        output += "'"
        index += 2
        continue
      }
      const end = pattern.indexOf("'", index + 1)
      if (end === -1) throw new RangeError('Unterminated quote in date pattern')
      output += pattern.slice(index + 1, end)
      index = end + 1
      continue
    }
    if (/[A-Za-z]/.test(char)) {
      let width = 1
      while (pattern[index + width] === char) width += 1
      output += field(char, width, date, names)
      index += width
      continue
    }
    output += char
    index += 1
  }
  return output
}

function storeLocale(): unknown {
  return (useStore.getState() as { locale?: unknown }).locale
}

/** The store's locale, for a component whose dates name months or days. */
export function useDateLocale(): unknown {
  return useStore((state) => (state as { locale?: unknown }).locale)
}

/**
 * The date in `pattern`, with Turkish names under a Turkish locale and English otherwise. A
 * component passes the locale it subscribes to (`useDateLocale`), so that names follow a switch.
 */
export function formatDate(value: DateValue | null | undefined, pattern: string, locale: unknown = storeLocale()): string {
  const date = parseDate(value)
  try {
    return formatDatePattern(date, String(pattern), locale)
  } catch {
    return 'Invalid date'
  }
}

/**
 * A time of day ("HH:mm", "HH:mm:ss", optionally with fractions of a second and a zone such as
 * "Z" or "+03:00") on a fixed day: local time unless the text carries its own zone. Throws for
 * a clock time that does not exist.
 */
export function parseTime(time: string): Date {
  const text = String(time)
  const readable = /^\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/.test(text)
  const date = readable ? new Date(`2014-02-11T${text}`) : new Date(NaN)
  if (!isValidDate(date)) throw new RangeError('Invalid time value')
  return date
}

/** `parseTime` that answers null for a text it cannot read, for lines that must still draw. */
export function readTime(time: unknown): Date | null {
  if (typeof time !== 'string' || time === '') return null
  try {
    return parseTime(time)
  } catch {
    return null
  }
}

/**
 * A calendar day: a year-month-day text is that day at local midnight, taken apart by hand
 * because the platform reads it as UTC midnight, which is the day before west of UTC. Any other
 * value goes through `parseDate`.
 */
export function parseCalendarDate(value: DateValue | null | undefined): Date {
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])]
    const local = new Date(year, month, date)
    // "2025-02-31" would roll over into March; such a text is no day.
    if (local.getFullYear() === year && local.getMonth() === month && local.getDate() === date) return local
    return new Date(EPOCH)
  }
  return parseDate(value)
}
