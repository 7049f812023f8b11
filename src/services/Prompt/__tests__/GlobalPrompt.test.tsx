/*
 * Checks the app-wide prompt through its static calls, then the card drawn on its own. The host
 * tests draw GlobalPrompt, call Prompt.show inside act, press a button by its label and read the
 * modal's visible flag, with app state changes fed in by hand. Order matters: a show or an app
 * state change only has an effect once a host is drawn. The theme sits in the store all tests
 * share, so a switch to dark has to be undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AppState, Modal, StyleSheet, Text, type AppStateStatus } from 'react-native'

import { GlobalPrompt, Prompt, type PromptOptions } from '@/services/Prompt'
import { useStore } from '@/store/useStore'

const addListener = AppState.addEventListener as jest.Mock

/** Sends the app through the given app states, as the platform reports them. */
function appStates(...states: AppStateStatus[]) {
  // Takes the newest registration, since the mock may still list listeners of earlier renders.
  // With no registration at all this line throws, so a test renders the host before calling
  // appStates.
  const listener = addListener.mock.calls[addListener.mock.calls.length - 1][1] as (state: AppStateStatus) => void
  // One act per state lets the host finish reacting to 'background' before 'active' arrives.
  for (const state of states) act(() => listener(state))
}

/**
 * The lookup throws unless the tree holds exactly one Modal, so the host must keep its Modal in
 * the tree while closed and only switch the visible flag.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true

function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }))
}

/**
 * Overrides are spread last, so even an explicit undefined wins: passing onSelect: undefined
 * removes the default mock.
 */
function question(overrides: Partial<PromptOptions> = {}): PromptOptions {
  return {
    title: 'Camera',
    message: 'Allow the camera?',
    actions: [
      { key: 'cancel', label: 'Cancel', odd: true },
      { key: 'settings', label: 'Open Settings' },
    ],
    onSelect: jest.fn(),
    ...overrides,
  }
}

describe('GlobalPrompt', () => {
  let log: jest.SpyInstance
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  it('loses a show made before the host was first drawn', () => {
    Prompt.show(question())
    render(<GlobalPrompt />)
    expect(isOpen()).toBe(false)
    // Coming back to the foreground is what reopens a remembered prompt, so this step shows that
    // the early call left nothing behind.
    appStates('background', 'active')
    expect(isOpen()).toBe(false)
  })

  it('opens with the title, message and actions, and draws its children after it', () => {
    render(
      <GlobalPrompt>
        <Text>screen</Text>
      </GlobalPrompt>,
    )
    act(() => Prompt.show(question()))
    expect(isOpen()).toBe(true)
    expect(screen.getByText('Camera')).toBeOnTheScreen()
    expect(screen.getByText('Allow the camera?')).toBeOnTheScreen()
    expect(screen.getByText('screen')).toBeOnTheScreen()
    const modal = screen.UNSAFE_getByType(Modal).props
    expect(modal).toMatchObject({ transparent: true, animationType: 'fade', statusBarTranslucent: true })
    // The red, green and blue parts 16, 98 and 142 are hex 10, 62 and 8E, the fill the toast tests
    // expect for the primary card, here at 70% opacity.
    expect(StyleSheet.flatten(screen.getByTestId('prompt-backdrop').props.style).backgroundColor).toBe(
      'rgba(16, 98, 142, 0.7)',
    )
  })

  it('closes on a choice and comes back on every return to the foreground until hidden', () => {
    const options = question()
    render(<GlobalPrompt />)
    act(() => Prompt.show(options))
    choose('Open Settings')
    expect(options.onSelect).toHaveBeenCalledWith('settings')
    expect(isOpen()).toBe(false)

    appStates('background', 'active')
    expect(isOpen()).toBe(true)
    // The reopened prompt must still carry its content, so closing on a choice may not discard the
    // options.
    expect(screen.getByText('Allow the camera?')).toBeOnTheScreen()

    choose('Open Settings')
    expect(isOpen()).toBe(false)
    // A second round shows that the first reopening did not use the prompt up, and that 'inactive'
    // counts as leaving just as 'background' does.
    appStates('inactive', 'active')
    expect(isOpen()).toBe(true)

    act(() => Prompt.hide())
    expect(isOpen()).toBe(false)
    expect(log).toHaveBeenCalledWith('Prompt gizlendi')
    // Unlike a choice, hide drops the options, so the same sequence that reopened the prompt above
    // now finds nothing to show.
    appStates('background', 'active')
    expect(isOpen()).toBe(false)
  })

  // Reopening needs both a departure and a return. 'active' alone has no departure before it, and
  // 'background' alone has not returned yet, so both leave the prompt closed.
  it.each<[string, AppStateStatus[], boolean]>([
    ['background then active', ['background', 'active'], true],
    ['inactive then active', ['inactive', 'active'], true],
    ['background, inactive, active', ['background', 'inactive', 'active'], true],
    ['active only', ['active'], false],
    ['background only', ['background'], false],
  ])('after a choice, the app going %s reopens it: %s', (_, states, reopens) => {
    render(<GlobalPrompt />)
    act(() => Prompt.show(question()))
    choose('Cancel')
    appStates(...states)
    expect(isOpen()).toBe(reopens)
  })

  it('stays closed on return when reopenOnForeground is false', () => {
    render(<GlobalPrompt />)
    act(() => Prompt.show(question({ reopenOnForeground: false })))
    choose('Cancel')
    appStates('background', 'active')
    expect(isOpen()).toBe(false)
  })

  it('stays open after a choice when autoClose is false', () => {
    const options = question({ autoClose: false })
    render(<GlobalPrompt />)
    act(() => Prompt.show(options))
    choose('Cancel')
    // autoClose decides only whether the dialog closes; the callback gets the key either way.
    expect(options.onSelect).toHaveBeenCalledWith('cancel')
    expect(isOpen()).toBe(true)
  })

  it('does not come back when the selection callback hid it', () => {
    render(<GlobalPrompt />)
    // The callback hides the prompt while the choice is still being handled. Whatever closing work
    // surrounds it must not mark the question for return again.
    act(() => Prompt.show(question({ onSelect: () => Prompt.hide() })))
    choose('Cancel')
    expect(isOpen()).toBe(false)
    appStates('background', 'active')
    expect(isOpen()).toBe(false)
  })

  it('keeps open a prompt that the selection callback showed in its place', () => {
    const follow = question({ title: 'Next', message: 'Second question', onSelect: undefined })
    render(<GlobalPrompt />)
    // Here the callback opens a new prompt in the middle of the choice. Closing must apply to the
    // question that was answered; a plain close after the callback would shut the second one too.
    act(() => Prompt.show(question({ onSelect: () => Prompt.show(follow) })))
    choose('Open Settings')
    expect(isOpen()).toBe(true)
    expect(screen.getByText('Second question')).toBeOnTheScreen()
  })

  it('replaces the content of an open prompt without closing it', () => {
    render(<GlobalPrompt />)
    act(() => Prompt.show(question()))
    // These options have no title, so the check for 'Camera' below fails if the new options are
    // merged into the old ones instead of replacing them.
    act(() => Prompt.show({ message: 'Replaced', actions: [{ key: 1, label: 'One' }] }))
    expect(isOpen()).toBe(true)
    expect(screen.queryByText('Camera')).toBeNull()
    expect(screen.queryByText('Cancel')).toBeNull()
    expect(screen.getByText('Replaced')).toBeOnTheScreen()
  })

  it('cannot be closed by the user when it has no actions, nor by the back button', () => {
    render(<GlobalPrompt />)
    act(() => Prompt.show({ message: 'Please wait' }))
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    // Calls the handler directly, as the platform does for the back button. The Modal must
    // therefore be given one, and it must leave the prompt open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    appStates('background', 'active')
    expect(isOpen()).toBe(true)
  })

  it('hands back keys that are not strings unchanged', () => {
    const onSelect = jest.fn()
    render(<GlobalPrompt />)
    act(() =>
      Prompt.show({
        message: 'Pick',
        actions: [
          { key: 7, label: 'Seven' },
          { key: '', label: 'İptal', odd: true },
        ],
        onSelect,
      }),
    )
    choose('Seven')
    // The matcher tells 7 from '7', so turning keys into strings on the way to the callback would
    // fail here.
    expect(onSelect).toHaveBeenCalledWith(7)
  })
})

