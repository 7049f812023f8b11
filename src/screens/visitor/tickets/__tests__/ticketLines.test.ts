/*
 * Checks the date line and the active test of tickets in a fixed time zone behind UTC, where a day
 * parsed as UTC would come out one too early. The locale is passed in explicitly, so the expected
 * month names do not depend on the device.
 */
import { runInTimeZone } from '@support/timeZone'

import { isActiveTicket, ticketDateLine } from '../ticketLines'

// West of UTC the platform reads "2025-09-05" as the evening of 4 September.
runInTimeZone('America/New_York')

describe('the date line of a ticket', () => {
  // Without a readable day the separator stays, hence the leading space in " - 10:30".
  it.each([
    ['day and time', '2025-09-05', '10:30', '5 September - 10:30'],
    ['day and time with seconds', '2025-09-05', '10:30:00', '5 September - 10:30'],
    ['the day alone', '2025-09-05', null, '5 September'],
    ['the time alone', null, '10:30', ' - 10:30'],
    ['neither', undefined, '', ''],
    ['a time that is no time of day', '2025-09-05', '25:99', '5 September'],
    ['a time of another type', '2025-09-05', 1030, '5 September'],
    ['a date of another type', 20250905, '10:30', ' - 10:30'],
  ])('%s', (_case, date, time, line) => {
    expect(ticketDateLine(date, time, 'en-US')).toBe(line)
  })

  it('names the month in the app language', () => {
    expect(ticketDateLine('2025-09-05', null, 'tr-TR')).toBe('5 Eylül')
  })

  it('shows a time the server gives in UTC in local time (winter, on the fixed day)', () => {
    // New York is five hours behind UTC in winter, so 14:30 becomes 09:30; with summer time it
    // would be 10:30.
    expect(ticketDateLine(null, '14:30:00.000Z', 'en-US')).toBe(' - 09:30')
  })
})

describe('which tab lists a ticket', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('isActive %j is active: %s', (isActive, active) => {
    expect(isActiveTicket({ id: 1, isActive } as never)).toBe(active)
  })
})
