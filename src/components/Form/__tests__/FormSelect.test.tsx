/*
 * Checks the select field from its label lookup up to a whole form, by pressing what a user would
 * press and reading what is drawn or reported. The closed field comes first, then the two ways of
 * choosing: on iOS a wheel in a sheet holds a turn back until it is committed, while on Android a
 * press in the dialog reports at once. The last block binds the field through `TestForm` and
 * follows the error, the focus and the submitted values. The expected wording is Turkish and the
 * colours belong to the light theme, so both are set before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { createRef } from 'react'
import { Platform, Pressable, ScrollView, Text, type TextInput } from 'react-native'

import { FormInput, FormSelect, type SelectOption } from '@/components/Form'
import { selectLabel } from '@/components/Form/FormSelect'
import { glyphFor } from '@/components/Icon'
import { initLocale } from '@/localization'
import { useStore } from '@/store/useStore'

import { TestForm, freshSubmission } from './harness'
import { flat, ownFocus } from './helpers'

const OPTIONS: SelectOption[] = [
  { label: 'Ankara', value: 'ank' },
  { label: 'İzmir', value: 'izm' },
  { label: 'Bursa', value: 'bur' },
]

// Platform switches below are undone after each test, so the order of the blocks never matters.
afterEach(() => jest.restoreAllMocks())

beforeEach(() => {
  initLocale()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})

/**
 * Hidden elements are included so that the glyph is found even when it is kept out of the
 * accessibility tree.
 */
const chevron = () => screen.getByText(glyphFor('chevron-down')!, { includeHiddenElements: true })
/**
 * The button is found by the placeholder even in tests that pass a value, so the accessible name
 * must stay the placeholder after a choice.
 */
const openField = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

