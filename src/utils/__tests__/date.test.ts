/*
 * Checks date parsing and formatting against a fake store, which supplies the locale that
 * `formatDate` uses. Tests that depend on the language set it with `resetFakeStore` before they
 * format.
 */
import { resetFakeStore } from '@support/fakeStore'
import { formatDate, parseDate, parseTime } from '@/utils/date'

// Jest moves this call above the imports, so the date helpers already load with the fake; for the
// same reason the factory uses `require` and not an imported name.
jest.mock('@/store/useStore', () => require('@support/fakeStore'))

// Local-time dates, so the assertions hold in every time zone.
const SAMPLE = new Date(2024, 8, 4, 9, 5, 7)

describe('parseDate', () => {
  it.each([
    ['a valid date', SAMPLE, SAMPLE.getTime()],
    ['an ISO text', '2024-09-04T09:05:07Z', Date.UTC(2024, 8, 4, 9, 5, 7)],
    ['milliseconds', 86400000, 86400000],
    ['a text that is no date', 'soon', 0],
    ['an invalid date', new Date(NaN), 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, value, time) => {
    // Compares milliseconds; input that is no date must give 0, the epoch, and not NaN.
    expect(parseDate(value as never).getTime()).toBe(time)
  })
})

describe('formatDate', () => {
  it.each([
    ['tr-TR', 'd MMMM', '4 Eylül'],
    ['en-US', 'd MMMM', '4 September'],
    ['tr', 'd MMM', '4 Eyl'],
    ['en', 'd LLL - HH:mm', '4 Sep - 09:05'],
    ['tr-TR', 'dd.LL.y', '04.09.2024'],
    ['tr-TR', 'dd MMMM yyyy, EEE HH:mm', '04 Eylül 2024, Çar 09:05'],
    ['en-US', 'dd MMMM yyyy, EEE HH:mm', '04 September 2024, Wed 09:05'],
    ['en-US', "hh:mm a 'at' d", '09:05 AM at 4'],
    ['', 'LLLL', 'September'],
    ['tr-TR', 'EEEE', 'Çarşamba'],
  ])('under %j, %s gives %s', (locale, pattern, text) => {
    resetFakeStore({ locale })
    expect(formatDate(SAMPLE, pattern)).toBe(text)
  })

  it('answers "Invalid date" for a pattern the formatter refuses', () => {
    // "jjj" is no known pattern letter, and the next pattern never closes its quote.
    expect(formatDate(SAMPLE, 'd jjj')).toBe('Invalid date')
    expect(formatDate(SAMPLE, "d 'open")).toBe('Invalid date')
  })

  it('shows the epoch in local time for a value that is no date', () => {
    resetFakeStore({ locale: 'en-US' })
    const epoch = new Date(0)
    // West of UTC the epoch still falls on 31 December 1969, so the expected text is built from
    // local parts.
    expect(formatDate('soon', 'd MMMM y')).toBe(`${epoch.getDate()} ${epoch.getMonth() === 0 ? 'January' : 'December'} ${epoch.getFullYear()}`)
  })
})

describe('parseTime', () => {
  it.each(['09:30', '23:59:58', '00:00'])('gives back %s through "HH:mm"', (time) => {
    resetFakeStore({ locale: 'en-US' })
    // The pattern drops seconds, so "23:59:58" is compared as "23:59".
    expect(formatDate(parseTime(time), 'HH:mm')).toBe(time.slice(0, 5))
  })

  // "25:00" is out of range and "9:30" lacks the two-digit hour.
  it.each(['25:00', '9:30', 'noon', ''])('refuses %j', (time) => {
    expect(() => parseTime(time)).toThrow('Invalid time value')
  })
})
