/*
 * Checks how a badge gets its fill and whom its styles reach. Named colours come from the table
 * and other values pass through as they stand. The text style applies to a plain string child
 * alone, and the caller's styles come last, so they win.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Badge, badgeBackground } from '@/components/Badge'

describe('Badge', () => {
  // The last row guards the own-property check: a plain index into the table would find the
  // `toString` method that objects inherit and return a function as the colour.
  it.each([
    ['no colour', undefined, '#10628E'],
    ['"primary"', 'primary', '#10628E'],
    ['"success"', 'success', '#24B431'],
    ['"danger"', 'danger', '#E1565E'],
    ['"secondary", a grey and not the theme secondary', 'secondary', '#A0AEC0'],
    ['a hexadecimal colour', '#FF7A2E', '#FF7A2E'],
    ['an rgba colour', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['a colour name', 'teal', 'teal'],
    ['a name from the object prototype', 'toString', 'toString'],
  ])('with %s is filled %s', (_, color, fill) => {
    // The helper and the drawn box are both checked, so the box cannot drift away from the helper.
    expect(badgeBackground(color)).toBe(fill)
    render(<Badge color={color} testID="badge">Open</Badge>)
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: fill, borderRadius: 6, paddingHorizontal: 5 })
  })

  // The caller's 14 replaces the default 11, while the untouched white stays.
  it('draws a text child small and light, then the caller text style', () => {
    render(<Badge textStyle={{ fontSize: 14 }}>Open</Badge>)
    expect(screen.getByText('Open')).toHaveStyle({ fontSize: 14, color: '#FFFFFF' })
  })

  it('renders any other child unchanged, without the text style', () => {
    render(
      <Badge textStyle={{ fontSize: 30 }}>
        <Text>inner</Text>
      </Badge>,
    )
    expect(screen.getByText('inner')).not.toHaveStyle({ fontSize: 30 })
  })

  it('passes further props and the caller style to its box', () => {
    render(<Badge testID="badge" accessibilityLabel="state" style={{ backgroundColor: 'black' }} color="success">Open</Badge>)
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'black' })
    expect(screen.getByLabelText('state')).toBeOnTheScreen()
  })
})
