/*
 * Checks the card surface and its heading by reading the styles that reach the rendered views. The
 * cases cover the padding steps, the light and dark looks, the precedence of the caller's styles,
 * and the place of the picture. Both groups put the light theme back afterwards, since the store
 * is shared.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

import { Block, BlockHeading } from '@/components/Block'
import { useStore } from '@/store/useStore'

/**
 * `flatten` merges nested style arrays with later entries winning, and gives undefined for a
 * missing style, hence the empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>

describe('Block', () => {
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  // Padding counts in steps of 5: 4 gives 20, and a missing value takes the default 2, giving 10.
  // An explicit 0 stays 0, because a default parameter replaces only undefined.
  it.each([
    [undefined, 10],
    [0, 0],
    [4, 20],
  ])('padding %s gives an inner space of %s', (padding, space) => {
    render(
      <Block padding={padding} testID="block">
        <Text>content</Text>
      </Block>,
    )
    // Two steps up lead out of the `Text` component to the inner view, which carries the padding;
    // the test id sits on the outer one.
    expect(flat(screen.getByText('content').parent?.parent?.props.style).padding).toBe(space)
  })

  it('draws the light surface with a shadow, and the dark one without', () => {
    render(<Block testID="block" />)
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 15,
      shadowOpacity: 1,
      elevation: 4,
    })
    // The card is already mounted, so this also proves that it restyles itself when the theme
    // changes.
    act(() => useStore.setState({ theme: 'dark' }))
    const dark = flat(screen.getByTestId('block').props.style)
    expect(dark).toMatchObject({ backgroundColor: '#1B2837', shadowOpacity: 0, elevation: 0 })
  })

  it('lets the caller style and inner style win and passes other props to the outer view', () => {
    render(
      <Block testID="block" accessibilityLabel="card" style={{ borderRadius: 10 }} innerStyle={{ padding: 3 }}>
        <Text>content</Text>
      </Block>,
    )
    expect(screen.getByLabelText('card')).toBe(screen.getByTestId('block'))
    expect(flat(screen.getByTestId('block').props.style).borderRadius).toBe(10)
    // `innerStyle` comes after the computed padding, so 3 replaces the default 10.
    expect(flat(screen.getByText('content').parent?.parent?.props.style).padding).toBe(3)
  })

  it('draws its picture above the content', () => {
    render(<Block testID="block" image={{ uri: 'https://example.org/a.png' }} imageStyle={{ height: 50 }} />)
    // The picture carries no test id, so it is reached as the card's first child, which is also
    // what places it above the content.
    const image = screen.getByTestId('block').children[0] as unknown as { props: { style: unknown; source: unknown } }
    expect(image.props.source).toEqual({ uri: 'https://example.org/a.png' })
    expect(flat(image.props.style)).toMatchObject({ width: '100%', height: 50, borderBottomLeftRadius: 15 })
  })
})

describe('BlockHeading', () => {
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  // `style` is applied last, so 20 replaces the heading's own 16, while the colour is left to the
  // theme.
  it('switches its colour with the theme and applies align and style', () => {
    render(
      <BlockHeading align="center" style={{ fontSize: 20 }}>
        Title
      </BlockHeading>,
    )
    expect(flat(screen.getByText('Title').props.style)).toMatchObject({
      color: '#1A202C',
      textAlign: 'center',
      fontSize: 20,
    })
    act(() => useStore.setState({ theme: 'dark' }))
    expect(flat(screen.getByText('Title').props.style).color).toBe('#FFFFFF')
  })
})
