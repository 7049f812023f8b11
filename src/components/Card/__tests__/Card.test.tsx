/*
 * Checks how the card chooses and draws its fields, mostly by rendering it and reading texts and
 * styles back. Several cases concern input that is empty or of the wrong type, where the card must
 * leave a part out or fall back to a default. With no usable date the card still shows one, the
 * epoch, so expected texts are built with `localDate` instead of being written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Card, cardDate } from '@/components/Card'
import { useStore } from '@/store/useStore'

/** The local calendar date of a moment, as "dd.LL.y". */
function localDate(moment: Date) {
  const pad = (value: number) => String(value).padStart(2, '0')
  // `getMonth` counts from zero, so September comes as 8 and is shown as "09".
  return `${pad(moment.getDate())}.${pad(moment.getMonth() + 1)}.${moment.getFullYear()}`
}

describe('Card', () => {
  // The theme lives in the shared store, so the dark setting of one test would otherwise carry
  // over into the next.
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  // Months are zero-based here too: `new Date(2024, 8, 5, 12)` is 5 September. An empty string
  // does not count as a date, so the post's date takes over. The epoch falls on 01.01.1970 or
  // 31.12.1969 depending on the time zone, hence the computed value.
  it.each([
    ['the event date over the post date', new Date(2024, 8, 5, 12), new Date(2024, 0, 2, 12), '05.09.2024'],
    ['the post date without an event date', null, new Date(2024, 0, 2, 12), '02.01.2024'],
    ['the post date for an empty event date', '', '2024-01-02T12:00:00', '02.01.2024'],
    ['the epoch without either', undefined, undefined, localDate(new Date(0))],
  ])('shows %s', (_, eventDate, date, shown) => {
    expect(cardDate(eventDate, date)).toBe(shown)
    render(<Card title="News" eventDate={eventDate} date={date} />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('starts with the body, square at the top, when there is no picture', () => {
    render(<Card title="News" />)
    expect(screen.queryByTestId('card-picture')).toBeNull()
    expect(screen.getByTestId('card-body')).not.toHaveStyle({ borderTopLeftRadius: 16 })
  })

  it('shows the picture in a 16:9 box above the body', () => {
    render(<Card title="News" image="https://cdn.example.org/news.jpg" />)
    expect(screen.getByTestId('card-picture')).toHaveStyle({ aspectRatio: 16 / 9, borderTopLeftRadius: 16 })
  })

  it.each([
    ['its colour', '#FF7A2E', '#FF7A2E'],
    ["the theme's primary for an empty colour", '', '#10628E'],
    ["the theme's primary without a colour", undefined, '#10628E'],
  ])('fills the category pill with %s', (_, categoryColor, fill) => {
    render(<Card title="News" category="Duyuru" categoryColor={categoryColor} />)
    expect(screen.getByTestId('card-category')).toHaveStyle({ backgroundColor: fill })
  })

  it('upper-cases the category by the language-neutral rule', () => {
    // Turkish rules would turn each "i" into a dotted capital; the expected text has the plain
    // "I".
    render(<Card title="News" category="istanbul etkinlik" />)
    expect(screen.getByText('ISTANBUL ETKINLIK')).toBeOnTheScreen()
  })

  it('leaves out the pill and the description when they are empty', () => {
    render(<Card title="News" category="" description="" />)
    expect(screen.queryByTestId('card-category')).toBeNull()
    // The pattern needs at least one character, so this lists the non-empty texts in drawing
    // order: title, calendar glyph, date. A description or pill text would show up as an extra
    // entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['News', '📆', localDate(new Date(0))])
  })

  // These values are all truthy, so a simple presence check would let them through. The card has
  // to test the type: a category of `true` passes the first check, then yields an empty label and
  // no pill.
  it.each([
    ['records', { rendered: 'x' }],
    ['lists', ['x']],
    ['flags', true],
  ])('draws fields that hold %s as nothing: no title, picture, description, pill or date of its own', (_kind, value) => {
    const hostile = value as never
    render(<Card title={hostile} description={hostile} image={hostile} category={hostile} categoryColor={hostile} eventDate={hostile} date={hostile} />)
    // The button's whole text is the glyph and the fallback date, which shows that the title and
    // description came out empty.
    expect(screen.getByRole('button')).toHaveTextContent(`📆${cardDate(null, null)}`)
    expect(screen.queryByTestId('card-picture')).toBeNull()
    expect(screen.queryByTestId('card-category')).toBeNull()
  })

  it('is pressable as a whole and applies the caller style to its body', () => {
    const onPress = jest.fn()
    render(<Card title="News" style={{ padding: 4 }} onPress={onPress} />)
    // The glyph has no handler of its own; the press travels up to the pressable around the whole
    // card.
    fireEvent.press(screen.getByText('📆'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The caller's style comes after the body's own, so its padding of 4 replaces 20.
    expect(screen.getByTestId('card-body')).toHaveStyle({ padding: 4 })
  })

  it('draws its body dark in the dark theme', () => {
    act(() => useStore.setState({ theme: 'dark' }))
    render(<Card title="News" />)
    expect(screen.getByTestId('card-body')).toHaveStyle({ backgroundColor: '#060F19', shadowColor: '#0093CE' })
  })
})
