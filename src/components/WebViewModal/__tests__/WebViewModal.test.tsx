/*
 * Checks the modal by what it renders: nothing at all while hidden, the page and a working button
 * while visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import WebViewModal from '@/components/WebViewModal'

describe('WebViewModal', () => {
  it('renders nothing while not visible', () => {
    render(<WebViewModal url="https://example.org/gdpr" visible={false} />)
    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull()
  })

  it('loads the page with an OK button under it that calls onPress', () => {
    const onPress = jest.fn()
    render(<WebViewModal url="https://example.org/gdpr" visible onPress={onPress} />)
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://example.org/gdpr' })
    expect(screen.getByTestId('web-view-modal')).toHaveStyle({ paddingTop: 30 })
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('leaves the system back action without a handler, so only the caller closes it', () => {
    render(<WebViewModal url="https://example.org/gdpr" visible />)
    // The handler would be a prop of Modal itself, so the component is looked up by its type and
    // not by its text or role.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined()
  })
})
