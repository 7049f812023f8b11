/*
 * Checks the text field in its three modes: bound to a form through `control`, plain with the
 * caller's own value, and pressable through `onPress`. The validation tests type into a small
 * form, press its submit button and then read the stored values or the errors from a `submitted`
 * record. The remaining tests look at props, styles and handler calls, and one group covers
 * `focusRef`, which moves the focus by field name. Turkish and the light theme are set before each
 * test, because the expected texts and colours depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { createRef } from 'react'
import { Platform, TextInput } from 'react-native'
import { useForm } from 'react-hook-form'

import { FormControl, FormInput, focusRef } from '@/components/Form'
import { glyphFor } from '@/components/Icon'
import { initLocale } from '@/localization'
import { useStore } from '@/store/useStore'

import { flat, ownFocus, parentStyle } from './helpers'
import { TestForm, freshSubmission, type Submitted } from './harness'

// One test below switches the shared store to the dark theme, so the theme is put back here for
// whichever test comes next.
beforeEach(() => {
  initLocale()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})

/**
 * Validation in react-hook-form is asynchronous. Awaiting `act` lets the checks, the submit
 * callbacks and the redraw with error texts finish before the caller's expectations run.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('submit'))
  })
}

describe('bound FormInput checks', () => {
  let submitted: Submitted
  // Each test gets its own record, so values or errors from an earlier case cannot satisfy a later
  // one.
  beforeEach(() => {
    submitted = freshSubmission()
  })

  // `null` stands for an accepted text. The last row shows that an empty field fails as `email`
  // and not as `required`, although no required rule is given.
  it.each([
    ['an address with blanks at both ends', '  ayse@example.org  ', null],
    ['a text without a domain part', 'ayse@', 'email'],
    ['a text without a dot in the domain', 'ayse@example', 'email'],
    ['the empty text', '', 'email'],
  ])('the e-mail field judges %s', async (_case, text, errorType) => {
    render(<TestForm submitted={submitted}>{(control) => <FormInput control={control} name="email" type="email" placeholder="E-posta" />}</TestForm>)
    // The empty case types nothing, so it judges the untouched field rather than a change to an
    // empty text.
    if (text) fireEvent.changeText(screen.getByPlaceholderText('E-posta'), text)
    await submit()
    if (errorType === null) {
      // Checked trimmed, stored as typed.
      expect(submitted.values).toEqual({ email: text })
    } else {
      // The check leaves the message empty, so the visible wording is chosen from the error type
      // when the line is drawn.
      expect(submitted.errors?.email).toMatchObject({ type: errorType, message: '' })
      expect(screen.getByText('Hatalı e-posta adresi.')).toBeTruthy()
    }
  })

  it('replaces a caller check of the same name and keeps the caller’s other checks', async () => {
    // The caller's `email` check accepts everything, so a refusal under that name can only come
    // from the field's own check. `noDemo` returns either `true` or a text; react-hook-form takes
    // the text as the message and the key as the error type.
    const rules = { validate: { email: () => true, noDemo: (value: unknown) => !String(value).includes('demo') || 'Demo yok' } }
    render(
      <TestForm submitted={submitted}>
        {(control) => <FormInput control={control} name="email" type="email" rules={rules} placeholder="E-posta" />}
      </TestForm>,
    )
    fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'not an address')
    await submit()
    expect(submitted.errors?.email?.type).toBe('email')

    // This address passes the field's own check, which leaves `noDemo` as the one that can fail.
    fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'demo@example.org')
    await submit()
    expect(submitted.errors?.email).toMatchObject({ type: 'noDemo', message: 'Demo yok' })
    expect(screen.getByText('Demo yok')).toBeTruthy()
  })

  // The check is about digits, not numbers: '-12' is a valid number and still fails. An accepted
  // entry is stored as the text '1234', not converted.
  it.each([
    ['1234', null],
    ['12a4', 'numeric'],
    ['-12', 'numeric'],
  ])('the numeric field judges %p', async (text, errorType) => {
    render(<TestForm submitted={submitted}>{(control) => <FormInput control={control} name="code" type="numeric" placeholder="Kod" />}</TestForm>)
    fireEvent.changeText(screen.getByPlaceholderText('Kod'), text)
    await submit()
    if (errorType) {
      expect(submitted.errors?.code?.type).toBe('numeric')
      // The type `numeric` has no wording, so its bare name is what the user sees.
      expect(screen.getByText('numeric')).toBeTruthy()
    } else {
      expect(submitted.values).toEqual({ code: '1234' })
    }
  })

  it('fails a caller’s required rule with the required wording', async () => {
    render(
      <TestForm submitted={submitted}>
        {(control) => <FormInput control={control} name="fullName" rules={{ required: true }} placeholder="Ad" />}
      </TestForm>,
    )
    // Nothing is typed first, so the rule meets the field's initial state.
    await submit()
    expect(submitted.errors?.fullName?.type).toBe('required')
    expect(screen.getByText('Bu alan boş bırakılamaz.')).toBeTruthy()
    // The field's own invalid state gives both the border and the icon their invalid look.
    expect(parentStyle(screen.getByPlaceholderText('Ad')).borderColor).toBe('#ef4444')
  })

  it('binds nameless fields under "unnamed", so two of them share one value', async () => {
    render(
      <TestForm submitted={submitted}>
        {(control) => (
          <>
            <FormInput control={control} placeholder="first" />
            <FormInput control={control} placeholder="second" />
          </>
        )}
      </TestForm>,
    )
    // Only the first field is typed into. The second shows the text because both read the same
    // form key, so a form with several fields has to name them.
    fireEvent.changeText(screen.getByPlaceholderText('first'), 'ortak')
    expect(screen.getByPlaceholderText('second').props.value).toBe('ortak')
    await submit()
    expect(submitted.values).toEqual({ unnamed: 'ortak' })
  })
})

describe('bound FormInput properties', () => {
  // In a bound field the form owns the value, and the type owns the keyboard and capitalisation.
  // The caller's four properties are there to show that they are dropped, not merged: its change
  // handler is not even called next to the form's own.
  it('overrides the caller’s value, change handler, keyboard and capitalisation', () => {
    const onChangeText = jest.fn()
    render(
      <TestForm submitted={freshSubmission()} defaultValues={{ email: 'a@b.co' }}>
        {(control) => (
          <FormInput
            control={control}
            name="email"
            type="email"
            placeholder="E-posta"
            value="caller"
            onChangeText={onChangeText}
            keyboardType="phone-pad"
            autoCapitalize="words"
          />
        )}
      </TestForm>,
    )
    const input = screen.getByPlaceholderText('E-posta')
    expect(input.props).toMatchObject({ value: 'a@b.co', keyboardType: 'email-address', autoCapitalize: 'none' })
    fireEvent.changeText(input, 'x@y.co')
    expect(onChangeText).not.toHaveBeenCalled()
    expect(screen.getByPlaceholderText('E-posta').props.value).toBe('x@y.co')
  })

  // The caller's `url` and `words` are dropped even where the type has no setting to put in their
  // place. That is why `undefined` is expected, as for `numeric`, which sets a keyboard but no
  // capitalisation.
  it.each([
    [undefined, undefined, undefined],
    ['numeric', 'number-pad', undefined],
    ['text', undefined, undefined],
  ])('type %p gives keyboard %p and capitalisation %p, whatever the caller asks', (type, keyboard, capitalise) => {
    render(
      <TestForm submitted={freshSubmission()}>
        {(control) => <FormInput control={control} name="f" type={type} placeholder="f" keyboardType="url" autoCapitalize="words" />}
      </TestForm>,
    )
    expect(screen.getByPlaceholderText('f').props.keyboardType).toBe(keyboard)
    expect(screen.getByPlaceholderText('f').props.autoCapitalize).toBe(capitalise)
  })

  it('hides a password until the eye is pressed, and hides it again on the second press', () => {
    render(<TestForm submitted={freshSubmission()}>{(control) => <FormInput control={control} name="password" type="password" placeholder="Şifre" />}</TestForm>)
    // These are functions so that each use queries the tree again; an element kept from before a
    // press could show old props.
    const input = () => screen.getByPlaceholderText('Şifre')
    // The eye button takes its accessible name from the field's placeholder.
    const eye = () => screen.getByRole('button', { name: 'Şifre' })
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' })
    // The glyph shows what a press will do: `eye` while the text is hidden, `eye-off` while it can
    // be read.
    expect(eye()).toHaveTextContent(glyphFor('eye')!)

    fireEvent.press(eye())
    expect(input().props.secureTextEntry).toBe(false)
    expect(eye()).toHaveTextContent(glyphFor('eye-off')!)

    fireEvent.press(eye())
    expect(input().props.secureTextEntry).toBe(true)
  })

  it('moves the focus to the named field on the "next" key', () => {
    const passwordRef = createRef<TextInput>()
    render(
      <TestForm submitted={freshSubmission()}>
        {(control) => (
          <>
            <FormInput control={control} name="email" type="email" placeholder="E-posta" focusOnSubmit="password" />
            <FormInput control={control} name="password" type="password" placeholder="Şifre" ref={passwordRef} />
          </>
        )}
      </TestForm>,
    )
    // The ref is null until the field is mounted, so `ownFocus` has to come after the render. It
    // gives back the mock whose calls are counted below.
    const focus = ownFocus(passwordRef.current)
    const email = screen.getByPlaceholderText('E-posta')
    // `focusOnSubmit` alone is enough to turn the return key into `next`.
    expect(email.props.returnKeyType).toBe('next')
    fireEvent(email, 'submitEditing')
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it('lets the caller’s return key and submit action win over the chain', () => {
    const onSubmitEditing = jest.fn()
    const passwordRef = createRef<TextInput>()
    render(
      <TestForm submitted={freshSubmission()}>
        {(control) => (
          <>
            <FormInput
              control={control}
              name="email"
              placeholder="E-posta"
              focusOnSubmit="password"
              returnKeyType="done"
              onSubmitEditing={onSubmitEditing}
            />
            <FormInput control={control} name="password" placeholder="Şifre" ref={passwordRef} />
          </>
        )}
      </TestForm>,
    )
    const focus = ownFocus(passwordRef.current)
    const email = screen.getByPlaceholderText('E-posta')
    expect(email.props.returnKeyType).toBe('done')
    fireEvent(email, 'submitEditing')
    // The caller's action replaces the jump to the next field instead of running beside it, so a
    // caller that wants both has to move the focus itself.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1)
    expect(focus).not.toHaveBeenCalled()
  })
})

describe('multi-line FormInput', () => {
  // The browser's text area submits on Enter only through `blurOnSubmit`; phones read
  // `submitBehavior` and must be left alone.
  it.each([
    ['web', 'submit', true],
    ['web', 'blurAndSubmit', true],
    ['web', undefined, undefined],
    ['web', 'newline', undefined],
    ['ios', 'submit', undefined],
  ] as const)('on %s with submitBehavior %s gets blurOnSubmit %s', (os, submitBehavior, expected) => {
    // The platform is replaced before the render because the field is drawn just once in this
    // test.
    jest.replaceProperty(Platform, 'OS', os)
    render(<FormInput placeholder="Mesaj" multiline submitBehavior={submitBehavior} onSubmitEditing={jest.fn()} />)
    // An expected `undefined` means that the property carries no value; an explicit `false` would
    // fail these rows too.
    expect(screen.getByPlaceholderText('Mesaj').props.blurOnSubmit).toBe(expected)
  })

  it('fills its row from the top rather than sitting as one line in the middle', () => {
    render(<FormInput placeholder="Mesaj" multiline style={{ height: 140 }} />)
    // `toMatchObject` looks at `alignSelf` alone, so the caller's height and other styles may
    // stand beside it.
    expect(flat(screen.getByPlaceholderText('Mesaj').props.style)).toMatchObject({ alignSelf: 'stretch' })
  })
})

describe('focusRef', () => {
  // `useForm` is a hook and can only run while a component renders, so this component passes its
  // `control` out to the test. It does so on each render, which is harmless as long as the
  // callback merely stores it.
  function Probe({ onControl }: { onControl: (control: ReturnType<typeof useForm>['control']) => void }) {
    const { control } = useForm()
    onControl(control)
    return <FormInput control={control} name="known" placeholder="known" />
  }

  it('does nothing for an unknown or missing name, and reports an element that cannot take focus', async () => {
    let control: ReturnType<typeof useForm>['control'] | undefined
    render(<Probe onControl={(c) => (control = c)} />)
    // The spy both records the calls and keeps the expected report out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    await waitFor(() => expect(control).toBeDefined())

    // An unregistered name, no name and no form are all passed over in silence. The report is kept
    // for a name that is registered but whose field cannot be focused.
    expect(() => focusRef(control, 'nobody')).not.toThrow()
    expect(() => focusRef(control, undefined)).not.toThrow()
    expect(() => focusRef(undefined, 'known')).not.toThrow()
    expect(error).not.toHaveBeenCalled()

    // A field registered without an element (as a select is) cannot take focus.
    control!.register('bare')
    focusRef(control, 'bare')
    expect(error).toHaveBeenCalledWith('Invalid ref supplied for focusRef!')
    // Gives `console.error` back, so that errors in later tests are printed again.
    error.mockRestore()
  })
})

describe('plain FormInput', () => {
  it('stores and shows the masked text', () => {
    // Keeps at most eight digits and cuts them into day, month and year: '01021990' becomes
    // '01/02/1990' and '010' becomes '01/0'. Dropping the empty parts avoids a trailing slash on a
    // short entry. Slashes are stripped first, so masking an already masked text leaves it as it
    // is.
    const dateMask = (text: string) => {
      const digits = text.replace(/\D/g, '').slice(0, 8)
      return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/')
    }
    function DateField() {
      const { control } = useForm()
      return <FormInput control={control} name="birthdate" mask={dateMask} placeholder="Tarih" />
    }
    render(<DateField />)
    fireEvent.changeText(screen.getByPlaceholderText('Tarih'), '01021990')
    expect(screen.getByPlaceholderText('Tarih').props.value).toBe('01/02/1990')
  })

  it('gives the type no effect and hands changes to the caller', () => {
    const onChangeText = jest.fn()
    render(<FormInput type="password" placeholder="p" value="abc" onChangeText={onChangeText} />)
    const input = screen.getByPlaceholderText('p')
    // Without `control` the type is ignored: `password` brings no hiding, no keyboard and no eye
    // button. The same type on a bound field hides the text, as tested above.
    expect(input.props.secureTextEntry).toBeUndefined()
    expect(input.props.keyboardType).toBeUndefined()
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent.changeText(input, 'abcd')
    expect(onChangeText).toHaveBeenCalledWith('abcd')
  })

  it('shows the focused look while focused and tells the caller', () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    render(<FormInput placeholder="p" icon="mail" onFocus={onFocus} onBlur={onBlur} />)
    const input = screen.getByPlaceholderText('p')
    fireEvent(input, 'focus')
    // The border belongs to the element around the input, so the parent's style is read instead of
    // the input's own.
    expect(parentStyle(input).borderColor).toBe('#3182ce')
    expect(onFocus).toHaveBeenCalledTimes(1)
    fireEvent(input, 'blur')
    expect(parentStyle(input).borderColor).toBe('#e2e8f0')
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it('inside an invalid FormControl shows the invalid border while its icon keeps its colour', () => {
    render(
      <FormControl isInvalid>
        <FormInput placeholder="p" icon="mail" testID="input" />
      </FormControl>,
    )
    const input = screen.getByPlaceholderText('p')
    expect(parentStyle(input).borderColor).toBe('#ef4444')
    // The icon is a text glyph hidden from accessibility, so the query finds it only when hidden
    // elements are included.
    const icon = screen.getByText(glyphFor('mail')!, { includeHiddenElements: true })
    expect(flat(icon.props.style).color).toBe('#6b7280')
  })

  // The placeholder colour depends on theme and variant together: the dark `default` field has its
  // own, while the other three combinations share one.
  it.each([
    ['light', 'default', '#f7fafc', '#9ca3af'],
    ['light', 'outline', '#ffffff', '#9ca3af'],
    ['dark', 'default', '#060F19', '#718096'],
    ['dark', 'outline', '#2d3748', '#9ca3af'],
  ] as const)('in the %s theme the %s variant fills %s with placeholder %s', (theme, variant, fill, placeholderColor) => {
    act(() => useStore.setState({ theme }))
    render(<FormInput placeholder="p" variant={variant} />)
    const input = screen.getByPlaceholderText('p')
    expect(parentStyle(input).backgroundColor).toBe(fill)
    expect(input.props.placeholderTextColor).toBe(placeholderColor)
  })

  it('draws the right icon only with both its flag and its name', () => {
    const onPressRight = jest.fn()
    // The flag and the handler without an icon name are not enough to produce a button.
    const { rerender } = render(<FormInput placeholder="p" iconRight onPressRight={onPressRight} />)
    expect(screen.queryByRole('button')).toBeNull()
    rerender(<FormInput placeholder="p" iconRight iconRightName="cross" onPressRight={onPressRight} />)
    // As with the eye, the button is named after the placeholder, here 'p'.
    fireEvent.press(screen.getByRole('button', { name: 'p' }))
    expect(onPressRight).toHaveBeenCalledTimes(1)
  })
})

describe('pressable FormInput', () => {
  it('shows the placeholder in its colour while empty, and the value in the text colour', () => {
    // `onPress` makes the field a button that shows plain text, so both the placeholder and the
    // value are looked up as text.
    const { rerender } = render(<FormInput placeholder="Seçiniz" onPress={() => {}} />)
    expect(flat(screen.getByText('Seçiniz').props.style).color).toBe('#9ca3af')
    rerender(<FormInput placeholder="Seçiniz" value="Ankara" onPress={() => {}} />)
    expect(flat(screen.getByText('Ankara').props.style).color).toBe('#2d3748')
    // Being null here shows that no text input carrying this placeholder is drawn in this mode.
    expect(screen.queryByPlaceholderText('Seçiniz')).toBeNull()
  })

  // Both renders share one handler, so the single call counted at the end can only come from the
  // press after loading.
  it('ignores presses while loading and shows the busy indicator in place of the icon', () => {
    const onPress = jest.fn()
    const { rerender } = render(<FormInput placeholder="Seçiniz" icon="mail" onPress={onPress} isLoading />)
    fireEvent.press(screen.getByRole('button', { name: 'Seçiniz' }))
    expect(onPress).not.toHaveBeenCalled()
    // Hidden elements must be included here; otherwise the query would miss the icon and the check
    // would pass even with the icon drawn.
    expect(screen.queryByText(glyphFor('mail')!, { includeHiddenElements: true })).toBeNull()
    rerender(<FormInput placeholder="Seçiniz" icon="mail" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Seçiniz' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
