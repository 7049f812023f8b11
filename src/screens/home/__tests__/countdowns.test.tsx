/*
 * Checks the home screen's countdowns from the arithmetic up to the block fed by the server. Pure
 * helpers are tested with fixed numbers, the ticking component runs on a fake clock, and the
 * container uses the real clock with dates relative to now. A remaining time in milliseconds is
 * split into digit lists for days, hours, minutes and seconds, and these are drawn as one text per
 * digit. Ticking depends on the focus of the surrounding screen, which one test imitates with a
 * hand-made navigation object.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { countdownDigits, countdownLook, countdownSizes, upcomingCountdowns } from '@/screens/home/countdowns/countdownDigits'
import { CountdownsContainer } from '@/screens/home/countdowns/CountdownsContainer'
import { EventCountdown, useCountdownDigits } from '@/screens/home/countdowns/EventCountdown'

import { json, renderWithClient } from '@support/screenHarness'

const DAY = 86400000
const HOUR = 3600000
const MINUTE = 60000
const SECOND = 1000

describe('countdownDigits', () => {
  // Units are rounded down and padded to two digits: 59 seconds plus 999 ms still gives 5 and 9,
  // and 999 ms alone gives zeros. Days may take three digits, and 1234 is cut to 1, 2, 3. At zero
  // or below, each unit becomes a single blank box instead of zeros.
  it.each([
    ['5 days 3 hours 7 minutes 9 seconds', 5 * DAY + 3 * HOUR + 7 * MINUTE + 9 * SECOND, [['0', '5'], ['0', '3'], ['0', '7'], ['0', '9']]],
    ['123 days', 123 * DAY + 59 * SECOND + 999, [['1', '2', '3'], ['0', '0'], ['0', '0'], ['5', '9']]],
    ['a four-digit day count shows its first three digits', 1234 * DAY, [['1', '2', '3'], ['0', '0'], ['0', '0'], ['0', '0']]],
    ['less than a second', 999, [['0', '0'], ['0', '0'], ['0', '0'], ['0', '0']]],
    ['the end moment', 0, [[''], [''], [''], ['']]],
    ['a moment in the past', -5 * SECOND, [[''], [''], [''], ['']]],
  ])('%s', (_name, remaining, [days, hours, minutes, seconds]) => {
    expect(countdownDigits(remaining)).toEqual({ days, hours, minutes, seconds })
  })
})

describe('the countdown block', () => {
  // Passed in as an argument, so the filter is tested without faking the clock.
  const now = Date.parse('2024-03-01T12:00:00.000Z')

  it('keeps only readable moments that are still ahead, in order', () => {
    // Entry 2 is past, 3 has an unreadable date and 4 has none. They are dropped without an error,
    // leaving 1 and 5 in their given order.
    const details = [
      { id: 1, date: '2024-03-02T00:00:00.000Z' },
      { id: 2, date: '2024-02-01T00:00:00.000Z' },
      { id: 3, date: 'next spring' },
      { id: 4 },
      { id: 5, date: '2024-04-01T00:00:00.000Z' },
    ]
    expect(upcomingCountdowns(details, now).map((entry) => entry.id)).toEqual([1, 5])
  })

  // One countdown alone gets the large type, while two and three share the smaller headline and
  // digits. With three, the subline grows to 23 and loses its width limit.
  it.each([
    [1, { headline: 24, digit: 24, digitGap: 3, subline: 12, sublineWidth: '80%' }],
    [2, { headline: 16, digit: 20, digitGap: 2, subline: 12, sublineWidth: '80%' }],
    [3, { headline: 16, digit: 20, digitGap: 2, subline: 23, sublineWidth: undefined }],
  ])('sizes its type for %s countdowns', (length, sizes) => {
    expect(countdownSizes(length)).toEqual(sizes)
  })

  // Null and absent fields are treated alike: backgroundColor is null and elementColor is missing,
  // yet both get their default. Texts fall back to an empty string, and '#123' is kept because it
  // was given.
  it('replaces absent and null colours by the defaults', () => {
    expect(countdownLook({ id: 1, backgroundColor: null, elementTextColor: '#123' })).toEqual({
      headline: '',
      subline: '',
      backgroundColor: '#4194b7',
      elementColor: '#5FADD7',
      backgroundImage: '',
      headlineTextColor: '#FFF',
      sublineTextColor: '#FFF',
      elementTextColor: '#123',
      dateTextColors: '#FFF',
    })
  })
})

describe('EventCountdown', () => {
  const look = countdownLook({ headline: 'Festivale kalan süre', subline: 'Fuar Alanı' })
  // Matches one digit or an empty text, so blank boxes are found too. A running countdown with
  // two-digit days gives eight entries, a blank one gives four, one per unit.
  const digitTexts = () => screen.getAllByText(/^\d?$/).map((text) => text.props.children as string)

  beforeEach(() => {
    // Fake timers have to be in place before the system time can be set, and before a component
    // starts its own timer.
    jest.useFakeTimers()
    // Two seconds before midnight UTC, so a few ticks are enough to cross a day boundary.
    jest.setSystemTime(Date.parse('2024-03-01T23:59:58.000Z'))
  })
  afterEach(() => jest.useRealTimers())

  it('stays blank until the first tick, then counts down across a day boundary', () => {
    render(<EventCountdown {...look} date="2024-03-03T00:00:00.000Z" length={1} />)
    expect(digitTexts()).toEqual(['', '', '', ''])

    act(() => jest.advanceTimersByTime(1000))
    // 23:59:59 on 1 March: 1 day and one second to go.
    expect(digitTexts()).toEqual(['0', '1', '0', '0', '0', '0', '0', '1'])

    act(() => jest.advanceTimersByTime(1000))
    // Midnight: exactly one day to go.
    expect(digitTexts()).toEqual(['0', '1', '0', '0', '0', '0', '0', '0'])

    // One second past midnight leaves 23:59:59, so the day count drops to 00 while the other units
    // roll over together.
    act(() => jest.advanceTimersByTime(1000))
    expect(digitTexts()).toEqual(['0', '0', '2', '3', '5', '9', '5', '9'])
  })

  it('blanks every box once the end moment has passed', () => {
    render(<EventCountdown {...look} date="2024-03-02T00:00:00.000Z" length={2} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(digitTexts()).toEqual(['0', '0', '0', '0', '0', '0', '0', '1'])
    // The second tick lands exactly on the end moment. Zero remaining already counts as over, so
    // the boxes go blank without ever showing eight zeros.
    act(() => jest.advanceTimersByTime(1000))
    expect(digitTexts()).toEqual(['', '', '', ''])
  })

  it('draws the captions and the texts at the sizes of its carousel', () => {
    render(<EventCountdown {...look} date="2024-03-02T00:00:00.000Z" length={3} />)
    expect(screen.getByText('Gün')).toBeOnTheScreen()
    expect(screen.getByText('Saniye')).toBeOnTheScreen()
    expect(StyleSheet.flatten(screen.getByText('Festivale kalan süre').props.style).fontSize).toBe(16)
    expect(StyleSheet.flatten(screen.getByText('Fuar Alanı').props.style).fontSize).toBe(23)
  })

  it('shows its own picture, or the built-in one over the card colour when it has none', () => {
    // The source is turned into text so that the same check works for a web address and for the
    // built-in picture.
    const picture = () => JSON.stringify(screen.getByTestId('countdown-picture').props.source)
    const { rerender } = render(<EventCountdown {...look} backgroundImage="https://i.example/c.png" date="2024-03-02T00:00:00.000Z" length={1} />)
    expect(picture()).toContain('https://i.example/c.png')
    rerender(<EventCountdown {...look} date="2024-03-02T00:00:00.000Z" length={1} />)
    expect(picture()).toContain('countdown-logo')
    expect(StyleSheet.flatten(screen.getByTestId('countdown').props.style).backgroundColor).toBe('#4194b7')
  })

  it('stops ticking while its screen is not shown', () => {
    // Stands in for the navigation object: it keeps the focus and blur listeners so the test can
    // fire them by hand. Listening for another event would throw, as the record has no list for
    // it.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] }
    let focused = true
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener)
        return () => undefined
      },
    }
    // Draws just the seconds from the hook, which keeps the focus test independent of the
    // countdown's layout.
    function Seconds() {
      return <Text testID="seconds">{useCountdownDigits('2024-03-02T00:01:00.000Z').seconds.join('')}</Text>
    }
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Seconds />
      </NavigationContext.Provider>,
    )
    // From 23:59:58 to 00:01:00 there are 62 seconds. After one tick 61 remain, which is 1 minute
    // and 01 second.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('seconds').props.children).toBe('01')

    act(() => {
      // The flag changes before the listeners run, so code that asks isFocused inside a listener
      // gets the matching answer.
      focused = false
      listeners.blur.forEach((listener) => listener())
    })
    act(() => jest.advanceTimersByTime(5000))
    expect(screen.getByTestId('seconds').props.children).toBe('01')
    // An unchanged text could also come from a timer that ticks without drawing. A count of zero
    // shows that the timer itself was removed.
    expect(jest.getTimerCount()).toBe(0)

    act(() => {
      focused = true
      listeners.focus.forEach((listener) => listener())
    })
    // Seven seconds have now passed, so 62 − 7 = 55 is expected. Counting on from the frozen 61
    // would give 00, which shows that the remaining time is taken from the clock.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('seconds').props.children).toBe('55')
  })
})

describe('CountdownsContainer', () => {
  const { server } = startHttpMock()
  // Dates are built relative to the real clock, so the tests do not expire. Negative days give a
  // moment in the past.
  const ahead = (days: number) => new Date(Date.now() + days * DAY).toISOString()

  it('shows the countdowns ahead', async () => {
    server.use(json('/countdowns', { isOpen: true, details: [{ id: 1, headline: 'Soon', date: ahead(3) }, { id: 2, headline: 'Gone', date: ahead(-1) }] }))
    renderWithClient(<CountdownsContainer />)
    expect(await screen.findByText('Soon')).toBeOnTheScreen()
    expect(screen.queryByText('Gone')).toBeNull()
  })

  it.each([
    ['switched off', { isOpen: false, details: [{ id: 1, headline: 'Soon', date: ahead(3) }] }],
    ['without details', { isOpen: true }],
    ['with every moment past', { isOpen: true, details: [{ id: 1, headline: 'Gone', date: ahead(-1) }] }],
  ])('shows nothing %s', async (_name, body) => {
    server.use(json('/countdowns', body))
    const { client } = renderWithClient(<CountdownsContainer />)
    // The block is also absent while the request runs, so the absence checked below means
    // something only after the answer has arrived.
    await waitFor(() => expect(client.getQueryState(['countdowns'])?.status).toBe('success'))
    // Lets the cache's batched notice reach the block before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(screen.queryByTestId('countdowns')).toBeNull()
  })
})
