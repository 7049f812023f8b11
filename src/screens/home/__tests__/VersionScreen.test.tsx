/*
 * Checks the text of the version line, the fixed light colours of the version screen and its way
 * home. The theme is switched through the shared store while the screen is mounted, and the status
 * bar is read from a fake that records the style last applied. Leaving the screen must hand the
 * status bar style back to the theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderScreen } from '@support/screenHarness'
import { glyphFor } from '@/components/Icon'
import { state as statusBar } from '@/platform/statusBar/fake'
import { versionLine, VersionScreen } from '@/screens/home/VersionScreen'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

/**
 * Styles may be nested arrays, so they are flattened first; the colour that comes last is the one
 * that counts.
 */
const colourOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as { color?: string }).color

function showVersion() {
  return renderScreen(VersionScreen as never, { name: 'Version', probes: ['Home'] })
}

// The theme loop below ends on 'dark' and the store outlives a test. The last test expects dark
// status-bar content, which belongs to the light theme.
afterEach(() => act(() => useStore.setState({ theme: 'light' })))

describe('the version screen', () => {
  // Blanks around the version are trimmed before the "v" is put in front, so ' 2.0.0 (40) ' gives
  // 'v2.0.0 (40)'. An undefined version leaves the bare "v" instead of the word "undefined".
  it.each([
    ['the installed version', '0.1.3 (1)', 'v0.1.3 (1)'],
    ['a version given with blanks around it', ' 2.0.0 (40) ', 'v2.0.0 (40)'],
    ['no version at all', undefined, 'v'],
  ])('writes %s after a lower-case "v" with no blank', (_case, readable, line) => {
    expect(versionLine(readable)).toBe(line)
  })

  it('shows the product name and the device version line', async () => {
    showVersion()
    expect(await screen.findByText('Zenvara')).toBeOnTheScreen()
    expect(screen.getByTestId('version-line')).toHaveTextContent('v0.1.3 (1)')
  })

  it('keeps the texts and the back glyph light in both themes, with light status-bar content', async () => {
    showVersion()
    await screen.findByText('Zenvara')
    for (const theme of ['light', 'dark'] as const) {
      act(() => useStore.setState({ theme }))
      expect(colourOf(screen.getByText('Zenvara'))).toBe(palette.white)
      expect(colourOf(screen.getByTestId('version-line'))).toBe(palette.white)
      // The glyph is drawn as text but hidden from accessibility, and the query would skip it
      // without this option.
      expect(colourOf(screen.getByText(glyphFor('chevron-left')!, { includeHiddenElements: true }))).toBe(palette.white)
      expect(statusBar.barStyle).toBe('light-content')
    }
  })

  it('leads home when there is nothing to go back to, and gives the status bar back to the theme', async () => {
    showVersion()
    await screen.findByText('Zenvara')
    fireEvent.press(screen.getByTestId('version-back'))
    expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
    expect(statusBar.barStyle).toBe('dark-content')
  })
})
