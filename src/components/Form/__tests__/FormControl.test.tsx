/*
 * Checks how an error is turned into text, where the form wrapper draws it and what the wrapper
 * passes to the fields inside it. The components are rendered for real and judged by their texts,
 * props and styles. The expected wordings and colours belong to Turkish and the light theme, so
 * both are set before each test. One test leaves that state by switching the language while an
 * error is on screen.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import { FormAlert, FormControl, FormError, FormInput } from '@/components/Form'
import { changeLocale, initLocale } from '@/localization'
import { useStore } from '@/store/useStore'

import { flat, parentStyle } from './helpers'

// The promise never settles, so code that calls `request` keeps waiting and no late answer can
// change state during a test.
jest.mock('@/api/request', () => ({ request: jest.fn(() => new Promise(() => {})) }))

// The store outlives a single test, and the language switch below leaves it at en-US, so the
// starting state is set again each time.
beforeEach(() => {
  initLocale()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})

describe('FormError wording', () => {
  // The rows fix an order of precedence: a non-empty message wins, then the wording for the type,
  // then the bare type name. An empty or absent message counts as none. The `toString` row guards
  // the wording lookup against names that plain objects inherit, which would yield a function
  // instead of a text.
  it.each([
    ['a text, unchanged', 'Bu alan boş bırakılamaz.', 'Bu alan boş bırakılamaz.'],
    ['required', { type: 'required', message: '' }, 'Bu alan boş bırakılamaz.'],
    ['min', { type: 'min', message: '' }, 'Değer çok küçük.'],
    ['max', { type: 'max', message: '' }, 'Değer çok büyük.'],
    ['maxLength', { type: 'maxLength', message: '' }, 'Metin çok uzun.'],
    ['minLength', { type: 'minLength' }, 'Metin çok kısa.'],
    ['pattern', { type: 'pattern', message: '' }, 'Hatalı format.'],
    ['email', { type: 'email', message: '' }, 'Hatalı e-posta adresi.'],
    ['tel', { type: 'tel', message: '' }, 'Hatalı telefon numarası.'],
    ['birthdate', { type: 'birthdate', message: '' }, 'Tarih formatı gün/ay/yıl olmalı.'],
    ['a message over its type', { type: 'phone', message: 'Hatalı telefon numarası.' }, 'Hatalı telefon numarası.'],
    ['a server message over a worded type', { type: 'required', message: 'Sunucu der ki' }, 'Sunucu der ki'],
    ['an unworded type as itself', { type: 'numeric', message: '' }, 'numeric'],
    ['"validate" as itself', { type: 'validate', message: '' }, 'validate'],
    ['no type and no message as an empty line', {}, ''],
    ['a type inherited from the prototype as itself', { type: 'toString', message: '' }, 'toString'],
  ])('words %s', (_case, error, text) => {
    // The exact match gives the empty-line row its meaning, since an empty text is contained in
    // any other.
    render(<FormError error={error} testID="line" />)
    expect(screen.getByTestId('line')).toHaveTextContent(text, { exact: true })
  })

  it('words the type again in the new language after a switch', async () => {
    render(<FormError error={{ type: 'required', message: '' }} testID="line" />)
    expect(screen.getByTestId('line')).toHaveTextContent('Bu alan boş bırakılamaz.')
    // The asynchronous `act` waits for the language change and the redraw it causes. The test does
    // not render the line again, so the new text shows that `FormError` follows the language by
    // itself.
    await act(async () => {
      // Stored first, so the switch does not start the store's own language change.
      useStore.setState({ locale: 'en-US' })
      await changeLocale('en-US')
    })
    expect(screen.getByTestId('line')).toHaveTextContent('This field is required.')
  })

  it('passes text properties on and draws nothing without an error', () => {
    render(<FormError error={{ type: 'max' }} style={{ fontSize: 11 }} numberOfLines={1} testID="line" />)
    expect(flat(screen.getByTestId('line').props.style).fontSize).toBe(11)
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1)
    screen.unmount()

    // The cast gets an absent error past the prop type, to reach the behaviour at run time.
    const { toJSON } = render(<FormError error={undefined as never} />)
    expect(toJSON()).toBeNull()
  })
})

describe('FormControl', () => {
  // Leaving `isLast` out acts like `false`; the margin goes away just for `true`.
  it.each([
    [undefined, 8],
    [false, 8],
    [true, 0],
  ])('with isLast %s keeps a bottom margin of %s', (isLast, margin) => {
    render(
      <FormControl isLast={isLast}>
        <Text>field</Text>
      </FormControl>,
    )
    expect(parentStyle(screen.getByText('field')).marginBottom).toBe(margin)
  })

  // The pattern `/./` matches any non-empty text, so the field is a bare `View` that adds none of
  // its own.
  it.each([[undefined], [''], [null]])('draws no error line for %p', (error) => {
    render(
      <FormControl error={error}>
        <View testID="field" />
      </FormControl>,
    )
    expect(screen.queryAllByText(/./)).toHaveLength(0)
  })

  it('draws the worded error in the danger colour under the field', () => {
    render(
      <FormControl error={{ type: 'required', message: '' }}>
        <Text>field</Text>
      </FormControl>,
    )
    const line = screen.getByText('Bu alan boş bırakılamaz.')
    expect(flat(line.props.style).color).toBe('#E1565E')
  })

  // The first two inputs receive no invalid flag themselves, so their border colour can only come
  // from the wrapper. The third keeps the normal border although an error text is given.
  it('turns every field below it invalid when told, but not merely for an error', () => {
    render(
      <>
        <FormControl isInvalid>
          <FormInput placeholder="first" />
          <FormInput placeholder="second" />
        </FormControl>
        <FormControl error="Hata">
          <FormInput placeholder="third" />
        </FormControl>
      </>,
    )
    const border = (placeholder: string) => parentStyle(screen.getByPlaceholderText(placeholder)).borderColor
    expect(border('first')).toBe('#ef4444')
    expect(border('second')).toBe('#ef4444')
    expect(border('third')).toBe('#e2e8f0')
  })

  it('reads the error out with the field it belongs to', () => {
    render(
      <FormControl error={{ type: 'email', message: '' }}>
        <FormInput placeholder="E-posta" />
      </FormControl>,
    )
    // No label is passed, so finding the input this way also shows that the placeholder serves as
    // its accessible label.
    const input = screen.getByLabelText('E-posta')
    expect(input.props.accessibilityHint).toBe('Hatalı e-posta adresi.')
    // The two ids are compared with each other rather than with a fixed text, so the way they are
    // made may change as long as they agree.
    expect(input.props['aria-describedby']).toBe(screen.getByText('Hatalı e-posta adresi.').props.nativeID)
  })
})

describe('FormAlert', () => {
  // A null tree means that not even an empty bordered box is left behind.
  it.each([[undefined], ['']])('draws nothing for the message %p', (message) => {
    const { toJSON } = render(<FormAlert message={message} />)
    expect(toJSON()).toBeNull()
  })

  it('draws the message in a bordered box', () => {
    render(<FormAlert message="Kaydedildi" />)
    expect(parentStyle(screen.getByText('Kaydedildi'))).toMatchObject({ padding: 10, borderWidth: 1, borderColor: '#FAFAFA', borderRadius: 8 })
  })
})
