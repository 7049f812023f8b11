/*
 * Exercises the outcome page's blocks and its modal through what they render: colours, labels,
 * pictures and the place where a toast appears. Colours and sizes are read from flattened styles,
 * so a check sees the value that wins after merging. The modal tests also go through the app's
 * store and toast service, whose state is shared between tests and therefore reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Modal, StyleSheet, Text } from 'react-native'

import { Result, ResultButton, ResultHeading, ResultImage, ResultModal } from '@/components/Result'
import { Toast } from '@/services/Toast'
import { palette } from '@/theme'
import { useStore } from '@/store/useStore'

const STATUS_SUCCESS = require('@/assets/images/status-success.png')
/**
 * Accepts a style given as a function of the press state too, as the button's is, and resolves it
 * as not pressed.
 */
const flat = (style: unknown) => StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) as Record<string, unknown>

// The store outlives a test, so a toast or dark theme left in it would leak into the next. `act`
// covers components still mounted when it changes.
afterEach(() => act(() => useStore.setState({ toast: null, theme: 'light' })))

describe('ResultButton', () => {
  it.each([
    [false, palette.turquouise, palette.white],
    [true, palette.turquouiseBurn, palette.turquouise],
  ])('with odd %s fills with %s and labels in %s', (odd, fill, label) => {
    const onPress = jest.fn()
    render(
      <ResultButton odd={odd} onPress={onPress}>
        Giriş Yap
      </ResultButton>,
    )
    // Finding the button by role and name also proves that the accessible name matches the label;
    // JSX trims the line breaks around the text.
    const button = screen.getByRole('button', { name: 'Giriş Yap' })
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: fill, width: 180 })
    expect(flat(screen.getByText('Giriş Yap').props.style).color).toBe(label)
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['nothing', undefined, ''],
    ['a text in pieces', ['Tekrar ', 2, '. kez'], 'Tekrar 2. kez'],
  ])('takes %s as its label', (_name, children, label) => {
    // The cast lets rows of different child types through the type check; the pieces arrive as an
    // array and are joined.
    render(<ResultButton>{children as never}</ResultButton>)
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label)
  })

  it('refuses any other content, naming itself', () => {
    // React reports an error thrown during render on the console as well; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() =>
      render(
        <ResultButton>
          <Text>Giriş</Text>
        </ResultButton>,
      ),
    ).toThrow(/ResultButton/)
    jest.mocked(console.error).mockRestore()
  })
})

describe('the result blocks', () => {
  it.each([
    ['no picture', undefined, STATUS_SUCCESS],
    ['its own picture', { uri: 'data:image/png;base64,AAAA' }, { uri: 'data:image/png;base64,AAAA' }],
  ])('ResultImage with %s shows it at 150 × 150', (_name, image, source) => {
    // In the first row `image` is undefined, so the fallback to the success mark is what gets
    // tested.
    render(<ResultImage image={image} />)
    const picture = screen.getByTestId('result-image')
    expect(picture.props.source).toEqual(source)
    expect(flat(picture.props.style)).toMatchObject({ width: 150, height: 150 })
  })

  it('puts the caller’s styles last and hands further properties to the column', () => {
    render(
      <Result style={{ justifyContent: 'flex-start' }} testID="result">
        <ResultHeading style={{ color: palette.turquouise }}>Talebiniz Alındı</ResultHeading>
      </Result>,
    )
    // `justifyContent` is set by both sides and the caller's wins, while `alignItems` still comes
    // from the column.
    expect(flat(screen.getByTestId('result').props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'flex-start' })
    expect(flat(screen.getByText('Talebiniz Alındı').props.style)).toMatchObject({ fontSize: 22, color: palette.turquouise })
  })
})

describe('ResultModal', () => {
  // The toast's hide timer must not outlive the test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Pending fake timers are dropped while the fake clock is still installed, before the real one
    // returns.
    jest.clearAllTimers()
    jest.useRealTimers()
  })

  it('shows a toast raised while it is open inside itself, above its page', () => {
    render(
      <ResultModal visible>
        <ResultHeading>Talebiniz Alındı</ResultHeading>
      </ResultModal>,
    )
    // The toast is raised after the modal has rendered and from outside its tree, so the open
    // modal has to pick up the change.
    act(() => Toast.show({ text: 'Bilet kaydedildi', theme: 'success' }))
    // Searching inside the modal matters: a search of the whole screen would also accept a toast
    // drawn beneath it.
    const modal = screen.UNSAFE_getByType(Modal)
    expect(within(modal).getByText('Bilet kaydedildi')).toBeOnTheScreen()
    expect(within(modal).getByText('Talebiniz Alındı')).toBeOnTheScreen()
  })

  it('draws its page on the background of the theme', () => {
    act(() => useStore.setState({ theme: 'dark' }))
    render(<ResultModal visible testID="result-page" />)
    // The test ID reaches the column through the modal's remaining props, so this reads the page's
    // own background.
    expect(flat(screen.getByTestId('result-page').props.style).backgroundColor).toBe(palette.blueCharcoal)
  })
})
