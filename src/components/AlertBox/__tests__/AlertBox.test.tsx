/*
 * Checks the message card: the 16 of space under the text is there only when something follows it,
 * and the ink follows the theme in the shared store. The theme is put back after each test, so the
 * dark row cannot colour a later one.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AlertBox } from '@/components/AlertBox'
import { useStore } from '@/store/useStore'

describe('AlertBox', () => {
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  it('has no gap under its text without children', () => {
    render(<AlertBox text="There aren't any posts yet" />)
    expect(screen.getByText("There aren't any posts yet")).not.toHaveStyle({ marginBottom: 16 })
  })

  it('keeps 16 under its text and shows the children after it', () => {
    render(
      <AlertBox text="Nothing here">
        <Text>Retry</Text>
      </AlertBox>,
    )
    expect(screen.getByText('Nothing here')).toHaveStyle({ marginBottom: 16 })
    expect(screen.getByText('Retry')).toBeOnTheScreen()
  })

  it.each([
    ['light', 'black'],
    ['dark', '#FFFFFF'],
  ])('writes the text in the %s theme in %s', (theme, ink) => {
    // Set before rendering, so the first draw already uses the row's theme.
    act(() => useStore.setState({ theme: theme as never }))
    render(<AlertBox text="Nothing here" />)
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: ink, textAlign: 'center' })
  })
})
