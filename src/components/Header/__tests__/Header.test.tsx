/*
 * Checks the header's bar as rendered: where its buttons lead, how they are labelled, what the
 * variant and theme colour, and which logo appears. The navigation module is replaced by fakes, so
 * a press is judged by the call it makes. Theme and term live in the shared app store, which the
 * tests write directly and an afterEach puts back. The helpers read the drawn tree, for the logo's
 * source and a glyph's colour, instead of calling the header's own functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { StyleSheet, Text } from 'react-native'

import { Header } from '@/components/Header'
import { navigate, toggleDrawer } from '@/navigation/navigationService'
import { useStore } from '@/store/useStore'

// Jest hoists this call above the imports, so Header itself receives the fakes.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), toggleDrawer: jest.fn() }))

const BUILT_IN_LOGO = require('@/assets/images/header-logo.png')

/**
 * Writes theme and term together, so a call that omits the theme switches back to light. The cast
 * lets tests store malformed designs, and act flushes the re-render of a header that is already
 * mounted.
 */
function setTerm(design: unknown, theme: 'light' | 'dark' = 'light') {
  act(() => useStore.setState({ theme, term: { id: 5, name: 'Edition', year: 2024, address: '', trips: [], design } as never }))
}

/**
 * Reads the source that reaches expo-image. The query throws unless exactly one such image is
 * mounted.
 */
function logoSource() {
  return screen.UNSAFE_getByType(Image).props.source
}

/**
 * The icon ends up as a Text inside the button, and its nested styles must be flattened before the
 * colour can be read.
 */
function glyphColor(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color
}

describe('Header', () => {
  afterEach(() => {
    jest.mocked(navigate).mockClear()
    jest.mocked(toggleDrawer).mockClear()
    // Clears the design and, through the default argument, also returns the theme to light after
    // the dark cases.
    setTerm(undefined)
  })

  // The expectations are wrapped in functions so that they run after the press, not while the
  // table is built.
  it.each([
    ['header-menu', () => expect(toggleDrawer).toHaveBeenCalledTimes(1)],
    ['header-camera', () => expect(navigate).toHaveBeenCalledWith('Camera')],
    ['header-logo', () => expect(navigate).toHaveBeenCalledWith('Home')],
    ['header-search', () => expect(navigate).toHaveBeenCalledWith('Search')],
    ['header-notifications', () => expect(navigate).toHaveBeenCalledWith('Notification')],
  ])('%s leads where it should', (testID, check) => {
    render(<Header />)
    fireEvent.press(screen.getByTestId(testID))
    check()
  })

  it('names every button in words, none by the camera feature\'s product name', () => {
    render(<Header />)
    // Matches follow the tree from left to right, so this fixes the button order too, with the
    // logo third.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Menü',
      'Fotoğraf Çek',
      'Ana Sayfaya Dön',
      'Arama',
      'Bildirimler',
    ])
  })

  it('draws its children below the bar, not inside it', () => {
    render(
      <Header>
        <Text>Posts</Text>
      </Header>,
    )
    // Bar and children are siblings in a fragment; the test ID sits on the bar alone.
    expect(screen.getByTestId('header')).not.toContainElement(screen.getByText('Posts'))
    expect(screen.getByText('Posts')).toBeOnTheScreen()
  })

  it('with onlyLogo draws the logo alone, which still leads home, and no children', () => {
    render(
      <Header onlyLogo>
        <Text>Posts</Text>
      </Header>,
    )
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByText('Posts')).toBeNull()
    expect(screen.queryByTestId('header-menu')).toBeNull()
    expect(screen.queryByTestId('header-notifications')).toBeNull()
    fireEvent.press(screen.getByTestId('header-logo'))
    expect(navigate).toHaveBeenCalledWith('Home')
  })

  // Only the solid variant has a background style, so "transparent" and the unknown "anything"
  // both give undefined. The glyph colour depends on the theme alone.
  it.each([
    ['light', 'solid', '#FAFAFA', '#000000'],
    ['dark', 'solid', '#060F19', '#FFFFFF'],
    ['light', 'transparent', undefined, '#000000'],
    ['dark', 'transparent', undefined, '#FFFFFF'],
    ['light', 'anything', undefined, '#000000'],
  ])('in the %s theme the %s bar is filled %s with %s glyphs', (theme, variant, fill, ink) => {
    act(() => useStore.setState({ theme: theme as never }))
    render(<Header variant={variant} />)
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(fill)
    expect(glyphColor('header-menu')).toBe(ink)
    expect(glyphColor('header-notifications')).toBe(ink)
  })

  it('applies the caller style last', () => {
    // Both values compete with the bar's own: red against the solid fill, 100 against the
    // configured height.
    render(<Header style={{ backgroundColor: 'red', height: 100 }} />)
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'red', height: 100 })
  })

  describe('logo', () => {
    it('is the built-in one without a term design', () => {
      render(<Header />)
      expect(logoSource()).toBe(BUILT_IN_LOGO)
    })

    it("follows the current theme's design and changes with it at once", () => {
      setTerm({ light: { headerLogoImage: null }, dark: { headerLogoImage: 'https://cdn.example.org/logo-dark.png' } })
      render(<Header />)
      // A null logo is not a non-empty string, so the light design falls back even though the dark
      // one has a picture.
      expect(logoSource()).toBe(BUILT_IN_LOGO)

      // Only the theme changes here; the mounted header must pick the other design without a new
      // render call.
      act(() => useStore.setState({ theme: 'dark' }))
      expect(logoSource()).toEqual({
        uri: 'https://cdn.example.org/logo-dark.png',
        cacheKey: 'https://cdn.example.org/logo-dark.png',
      })
    })

    it('changes with the term', () => {
      render(<Header />)
      // Set after rendering, to prove that a mounted header reacts to a new term.
      setTerm({ light: { headerLogoImage: 'https://cdn.example.org/logo.png' } })
      expect(logoSource()).toMatchObject({ uri: 'https://cdn.example.org/logo.png' })
    })

    it('falls back to the built-in one for a logo field that is no address', () => {
      setTerm({ light: { headerLogoImage: 17 } })
      render(<Header />)
      expect(logoSource()).toBe(BUILT_IN_LOGO)
    })
  })
})
