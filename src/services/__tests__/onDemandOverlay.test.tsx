import { act, render, screen, waitFor } from '@testing-library/react-native'
import { useLayoutEffect, useState, type ComponentType } from 'react'
import { Text } from 'react-native'

import { expectConsole } from '@support/console'
import { onDemandOverlay } from '@/services/onDemandOverlay'
import { createOverlayHost } from '@/services/overlayHost'

interface Binding {
  open(name: string): void
  close(): void
}

function setUp(load: jest.Mock<Promise<ComponentType>, []>) {
  const host = createOverlayHost<Binding>()
  const opened: string[] = []
  /** The overlay itself: binds to the host as it is drawn, shows what it was last asked to open. */
  function Overlay() {
    const [shown, setShown] = useState('')
    useLayoutEffect(
      () =>
        host.bind({
          open: (name) => {
            // The state keeps only the last name, so the list is what proves that no earlier call
            // was lost or repeated.
            opened.push(name)
            setShown(name)
          },
          close: () => setShown(''),
        }),
      [],
    )
    return <Text testID="overlay">{shown}</Text>
  }
  const OnDemand = onDemandOverlay<Binding>(host, load, ({ defer, drop }) => ({ open: (name) => defer((overlay) => overlay.open(name)), close: drop }), 'test overlay')
  return { host, opened, Overlay, OnDemand }
}

/** A load of the overlay's code that stays open until `resolve` hands the overlay over. */
function pendingLoad() {
  const load = jest.fn<Promise<ComponentType>, []>()
  // The promise runs its executor at once, so the real `resolve` is in place before `pendingLoad`
  // returns; the wrapper below looks the variable up at each call.
  let resolve: (component: ComponentType) => void = () => {}
  load.mockReturnValue(new Promise((done) => (resolve = done)))
  return { load, resolve: (component: ComponentType) => resolve(component) }
}

describe('an overlay loaded at its first use', () => {
  it('loads nothing until used, then draws the overlay and hands it every call made while it loaded', async () => {
    const { load, resolve } = pendingLoad()
    const { host, opened, Overlay, OnDemand } = setUp(load)
    render(<OnDemand />)
    expect(load).not.toHaveBeenCalled()
    expect(screen.queryByTestId('overlay')).toBeNull()

    act(() => host.current()?.open('first'))
    // The first call marked the load as running, so this one only joins the queue and starts no
    // second load.
    act(() => host.current()?.open('second'))
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => resolve(Overlay))

    expect(opened).toEqual(['first', 'second'])
    expect(screen.getByTestId('overlay')).toHaveTextContent('second')
    // From now on the calls reach the overlay itself.
    act(() => host.current()?.open('third'))
    expect(opened).toEqual(['first', 'second', 'third'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('forgets a call closed again before the overlay was drawn', async () => {
    const { load, resolve } = pendingLoad()
    const { host, opened, Overlay, OnDemand } = setUp(load)
    render(<OnDemand />)
    act(() => host.current()?.open('gone'))
    // Closing empties the queue but does not stop the load, so the overlay is still drawn below,
    // with nothing to show.
    act(() => host.current()?.close())
    await act(async () => resolve(Overlay))
    expect(opened).toEqual([])
    expect(screen.getByTestId('overlay')).toHaveTextContent('')
  })

  it('says a failed load and tries again at the next use', async () => {
    const warned = expectConsole('warn', /The test overlay did not load/)
    const load = jest.fn<Promise<ComponentType>, []>()
    const { host, opened, Overlay, OnDemand } = setUp(load)
    // Set only now because `Overlay` comes out of `setUp`; the first load fails and the second
    // gives the overlay.
    load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Overlay)
    render(<OnDemand />)

    await act(async () => host.current()?.open('lost'))
    expect(warned.lines).toEqual(['The test overlay did not load chunk failed'])
    expect(screen.queryByTestId('overlay')).toBeNull()

    await act(async () => host.current()?.open('again'))
    await waitFor(() => expect(screen.getByTestId('overlay')).toHaveTextContent('again'))
    // The failure emptied the queue and cleared the loading mark: "lost" is not replayed, and
    // "again" could start the second load.
    expect(opened).toEqual(['again'])
    expect(load).toHaveBeenCalledTimes(2)
  })
})
