/*
 * Checks the date picker from the outside, through its buttons, its chosen-date line and its
 * callbacks. The clock is fixed before each test because the starting date and the upper limit
 * come from the current day. Most cases draw the picker with spies through drawPicker; the opening
 * and closing cases use Owner, which holds real visibility and date state. The mocked withTiming
 * returns its target at once and records the call, so animation lengths are read from the calls
 * and not by waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Modal, Pressable, Text } from 'react-native'

import { changeLocale, initLocale } from '@/localization'
import { useStore } from '@/store/useStore'

import { CLOSE_MS, ModernDatePicker, type ModernDatePickerProps } from '../ModernDatePicker'

// The promise never settles, so a request started during a test stays pending and cannot change
// state later.
jest.mock('@/api/request', () => ({ request: jest.fn(() => new Promise(() => {})) }))

// The animation layer's double records each timed drive, so the sheet's timings can be read.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withTiming: jest.fn((toValue: unknown) => toValue),
}))
/**
 * Takes the same mock function that the picker imports, so its calls can be read and cleared here.
 */
const { withTiming } = jest.requireMock<{ withTiming: jest.Mock }>('react-native-reanimated')

/**
 * Months count from 0, so this is 15 June 2026 at 10:30. The expected "today", "tomorrow" and
 * first year below depend on it.
 */
const NOW = new Date(2026, 5, 15, 10, 30)

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW })
  initLocale()
  // The store and the localization are both set to English, since the tests find buttons and
  // months by their English names. The act call lets the resulting updates finish first.
  await act(async () => {
    useStore.setState({ locale: 'en-US', theme: 'light' })
    await changeLocale('en-US')
  })
  // Mock calls outlive a test, so they are emptied before each one.
  withTiming.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * The given props are spread last and so win over the defaults. The spies are returned with the
 * render result, which lets a test rerender with the same callbacks.
 */
function drawPicker(props: Partial<ModernDatePickerProps> = {}) {
  const onDateSelect = jest.fn()
  const onClose = jest.fn()
  const view = render(
    <ModernDatePicker
      visible
      onClose={onClose}
      onDateSelect={onDateSelect}
      initialDate=""
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date()}
      {...props}
    />,
  )
  return { ...view, onDateSelect, onClose }
}

const chosenLine = () => screen.getByTestId('date-picker-chosen')
const columnOf = (name: 'days' | 'months' | 'years') => within(screen.getByTestId(`date-picker-${name}`))
/**
 * Looks inside one column, because a bare number could otherwise match in another.
 */
const pick = (name: 'days' | 'months' | 'years', label: string) =>
  fireEvent.press(columnOf(name).getByRole('button', { name: label }))
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' })
/**
 * Returns a list and not a single label, so a column with two highlighted entries, or none, fails
 * the comparison.
 */
const chosenIn = (name: 'days' | 'months' | 'years') =>
  columnOf(name)
    .getAllByRole('button')
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => within(item).getByText(/.+/).props.children as string)

