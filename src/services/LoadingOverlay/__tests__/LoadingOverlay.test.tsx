/*
 * Checks that the overlay follows one on/off state, and that a hold only delays its drawing. Apart
 * from the first test, which passes `visible` directly, the tests drive the static methods and
 * look at what the mounted host draws. That state is a module variable and outlives each test.
 */
import { act, render, screen } from '@testing-library/react-native'

import { GlobalLoadingOverlay, LoadingOverlay } from '@/services/LoadingOverlay'

describe('LoadingOverlay', () => {
  // Ends any show a test left on, so that the next test starts hidden.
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
    // No host is subscribed yet; it reads the current state when it mounts.
    LoadingOverlay.show()
    render(<GlobalLoadingOverlay />)
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
  })

  it('stays undrawn while held off, and shows once released if it is still due', () => {
    render(<GlobalLoadingOverlay />)
    let release = () => undefined as void
    act(() => {
      release = LoadingOverlay.holdOff()
      LoadingOverlay.show()
    })
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(LoadingOverlay.isVisible()).toBe(true)

    act(() => release())
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    // A second release of the same hold does not cancel a later one.
    let second = () => undefined as void
    // The new hold raises the count to 1; the spent release returns early instead of lowering it
    // to 0.
    act(() => {
      second = LoadingOverlay.holdOff()
      release()
    })
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    act(() => second())
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    act(() => LoadingOverlay.hide())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })
})
