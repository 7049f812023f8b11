/*
 * Checks the toast from the static calls through the store's toast slot to the overlay, and then
 * the card by itself. Show and hide change the store, GlobalToast draws what it finds there, and
 * the tests read both sides: held() for the record and the screen for the result. Time is faked,
 * so hiding is tested to the millisecond. The slot outlives a test and is emptied after each
 * overlay test; otherwise the next one would start with a toast already held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { glyphFor } from '@/components/Icon'
import { GlobalToast, Toast, placementStyle } from '@/services/Toast'
import { useStore } from '@/store/useStore'

/**
 * The fallback to an empty object lets a test read a property of an element without styles and get
 * undefined instead of an error.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>

const held = () => useStore.getState().toast

/**
 * The hide timer updates the store, so the clock moves inside act to have the overlay redrawn
 * before the next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
}

describe('Toast and GlobalToast', () => {
  // The fake clock must be in place before a show starts the hide timer, or advance could not
  // reach that timer.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    act(() => useStore.setState({ toast: null }))
    // Clearing works on the fake clock, so it comes before the real timers return.
    jest.clearAllTimers()
    jest.useRealTimers()
  })

  it('draws nothing but its children until a toast is shown, and a hide before that changes nothing', () => {
    render(
      <GlobalToast>
        <Text>screen</Text>
      </GlobalToast>,
    )
    // With no toast held, hide must leave the slot null. An inactive record there would make the
    // overlay draw its layer.
    act(() => Toast.hide())
    expect(held()).toBeNull()
    expect(screen.queryByTestId('global-toast')).toBeNull()
    expect(screen.getByText('screen')).toBeOnTheScreen()
  })

  it('replaces a showing toast at once and hides 5 s after the latest show', () => {
    render(<GlobalToast />)
    act(() => Toast.show({ text: 'first' }))
    expect(screen.getByText('first')).toBeOnTheScreen()

    advance(1000)
    act(() => Toast.show({ text: 'second', theme: 'success' }))
    // Hidden elements are included so that a first card merely faded out, but still in the tree,
    // would fail the check.
    expect(screen.queryByText('first', { includeHiddenElements: true })).toBeNull()
    expect(screen.getByText('second')).toBeOnTheScreen()

    // 5 s after the first call the second toast is still up.
    advance(4000)
    expect(held()?.active).toBe(true)
    // The second show came at 1000 ms, so it is due at 6000. The clock now moves from 5000 to
    // 5999, and the last millisecond below reaches the limit.
    advance(999)
    expect(held()?.active).toBe(true)
    advance(1)
    expect(held()).toMatchObject({ active: false, options: { text: 'second' } })
    // The faded card keeps its content in place but is no longer read out.
    expect(screen.queryByText('second')).toBeNull()
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy()
  })

  // A duration of 0 is treated like an absent one and gives 5000, not an immediate hide. Each row
  // checks both sides of the limit: 3000 is still active at 2999 and inactive one millisecond
  // later.
  it.each([
    [undefined, 5000],
    [0, 5000],
    [3000, 3000],
  ])('with duration %s hides after %s ms', (duration, after) => {
    render(<GlobalToast />)
    act(() => Toast.show({ text: 'timed', duration }))
    advance(after - 1)
    expect(held()?.active).toBe(true)
    advance(1)
    expect(held()?.active).toBe(false)
  })

  it('stays hidden when the old timer fires after an early hide', () => {
    render(<GlobalToast />)
    act(() => Toast.show({ text: 'early' }))
    act(() => Toast.hide())
    // Comparing with this record after the full 5 s covers both a cancelled timer and one that
    // fires without effect.
    const afterHide = held()
    advance(5000)
    expect(held()).toEqual(afterHide)
    expect(afterHide?.active).toBe(false)
  })

  it('shows the same toast in every mounted overlay', () => {
    render(
      <View>
        <GlobalToast />
        <GlobalToast />
      </View>,
    )
    act(() => Toast.show({ text: 'everywhere' }))
    // Both overlays read the one slot in the store, so a single show yields two cards.
    expect(screen.getAllByText('everywhere')).toHaveLength(2)
  })

  it('lets touches through to the screen, except on a showing card with a press target', () => {
    const beneath = jest.fn()
    const onPress = jest.fn()
    render(
      <GlobalToast>
        <Pressable onPress={beneath} accessibilityRole="button">
          <Text>beneath</Text>
        </Pressable>
      </GlobalToast>,
    )
    act(() => Toast.show({ text: 'plain' }))
    expect(flat(screen.getByTestId('global-toast').props.style).pointerEvents).toBe('box-none')
    // Without onPress even a showing card ignores touches, so a plain message never blocks the
    // screen below it.
    expect(flat(screen.getByTestId('global-toast-card', { includeHiddenElements: true }).props.style).pointerEvents).toBe('none')
    fireEvent.press(screen.getByText('beneath'))
    expect(beneath).toHaveBeenCalledTimes(1)

    act(() => Toast.show({ text: 'pressable', onPress }))
    expect(flat(screen.getByTestId('global-toast-card', { includeHiddenElements: true }).props.style).pointerEvents).toBe('auto')
    fireEvent.press(screen.getByText('Buraya dokun'))
    expect(onPress).toHaveBeenCalledTimes(1)

    // Once faded, the invisible card must not swallow touches meant for the screen.
    act(() => Toast.hide())
    expect(flat(screen.getByTestId('global-toast-card', { includeHiddenElements: true }).props.style).pointerEvents).toBe('none')
    // The faded card keeps its target and its handler, so only the 'none' on the card around them
    // holds the count at 1.
    fireEvent.press(screen.getByText('Buraya dokun', { includeHiddenElements: true }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Two rows leave the table of placements: undefined becomes 'bottom-middle' first, while the
  // unknown 'sideways' finds no entry and falls back to 'bottom-right'.
  it.each([
    ['top-left', 'flex-start', 'flex-start'],
    ['top-middle', 'center', 'flex-start'],
    ['top-right', 'flex-end', 'flex-start'],
    ['middle', 'center', 'center'],
    ['bottom-left', 'flex-start', 'flex-end'],
    ['bottom-middle', 'center', 'flex-end'],
    [undefined, 'center', 'flex-end'],
    ['bottom-right', 'flex-end', 'flex-end'],
    ['sideways', 'flex-end', 'flex-end'],
  ])('places a %s card across at %s and along the height at %s', (placement, alignItems, justifyContent) => {
    expect(placementStyle(placement)).toEqual({ alignItems, justifyContent })
  })

  it('keeps the layer inside the safe area, above the screen', () => {
    render(<GlobalToast />)
    act(() => Toast.show({ text: 'layer', placement: 'top-left' }))
    // The edges come from the safe area insets, so the zeros expected here rely on the test setup
    // reporting zero insets.
    expect(flat(screen.getByTestId('global-toast').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 100,
      top: 0,
      bottom: 0,
      padding: 20,
      paddingBottom: 30,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    })
  })
})

describe('Toast card', () => {
  const cardStyle = () => flat(screen.getByTestId('toast-card').props.style)

  // A missing theme takes the default 'primary'. 'purple' matches no card variant, so the card is
  // still drawn but has no fill.
  it.each([
    [undefined, '#10628E'],
    ['primary', '#10628E'],
    ['success', '#24B431'],
    ['danger', '#E1565E'],
    ['purple', undefined],
  ])('theme %s fills the card with %s', (theme, fill) => {
    render(<Toast text="message" theme={theme as never} />)
    expect(cardStyle().backgroundColor).toBe(fill)
  })

  it('draws the heading above the message in one text, and no heading when it is empty', () => {
    render(<Toast text="message" headText="Heading" />)
    expect(screen.getByText('Heading\nmessage')).toBeOnTheScreen()
    screen.unmount()
    render(<Toast text="message" headText="" />)
    // The null is the empty place of the heading, which shows that no blank line is drawn above
    // the message.
    expect(screen.getByText('message').props.children).toEqual([null, 'message'])
  })

  it('draws a glyph name with the icon font and a ready element as it is', () => {
    render(<Toast text="message" icon="bell" style={{ borderRadius: 0 }} />)
    const glyph = screen.getByText(glyphFor('bell')!, { includeHiddenElements: true })
    expect(flat(glyph.props.style)).toMatchObject({ color: '#ffffff', fontSize: 18, top: -2, marginRight: 8 })
    // The caller's style comes last in the card's list, so its 0 overrides the card's own radius
    // of 10.
    expect(cardStyle().borderRadius).toBe(0)
    screen.unmount()
    render(<Toast text="message" icon={<Text>custom</Text>} />)
    expect(screen.getByText('custom')).toBeOnTheScreen()
  })
})
