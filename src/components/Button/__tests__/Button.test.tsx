/*
 * Renders the button with different props and reads the styles that result, rather than calling
 * `buttonLook` directly, so the order in which `Button` merges its styles is tested as well. The
 * small helpers flatten the style of the box or the glyph into one plain object. The tables then
 * cover the colours per theme and variant, and how `loading` and `disabled` affect presses,
 * content and fade independently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { Button, type ButtonTheme, type ButtonVariant } from '@/components/Button'
import { glyphFor } from '@/components/Icon'

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. The empty object
 * stands in when there is no style, so reading a property gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>

/**
 * The glyph is a character drawn as text, so it is found by that character. Hidden elements are
 * included because the query could otherwise pass over an icon kept from screen readers.
 */
const glyphStyle = () => flat(screen.getByText(glyphFor('bell')!, { includeHiddenElements: true }).props.style)

function boxStyle() {
  return flat(screen.getByRole('button').props.style)
}

describe('Button', () => {
  // An undefined fill or border means that the property must be absent from the merged style, as
  // with the `light` theme, which sets no background at all.
  it.each<[ButtonTheme | undefined, ButtonVariant | undefined, string | undefined, string | undefined, string]>([
    // theme, variant, fill, border colour, label colour
    [undefined, undefined, '#0095C4', undefined, '#FFFFFF'],
    ['orange', 'default', '#F04E23', undefined, '#FFFFFF'],
    ['light', undefined, undefined, undefined, '#0095C4'],
    ['primary', 'outline', 'transparent', '#0095C4', '#0095C4'],
    ['orange', 'outline', 'transparent', '#0095C4', '#0095C4'],
    ['light', 'outline', 'transparent', '#0095C4', '#0095C4'],
  ])('theme %s, variant %s: fill %s, border %s, label %s', (theme, variant, fill, border, label) => {
    render(<Button label="Go" theme={theme} variant={variant} icon="bell" />)
    const box = boxStyle()
    expect(box.backgroundColor).toBe(fill)
    expect(box.borderColor).toBe(border)
    if (border) expect(box.borderWidth).toBe(1)
    expect(flat(screen.getByText('Go').props.style).color).toBe(label)
    // The glyph takes the same colour as the label.
    expect(glyphStyle()).toMatchObject({ color: label, fontSize: 14 })
  })

  it('applies the caller style last, and the label style to the label only', () => {
    render(
      <Button label="Go" icon="bell" style={{ backgroundColor: 'red', padding: 2 }} labelStyle={{ color: 'black' }} />,
    )
    // The caller's padding of 2 replaces the base 10, while the radius of 8 survives because the
    // caller does not mention it.
    expect(boxStyle()).toMatchObject({ backgroundColor: 'red', padding: 2, borderRadius: 8 })
    expect(flat(screen.getByText('Go').props.style).color).toBe('black')
    expect(glyphStyle().color).toBe('#FFFFFF')
  })

  it.each<[string, { loading?: boolean; disabled?: boolean }, boolean, boolean]>([
    // case, props, pressed calls onPress, content kept
    ['plain', {}, true, true],
    ['loading alone', { loading: true }, true, false],
    ['disabled', { disabled: true }, false, true],
    ['loading and disabled', { loading: true, disabled: true }, false, false],
  ])('%s', (_, props, calls, keepsContent) => {
    const onPress = jest.fn()
    render(<Button label="Send" onPress={onPress} {...props} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0)
    expect(screen.queryByText('Send') !== null).toBe(keepsContent)
    // The indicator has no text or test id to search for here, so it is counted by component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(props.loading ? 1 : 0)
    // The fade follows `disabled` alone; a button that is merely loading has no opacity set.
    expect(boxStyle().opacity).toBe(props.disabled ? 0.7 : undefined)
  })

  it.each<[ButtonVariant, string]>([
    ['default', '#FFFFFF'],
    ['outline', '#0095C4'],
  ])('draws the busy indicator of a %s button in %s', (variant, indicator) => {
    render(<Button label="Send" loading variant={variant} />)
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(indicator)
  })
})
