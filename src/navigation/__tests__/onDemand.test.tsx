/*
 * Checks screens whose code is fetched when they are first drawn, inside the layout that shows the
 * loading overlay, the load failure with its retry, or the crash notice. `manualLoader` stands in
 * for the import and leaves each load open until the test settles it, so the state in between can
 * be looked at. The order is to draw first and settle afterwards, since drawing is what starts a
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { t } from '@/localization'
import { StackScreenLayout } from '@/navigation/RootStack'
import { onDemand } from '@/navigation/routes'

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>
}

/** A loader the test settles by hand, one pending load at a time. */
function manualLoader() {
  // Loads wait here oldest first. Settling takes one off the front and does nothing when none is
  // waiting.
  const pending: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve, reject })
      }),
  )
  return {
    load,
    // The async act lets React redraw with the outcome before the test goes on.
    resolve: () => act(async () => pending.shift()?.resolve({ Greeting })),
    reject: () => act(async () => pending.shift()?.reject(new Error('chunk failed'))),
  }
}

/**
 * The cast gives the screen back its `name` prop, which the parameter type hides.
 */
function drawn(Screen: React.ComponentType<never>) {
  const Props = Screen as unknown as React.ComponentType<{ name: string }>
  return render(
    <StackScreenLayout>
      <Props name="Ada" />
    </StackScreenLayout>,
  )
}

describe('screens loaded on demand', () => {
  it('fetches nothing until first drawn, shows the loading overlay meanwhile, then the screen with its props', async () => {
    const loader = manualLoader()
    const Screen = onDemand(loader.load, 'Greeting')
    expect(loader.load).not.toHaveBeenCalled()

    drawn(Screen)
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    await loader.resolve()
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada')
    expect(screen.queryByTestId('loading-overlay')).toBeNull()

    // A second draw uses the code already loaded.
    screen.unmount()
    drawn(Screen)
    // Found at once, without settling anything: the second draw does not pass through the overlay
    // again.
    expect(screen.getByTestId('greeting')).toBeOnTheScreen()
    expect(loader.load).toHaveBeenCalledTimes(1)
  })

  it('offers to try again when the code does not arrive, and fetches it afresh on the retry', async () => {
    // React reports the failed load through console.error, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const loader = manualLoader()
    drawn(onDemand(loader.load, 'Greeting'))
    await loader.reject()

    expect(await screen.findByTestId('screen-load-failure')).toBeOnTheScreen()
    expect(screen.getByText(t('message.connection_error'))).toBeOnTheScreen()
    // Only the visitor's retry fetches again: a failing fetch does not repeat by itself.
    await act(async () => {})
    expect(loader.load).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByRole('button', { name: t('label.retry') }))
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen()
    // The retry calls the loader a second time instead of reusing the rejected promise, which
    // could only fail again. This puts a new load in the queue for `resolve` below.
    expect(loader.load).toHaveBeenCalledTimes(2)
    await loader.resolve()
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada')
  })

  it('shows the crash notice, not a retry of the load, for an error of the screen itself', () => {
    // React reports the caught error, and the app logs its own line.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    // Throws an ordinary error while rendering. The layout has to tell it from a failed load,
    // because fetching the code again would not cure it.
    function Broken(): React.ReactElement {
      throw new Error('broken screen')
    }
    render(
      <StackScreenLayout>
        <Broken />
      </StackScreenLayout>,
    )
    expect(screen.getByTestId('screen-crash')).toBeOnTheScreen()
    expect(screen.queryByTestId('screen-load-failure')).toBeNull()
  })

})

// Gives console.error back after the tests that silence it.
afterEach(() => jest.restoreAllMocks())
