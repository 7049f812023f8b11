import { act, render, screen } from '@testing-library/react-native'

import { GlobalLoadingOverlay, LoadingOverlay } from '@/services/LoadingOverlay'

describe('LoadingOverlay', () => {
  afterEach(() => act(() => LoadingOverlay.hide()))

  it('draws only while visible', () => {
    const { rerender } = render(<LoadingOverlay visible />)
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    rerender(<LoadingOverlay visible={false} />)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('is one switch: two shows are ended by one hide', () => {
    render(<GlobalLoadingOverlay />)
    act(() => {
      LoadingOverlay.show()
      LoadingOverlay.show()
    })
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    act(() => LoadingOverlay.hide())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('ignores a hide while hidden and a show before the host mounts is kept', () => {
    act(() => LoadingOverlay.hide())
    expect(LoadingOverlay.isVisible()).toBe(false)
    LoadingOverlay.show()
    render(<GlobalLoadingOverlay />)
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
  })
})