describe('Prompt card', () => {
  // Styles arrive as nested arrays; flattening gives the values that win after later entries
  // override earlier ones.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

  // Only 'vertical' selects the column. An absent mode falls to the row, and the gap of 10 comes
  // from the style both layouts share.
  it.each([
    [undefined, 'row'],
    ['horizontal', 'row'],
    ['vertical', 'column'],
  ] as const)('mode %s lays the actions out as a %s', (mode, direction) => {
    render(<Prompt message="m" mode={mode} actions={[{ key: 'a', label: 'A' }, { key: 'b', label: 'B' }]} />)
    expect(flat(screen.getByTestId('prompt-actions').props.style)).toMatchObject({ flexDirection: direction, gap: 10 })
  })

  // The cast lets 'chip' past the type check to reach the card's last branch, which returns null
  // for an unknown variant.
  it('draws buttons filled or outlined, links underlined, and nothing for another variant', () => {
    const onSelect = jest.fn()
    render(
      <Prompt
        message="m"
        onSelect={onSelect}
        actions={[
          { key: 'filled', label: 'Filled' },
          { key: 'outlined', label: 'Outlined', odd: true },
          { key: 'link', label: 'Link', variant: 'link' },
          { key: 'odd', label: 'Odd', variant: 'chip' as never },
        ]}
      />,
    )
    expect(flat(screen.getByRole('button', { name: 'Filled' }).props.style)).toMatchObject({
      backgroundColor: '#0095C4',
      paddingHorizontal: 20,
      paddingVertical: 10,
    })
    expect(flat(screen.getByRole('button', { name: 'Outlined' }).props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#0095C4',
    })
    expect(flat(screen.getByText('Link').props.style).textDecorationLine).toBe('underline')
    expect(screen.queryByText('Odd')).toBeNull()
    // The press lands on the label and travels up to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Link'))
    expect(onSelect).toHaveBeenCalledWith('link')
  })

  it('draws no title line for an empty title and switches its texts in the dark theme', () => {
    render(<Prompt title="" message="Body" />)
    expect(screen.queryByRole('header')).toBeNull()
    screen.unmount()
    act(() => useStore.setState({ theme: 'dark' }))
    render(<Prompt title="Head" message="Body" />)
    expect(flat(screen.getByText('Head').props.style).color).toBe('#FFFFFF')
    expect(flat(screen.getByText('Body').props.style).color).toBe('#FFFFFF')
    // The theme changes while the card is mounted and nothing renders it again by hand, so the
    // last check needs the styles to follow the store.
    act(() => useStore.setState({ theme: 'light' }))
    expect(flat(screen.getByText('Head').props.style).color).toBe('#000000')
  })
})
