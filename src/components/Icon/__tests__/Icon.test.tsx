/*
 * Renders the icon and inspects the single text element it produces: the character drawn, the
 * merged style and what a screen reader is told. Names that the font lacks are covered as well,
 * since they must neither throw nor collapse the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import DefaultIcon, { Icon } from '@/components/Icon'

/**
 * Reads the root of the latest render. Flattening merges the style array with later entries
 * winning, so a test sees the values that take effect, whichever entry they came from.
 */
function drawn() {
  const element = screen.root
  return { text: element.props.children, style: StyleSheet.flatten(element.props.style) }
}

describe('Icon', () => {
  it('is the default export as well', () => {
    expect(DefaultIcon).toBe(Icon)
  })

  it('draws "calendar" with its own glyph, not the one of "calendar-alt"', () => {
    render(<Icon name="calendar" />)
    expect(drawn().text).toBe('\u{F108}')
    expect(drawn().style).toMatchObject({ fontFamily: 'ZenvaraIcon', fontSize: 16 })
  })

  it.each([
    ['left', '\u{F103}'],
    ['right', '\u{F104}'],
  ])('resolves the template name "arrow-%s"', (direction, character) => {
    render(<Icon name={`arrow-${direction}`} />)
    expect(drawn().text).toBe(character)
  })

  it('draws the same with size 20 and with a style font size of 20', () => {
    render(<Icon name="bell" size={20} color="#ffffff" />)
    const bySize = drawn()
    // `bySize` already holds plain values, so the first tree can go before the second is rendered
    // and `screen` moves on to it.
    screen.unmount()
    render(<Icon name="bell" style={{ fontSize: 20, color: '#ffffff' }} />)
    expect(drawn()).toEqual(bySize)
  })

  it('lets the caller style win over size and colour, and keeps its margins and transforms', () => {
    render(
      <Icon name="tick" size={14} color="#000000" style={{ fontSize: 28, color: '#E1565E', marginTop: -2, transform: [{ rotate: '180deg' }] }} />,
    )
    // The caller's style comes last in the array, so its 28 replaces the 14 given as `size`, while
    // keys that only it sets pass through.
    expect(drawn().style).toMatchObject({ fontSize: 28, color: '#E1565E', marginTop: -2, transform: [{ rotate: '180deg' }] })
  })

  // The side follows the font size in effect: 28 from the style, otherwise the default 16.
  // "constructor" exists on every plain object by inheritance, so it shows that only the map's own
  // keys count.
  it.each([
    ['qr-code', undefined, 16],
    ['default', { fontSize: 28 }, 28],
    ['constructor', undefined, 16],
  ])('keeps an empty box for the unknown name "%s"', (name, style, side) => {
    render(<Icon name={name} style={style} />)
    expect(drawn().text).toBe('')
    expect(drawn().style).toMatchObject({ width: side, height: side })
  })

  it('survives a name of the wrong type from the server', () => {
    // The double cast gets null past the type checker, as server data can at run time.
    const name = null as unknown as string
    render(<Icon name={name} size={22} />)
    expect(drawn().text).toBe('')
  })

  it('is hidden from screen readers while decorative', () => {
    render(<Icon name="info" />)
    expect(screen.root.props.accessible).toBe(false)
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('becomes a labelled button when given onPress', () => {
    const onPress = jest.fn()
    render(<Icon name="cross" onPress={onPress} accessibilityLabel="Kaldır" />)
    fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