describe('the shown label', () => {
  // The number 2 appears twice to pin which match wins, and "1" is a text so that the number 1 can
  // be shown not to match it.
  const numbered: SelectOption[] = [
    { label: 'One', value: '1' },
    { label: '', value: 'blank' },
    { label: 'First two', value: 2 },
    { label: 'Second two', value: 2 },
  ]
  // Two fallbacks meet here: an empty value, zero included, shows nothing, while a value without a
  // usable label shows itself as text. The number 1 does not match the option "1", so it comes out
  // as "1" and not as "One".
  it.each([
    ['an empty text', '', ''],
    ['zero', 0, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a matching text', '1', 'One'],
    ['the number against a text option', 1, '1'],
    ['a value no option carries', 'zzz', 'zzz'],
    ['a match with an empty label', 'blank', 'blank'],
    ['the first of two matches', 2, 'First two'],
  ])('for %s (%p) shows %p', (_case, value, label) => {
    expect(selectLabel(numbered, value)).toBe(label)
  })

  it('survives options that are not a list', () => {
    expect(selectLabel(null, 'x')).toBe('x')
  })
})

describe('the closed field', () => {
  it('shows the placeholder and a dimmed chevron while empty, and the label once set', () => {
    const { rerender } = render(<FormSelect options={OPTIONS} placeholder="Şehir" />)
    expect(flat(screen.getByText('Şehir').props.style).color).toBe('#9ca3af')
    expect(flat(chevron().props.style).color).toBe('rgba(0, 0, 0, 0.5)')

    rerender(<FormSelect options={OPTIONS} placeholder="Şehir" value="izm" />)
    expect(screen.getByText('İzmir')).toBeTruthy()
    expect(flat(chevron().props.style)).toMatchObject({ color: '#000000', fontSize: 15 })
  })

  it('does not open while loading', () => {
    render(<FormSelect options={OPTIONS} placeholder="Şehir" isLoading />)
    openField('Şehir')
    // "Tamam" belongs to the sheet and is missing from the Android dialog. Its absence proves
    // something here because the default platform draws the sheet, as the next test shows.
    expect(screen.queryByText('Tamam')).toBeNull()
  })

  it('with a drawing function draws only the caller’s element, which can open the picker', () => {
    render(
      <FormSelect options={OPTIONS} value="bur" placeholder="Şehir">
        {({ open, label, placeholder }) => (
          <Pressable onPress={open} accessibilityRole="button">
            <Text>{`${label}|${placeholder}`}</Text>
          </Pressable>
        )}
      </FormSelect>,
    )
    expect(screen.getByText('Bursa|Şehir')).toBeTruthy()
    // Without the hidden elements in the query, a chevron that is drawn but hidden from
    // accessibility would go unnoticed.
    expect(screen.queryByText(glyphFor('chevron-down')!, { includeHiddenElements: true })).toBeNull()
    fireEvent.press(screen.getByText('Bursa|Şehir'))
    expect(screen.getByText('Tamam')).toBeTruthy()
  })
})

describe('on iOS', () => {
  beforeEach(() => {
    // The switch happens after the modules have loaded, so it only reaches code that reads
    // `Platform.OS` while rendering or later.
    jest.replaceProperty(Platform, 'OS', 'ios')
  })
  // Looked up anew on every call, because the wheel leaves the tree when the sheet closes and
  // comes back at the next opening.
  const wheel = () => within(screen.getByTestId('select-wheel'))
  const turnTo = (label: string) => fireEvent.press(wheel().getByRole('radio', { name: label }))

  it('lists the disabled placeholder first while nothing is chosen, and not after', () => {
    const { rerender } = render(<FormSelect options={OPTIONS} placeholder="Şehir" />)
    openField('Şehir')
    const entries = wheel().getAllByRole('radio')
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['Şehir', 'Ankara', 'İzmir', 'Bursa'])
    expect(entries[0].props.accessibilityState).toMatchObject({ disabled: true })

    // The sheet stays open through this rerender, so the list must drop the placeholder while it
    // is on screen. Every option then moves up by one row.
    rerender(<FormSelect options={OPTIONS} placeholder="Şehir" value="ank" />)
    expect(wheel().getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(['Ankara', 'İzmir', 'Bursa'])
  })

  it('confirming without a turn closes the sheet and changes nothing', () => {
    const onChange = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" onChange={onChange} />)
    openField('Şehir')
    fireEvent.press(screen.getByText('Tamam'))
    expect(screen.queryByTestId('select-wheel')).toBeNull()
    expect(onChange).not.toHaveBeenCalled()
  })

  // The cross hides the sheet but neither reports the turn nor forgets it. The single call counted
  // at the end shows that "bur" was reported by the confirmation alone.
  it('keeps a turn pending through the cross, shows it on the next opening and commits it then', () => {
    const onChange = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" value="ank" onChange={onChange} />)
    openField('Şehir')
    turnTo('Bursa')
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.queryByTestId('select-wheel')).toBeNull()

    openField('Şehir')
    expect(wheel().getByRole('radio', { name: 'Bursa' }).props.accessibilityState).toMatchObject({ checked: true })
    fireEvent.press(screen.getByText('Tamam'))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith('bur')
  })

  // An offset of 72 over rows of 36 gives index 2: the placeholder is 0, Ankara 1 and İzmir 2.
  // With a value set there would be no placeholder, and the same offset would mean Bursa.
  it('commits the entry the wheel comes to rest on when the backdrop is pressed', () => {
    const onChange = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" onChange={onChange} />)
    openField('Şehir')
    // Rows are 36 high: resting at 72 puts the third entry (after the placeholder) in the band.
    fireEvent(screen.getByTestId('select-wheel').findByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 72 } },
    })
    // Unlike the cross, the backdrop commits the pending entry.
    fireEvent.press(screen.getByTestId('select-backdrop'))
    expect(onChange).toHaveBeenCalledWith('izm')
  })

  it('a press inside the sheet outside its controls closes nothing', () => {
    const onChange = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" onChange={onChange} />)
    openField('Şehir')
    // `fireEvent.press` climbs the ancestors until it finds a handler, so a press that starts at
    // the wheel's parent would reach a closing handler further up if nothing stopped it on the
    // way.
    fireEvent.press(screen.getByTestId('select-wheel').parent!)
    expect(screen.getByTestId('select-wheel')).toBeTruthy()
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android')
  })

  it('calls onChange once with the second option’s value and closes the dialog', () => {
    const onChange = jest.fn()
    const onBlur = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" onChange={onChange} onBlur={onBlur} />)
    openField('Şehir')
    expect(screen.queryByText('Tamam')).toBeNull()
    fireEvent.press(screen.getByRole('radio', { name: 'İzmir' }))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith('izm')
    // The blur is reported once along with the choice; the bound field below relies on it to move
    // the focus on.
    expect(onBlur).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('radio', { name: 'İzmir' })).toBeNull()
  })

  it('offers the placeholder entry but never chooses it', () => {
    const onChange = jest.fn()
    render(<FormSelect options={OPTIONS} placeholder="Şehir" onChange={onChange} />)
    openField('Şehir')
    const placeholder = screen.getByRole('radio', { name: 'Şehir' })
    expect(placeholder.props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(placeholder)
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe('bound FormSelect', () => {
  it('holds the chosen value, fails a required rule while empty and moves on at the blur', async () => {
    // On Android one press both chooses and closes, so no confirming step is needed below.
    jest.replaceProperty(Platform, 'OS', 'android')
    const submitted = freshSubmission()
    const nextRef = createRef<TextInput>()
    render(
      <TestForm submitted={submitted}>
        {(control) => (
          <>
            <FormSelect control={control} name="city" options={OPTIONS} placeholder="Şehir" rules={{ required: true }} focusOnSubmit="note" />
            <FormInput control={control} name="note" placeholder="Not" ref={nextRef} />
          </>
        )}
      </TestForm>,
    )
    // `handleSubmit` validates asynchronously, so the result is only recorded once the awaited
    // `act` has settled.
    await act(async () => fireEvent.press(screen.getByText('submit')))
    expect(submitted.errors?.city?.type).toBe('required')
    expect(screen.getByText('Bu alan boş bırakılamaz.')).toBeTruthy()

    // The spy can only be placed after mounting, when the ref holds the input, and has to be there
    // before the choice that moves the focus.
    const focus = ownFocus(nextRef.current)
    openField('Şehir')
    fireEvent.press(screen.getByRole('radio', { name: 'Bursa' }))
    expect(focus).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Bursa')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText('submit')))
    expect(submitted.values).toEqual({ city: 'bur', note: '' })
  })
})