describe('ModernDatePicker starting date', () => {
  it('starts on 1 January of this year without a date, and confirms it', () => {
    const { onDateSelect, onClose } = drawPicker()
    expect(chosenLine()).toHaveTextContent('1 January 2026')
    fireEvent.press(confirmButton())
    expect(onDateSelect).toHaveBeenCalledWith('01-01-2026')
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('takes a DD-MM-YYYY date and highlights its day, month and year', () => {
    drawPicker({ initialDate: '14-06-2000' })
    expect(chosenLine()).toHaveTextContent('14 June 2000')
    expect([chosenIn('days'), chosenIn('months'), chosenIn('years')]).toEqual([['14'], ['June'], ['2000']])
  })

  it.each([
    ['a half-typed date', '14-06-2'],
    ['a date with a thirteenth month', '31-13-2000'],
    ['a day the month does not have', '31-02-2001'],
    ['a ten-character text without dashes', '2000061400'],
  ])('keeps the choice for %s', (_case, next) => {
    // Starts from a valid date and then rerenders with the bad text, so a picker that fell back to
    // its default would show 1 January 2026 and fail. The ten-character text has the length of a
    // full date, so length alone is not enough. 31-02-2001 must be refused too, although a
    // JavaScript Date would roll it over into March.
    const view = drawPicker({ initialDate: '14-06-2000' })
    view.rerender(
      <ModernDatePicker visible onClose={view.onClose} onDateSelect={view.onDateSelect} initialDate={next} />,
    )
    expect(chosenLine()).toHaveTextContent('14 June 2000')
  })

  it('names the months in the store language', async () => {
    // The language changes while the picker is open, so the names must be redrawn without losing
    // the choice.
    drawPicker({ initialDate: '14-06-2000' })
    await act(async () => {
      useStore.setState({ locale: 'tr-TR' })
      await changeLocale('tr-TR')
    })
    expect(chosenLine()).toHaveTextContent('14 Haziran 2000')
    expect(columnOf('months').getByRole('button', { name: 'Ocak' })).toBeOnTheScreen()
  })
})

describe('ModernDatePicker choices and limits', () => {
  it('offers the days of the chosen month and year and blocks a day the month lacks', () => {
    // The chosen day is kept when the month gets shorter: 31 stays chosen in February 2000, which
    // has 29 days, so confirming is blocked. Day 29 allows it, and 2001 with 28 days blocks it
    // again.
    drawPicker({ initialDate: '31-01-2000' })
    pick('months', 'February')
    expect(columnOf('days').getAllByRole('button')).toHaveLength(29)
    expect(confirmButton()).toBeDisabled()
    pick('days', '29')
    expect(confirmButton()).toBeEnabled()
    pick('years', '2001')
    expect(columnOf('days').getAllByRole('button')).toHaveLength(28)
    expect(confirmButton()).toBeDisabled()
  })

  it.each([
    ['today', '15-06-2026', true],
    ['tomorrow', '16-06-2026', false],
    ['1 January 1900', '01-01-1900', true],
  ])('%s can be confirmed: %s', (_case, date, allowed) => {
    const { onDateSelect } = drawPicker({ initialDate: date })
    // A disabled button ignores the press, so a refused date shows as zero calls. The upper limit
    // is today at 10:30, and today must still be allowed.
    fireEvent.press(confirmButton())
    expect(onDateSelect).toHaveBeenCalledTimes(allowed ? 1 : 0)
  })

  it('lists the years from the latest down to 1900', () => {
    drawPicker()
    const years = columnOf('years').getAllByRole('button')
    // Both ends are included, hence the added 1: 127 years.
    expect(years).toHaveLength(2026 - 1900 + 1)
    expect(within(years[0]).getByText('2026')).toBeOnTheScreen()
    expect(within(years.at(-1)!).getByText('1900')).toBeOnTheScreen()
  })

  it('writes the day and month with two digits', () => {
    const { onDateSelect } = drawPicker({ initialDate: '01-01-2000' })
    pick('days', '5')
    pick('months', 'March')
    fireEvent.press(confirmButton())
    expect(onDateSelect).toHaveBeenCalledWith('05-03-2000')
  })
})

/** An owner that opens and closes the picker as the visitor fields do. */
function Owner() {
  // Starts closed, so each opening is a real change from hidden to visible.
  const [visible, setVisible] = useState(false)
  const [date, setDate] = useState('')
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>open</Text>
      </Pressable>
      <Text testID="date">{date}</Text>
      <ModernDatePicker visible={visible} onClose={() => setVisible(false)} onDateSelect={setDate} initialDate="" />
    </>
  )
}

describe('ModernDatePicker opening and closing', () => {
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true }))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, keeps the choice, and leaves the date alone', (_case, close) => {
    render(<Owner />)
    fireEvent.press(screen.getByRole('button', { name: 'open' }))
    // The year is changed without confirming, which gives the later checks something to find: the
    // owner's date must stay empty, while the picker must remember 1990.
    pick('years', '1990')
    close()
    // The sheet stays drawn while it closes, so the clock has to pass CLOSE_MS before it can be
    // gone.
    act(() => jest.advanceTimersByTime(CLOSE_MS))
    expect(screen.queryByTestId('date-picker-chosen')).toBeNull()
    expect(screen.getByTestId('date')).toHaveTextContent('', { exact: true })

    fireEvent.press(screen.getByRole('button', { name: 'open' }))
    expect(chosenLine()).toHaveTextContent('1 January 1990')
  })

  it('fades and slides in over 300 ms and out over 200 ms', () => {
    render(<Owner />)
    // Drops the calls made by the first, closed render, so only those of the opening are compared.
    withTiming.mockClear()
    fireEvent.press(screen.getByRole('button', { name: 'open' }))
    // The calls come in pairs, the fade first and the slide second: opening drives the opacity to
    // 1 and the offset to 0, closing drives them to 0 and 300.
    expect(withTiming.mock.calls).toEqual([
      [1, { duration: 300 }],
      [0, { duration: 300 }],
    ])
    withTiming.mockClear()
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(withTiming.mock.calls).toEqual([
      [0, { duration: 200 }],
      [300, { duration: 200 }],
    ])
    // Still drawn while it runs out.
    expect(chosenLine()).toBeOnTheScreen()
  })
})
