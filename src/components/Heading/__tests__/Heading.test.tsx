/*
 * Checks the title row in its looks: what the back and extra buttons do, when they are hidden, and
 * which colours the theme gives. Going back is faked, so a press shows whether the caller's
 * handler or the navigation service was reached. The heading is rendered outside a navigator,
 * where naming the screen does nothing. Hidden buttons stay mounted, which is why the lookups go
 * through a helper that includes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Heading } from '@/components/Heading'
import { goBack } from '@/navigation/navigationService'
import { useStore } from '@/store/useStore'

jest.mock('@/navigation/navigationService', () => ({ goBack: jest.fn() }))

const goBackMock = jest.mocked(goBack)

// A hidden button is left out of the accessibility tree, so queries must ask for hidden ones too.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true })

/**
 * Flattening an absent style gives undefined; the empty object lets a test still read a property
 * from it.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(byTestId(testID).props.style) ?? {}
}

/**
 * The icon's size arrives as the font size of the Text that draws it.
 */
function glyphSize(testID: string) {
  return StyleSheet.flatten(byTestId(testID).findByType(Text).props.style).fontSize
}

describe('Heading', () => {
  afterEach(() => {
    goBackMock.mockClear()
    act(() => useStore.setState({ theme: 'light' }))
  })

  // The modern look has its own branch with a separate back button, so the same two rules are run
  // against it as well.
  describe.each([['default', undefined], ['transparent', 'transparent'], ['modern', 'modern']])('back button in the %s look', (_, variant) => {
    it('calls onBack instead of going back', () => {
      const onBack = jest.fn()
      render(<Heading title="Posts" variant={variant} onBack={onBack} />)
      fireEvent.press(screen.getByTestId('heading-back'))
      expect(onBack).toHaveBeenCalledTimes(1)
      expect(goBackMock).not.toHaveBeenCalled()
    })

    it('goes back one step without onBack', () => {
      render(<Heading title="Posts" variant={variant} />)
      fireEvent.press(screen.getByTestId('heading-back'))
      expect(goBackMock).toHaveBeenCalledTimes(1)
    })
  })

  it('keeps the place of a hidden back button, which takes no press', () => {
    const onBack = jest.fn()
    render(<Heading title="Posts" showBack={false} onBack={onBack} />)
    // The handler is passed on purpose: the press is dropped because the button is disabled, not
    // because nothing is attached.
    fireEvent.press(byTestId('heading-back'))
    expect(onBack).not.toHaveBeenCalled()
    expect(styleOf('heading-back').opacity).toBe(0)
  })

  it('centres the title between two invisible buttons of the same glyph size', () => {
    render(<Heading title="Posts" showBack={false} />)
    // With no extra icon the right button draws an invisible chevron of size 16, matching the left
    // one. Equal widths on both sides keep the flexible title in the middle.
    expect(glyphSize('heading-back')).toBe(16)
    expect(glyphSize('heading-extra')).toBe(16)
    expect(styleOf('heading-extra').opacity).toBe(0)
    expect(screen.getByText('Posts')).toHaveStyle({ textAlign: 'center', flex: 1 })
  })

  it('calls onExtraButtonPress from the extra button only when it has a glyph', () => {
    const onExtra = jest.fn()
    const { rerender } = render(<Heading title="Posts" onExtraButtonPress={onExtra} />)
    fireEvent.press(byTestId('heading-extra'))
    expect(onExtra).not.toHaveBeenCalled()

    // The handler stays the same; adding the glyph is what enables the button.
    rerender(<Heading title="Posts" extraButtonIcon="share" onExtraButtonPress={onExtra} />)
    fireEvent.press(byTestId('heading-extra'))
    expect(onExtra).toHaveBeenCalledTimes(1)
  })

  it('always shows the back button in the modern look', () => {
    // Passes the two props that the modern branch ignores: the back button stays visible and no
    // extra button is mounted.
    render(<Heading title="Posts" variant="modern" showBack={false} extraButtonIcon="share" />)
    expect(styleOf('heading-back').opacity).toBeUndefined()
    expect(screen.queryByTestId('heading-extra')).toBeNull()
  })

  it.each([
    ['light', undefined, '#FAFAFA', '#1A202C'],
    ['dark', undefined, '#060F19', '#FFFFFF'],
    ['light', 'transparent', 'rgba(0, 0, 0, 0)', '#FFFFFF'],
    ['dark', 'transparent', 'rgba(0, 0, 0, 0)', '#FFFFFF'],
    ['light', 'unknown', '#FAFAFA', '#1A202C'],
  ])('in the %s theme and the %s look fills %s with a %s title', (theme, variant, fill, ink) => {
    // The transparent title is white in both themes, while an unknown variant takes the default
    // colours.
    act(() => useStore.setState({ theme: theme as never }))
    render(<Heading title="Posts" variant={variant} />)
    expect(styleOf('heading').backgroundColor).toBe(fill)
    expect(screen.getByText('Posts')).toHaveStyle({ color: ink })
  })
})
