/*
 * Checks the phone field from its pure rules up to a submitted form. Typed text becomes a stored
 * value of "+", calling code and national digits, the field shows only the national digits of it,
 * and the phone check judges the stored form. The first blocks test these rules, the country table
 * and the picker's filter directly; the later ones repeat the path through the drawn field.
 * `PlainTel` keeps the value and region in state for the unbound tests, while the bound ones go
 * through `TestForm`. Names and messages are expected in Turkish, which the setup before each test
 * selects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Text } from 'react-native'

import { FormControl, FormTel } from '@/components/Form'
import { CountryPicker } from '@/components/Form/CountryPicker'
import { COUNTRIES } from '@/components/Form/countries'
import {
  editedPhoneValue,
  filterCountries,
  getCountryFlag,
  phoneValueInRegion,
  shownPhoneText,
  validatePhone,
} from '@/components/Form/phone'
import { changeLocale, initLocale, tr } from '@/localization'
import { useStore } from '@/store/useStore'

import { TestForm, freshSubmission } from './harness'
import { parentStyle } from './helpers'

beforeEach(() => {
  initLocale()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})

/**
 * The regional indicators of T and R, written out so that the expectation does not come from
 * `getCountryFlag` itself: T is 84, and 84 + 127397 is 0x1F1F9.
 */
const TURKISH_FLAG = '\u{1F1F9}\u{1F1F7}'

describe('the country table', () => {
  it('holds every translated country with its calling code, in the dictionaries’ order', () => {
    // The table drops a country for which no calling code is found, so the exact count reveals a
    // lost row.
    expect(COUNTRIES).toHaveLength(242)
    expect(COUNTRIES.slice(0, 2)).toEqual([
      { name: 'Canada', dial_code: '1', code: 'CA' },
      { name: 'United States', dial_code: '1', code: 'US' },
    ])
    expect(COUNTRIES.find((row) => row.code === 'TR')?.dial_code).toBe('90')
    expect(COUNTRIES.find((row) => row.code === 'AZ')?.dial_code).toBe('994')
    // The codes carry no "+", because the phone helpers put it in front themselves.
    expect(COUNTRIES.every((row) => /^\d{1,4}$/.test(row.dial_code))).toBe(true)
  })
})

describe('phone value rules', () => {
  // Everything but digits is removed first, then at most one leading zero. "00532" therefore keeps
  // its second zero and gives "+900532", and a pasted "+90 532…" begins with 9, loses nothing and
  // gets the code a second time.
  it.each([
    ['a national number with a leading zero and blanks', '0532 123 45 67', '90', '+905321234567'],
    ['two leading zeros, of which only the first goes', '00532', '90', '+900532'],
    ['a pasted international number, whose code stays in the digits', '+90 532 123 45 67', '90', '+90905321234567'],
    ['signs around the digits', '(532)-123', '994', '+994532123'],
    ['an edit that leaves no digit', '', '90', ''],
    ['a lone zero', '0', '90', ''],
    ['signs alone', ' -()', '90', ''],
  ])('stores the right value after typing %s', (_case, typed, region, stored) => {
    expect(editedPhoneValue(typed, region)).toBe(stored)
  })

  // Only the exact text "+90" is cut out. "+994501234567" does not contain it, so just the sign
  // goes and the foreign code stays visible. A value that is not a string shows as empty.
  it.each([
    ['+905321234567', '90', '5321234567'],
    ['+994501234567', '90', '994501234567'],
    ['', '90', ''],
    [undefined, '90', ''],
    [42, '90', ''],
  ])('the stored %p under %s shows %p', (value, region, shown) => {
    expect(shownPhoneText(value, region)).toBe(shown)
  })

  // Null means that the stored value is to be left alone: either there are no national digits to
  // carry over, as in "+90", or the code does not change.
  it.each([
    ['+905321234567', '90', '49', '+495321234567'],
    ['', '90', '49', null],
    ['+90', '90', '49', null],
    ['+905321234567', '90', '90', null],
  ])('moving %p from %s to %s gives %p', (value, from, to, moved) => {
    expect(phoneValueInRegion(value, from, to)).toBe(moved)
  })

  // Blank text and a lone "+" count as empty and pass, leaving it to a required rule to refuse
  // them. The doubled code and the short "+9053" reach the library's check and fail there.
  it.each([
    [undefined, true],
    ['', true],
    ['+', true],
    ['   ', true],
    ['+905321234567', true],
    ['+90905321234567', 'Hatalı telefon numarası.'],
    ['+9053', 'Hatalı telefon numarası.'],
  ])('the phone check judges %p', (value, verdict) => {
    expect(validatePhone(value)).toBe(verdict)
  })

  it('draws the flag of a code from its regional indicators', () => {
    expect(getCountryFlag('tr')).toBe(TURKISH_FLAG)
  })
})

describe('the picker list', () => {
  const codes = (search: string) => filterCountries(COUNTRIES, search).map((row) => row.code)

  it('starts with the pinned codes, then the table from its first row', () => {
    expect(codes('').slice(0, 4)).toEqual(['TR', 'AZ', 'CA', 'US'])
    // Pinned rows are taken out of the rest of the list, so the length only stays equal while 90
    // and 994 each belong to a single country; a second row with either code would vanish.
    expect(codes('')).toHaveLength(COUNTRIES.length)
    expect(codes('   ')).toEqual(codes(''))
  })

  it('searching "tur" in any case keeps the rows whose name, letters or code hold it', () => {
    const expected = COUNTRIES.filter((row) => /tur/i.test(`${row.name}|${row.code}|${row.dial_code}`)).map((row) => row.code)
    // Guards the comparison below against passing on an empty or single-row expectation. Both
    // sides are then sorted because pinning moves Türkiye out of table order.
    expect(expected.length).toBeGreaterThan(1)
    expect(codes('TuR').sort()).toEqual([...expected].sort())
    expect(codes('tur')[0]).toBe('TR')
  })

  it('names the countries in the new language after a switch', async () => {
    await act(async () => {
      await changeLocale('tr-TR')
    })
    // "DE" matches the country's letters, which are the same in both languages, so the row
    // survives the switch and only its name can change.
    render(<CountryPicker visible marked="90" search="DE" onSearchChange={() => undefined} onSelect={() => undefined} onClose={() => undefined} />)
    expect(screen.getByRole('button', { name: 'Almanya +49' })).toBeOnTheScreen()
    await act(async () => {
      useStore.setState({ locale: 'en-US' })
      await changeLocale('en-US')
    })
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeOnTheScreen()
  })

  // Each search is run with and without the shown names, which proves that the shown name alone
  // makes the match. Language matters for "TÜRKİYE": plain lowercasing turns "İ" into an "i" with
  // a combining dot, which differs from the "i" of "Türkiye".
  it.each([
    ['türk', 'tr', 'TR'],
    ['TÜRKİYE', 'tr', 'TR'],
    ['italya', 'tr', 'IT'],
    ['IRAK', 'tr', 'IQ'],
  ])('"%s" finds the row by the name it shows in %s', (search, language, code) => {
    const turkishNames = tr.countries as Record<string, string>
    // A code missing from the dictionary falls back to the English name.
    const shown = { nameOf: (row: (typeof COUNTRIES)[number]) => turkishNames[row.code] ?? row.name, language }
    expect(filterCountries(COUNTRIES, search, shown).map((row) => row.code)).toContain(code)
    expect(filterCountries(COUNTRIES, search).map((row) => row.code)).not.toContain(code)
  })

  it('finds nothing for a code written with "+", and lists "90" first for "90"', () => {
    expect(codes('+90')).toEqual([])
    const found = codes('90')
    expect(found[0]).toBe('TR')
    expect(found.length).toBeGreaterThan(1)
    // The code 994 does not contain "90", so Türkiye is the only pinned row here and the others
    // must follow in table order.
    const rest = COUNTRIES.filter((row) => row.dial_code !== '90' && row.dial_code.includes('90')).map((row) => row.code)
    expect(found.slice(1)).toEqual(rest)
  })
})

/**
 * Holds value and region as a caller would, and prints the stored value because the input shows
 * only its national part. Without a region the field falls back to its own default, "+90".
 */
function PlainTel({ initialValue = '', region: initialRegion }: { initialValue?: string; region?: string }) {
  const [value, setValue] = useState(initialValue)
  const [region, setRegion] = useState(initialRegion)
  return (
    <>
      <FormTel value={value} onChangeText={setValue} region={region} onRegionChange={setRegion} placeholder="Telefon" />
      <Text testID="stored">{value}</Text>
    </>
  )
}

const storedValue = () => screen.getByTestId('stored').props.children
/**
 * The anchored pattern matches a name made of "+" and digits alone, which is the field's own code
 * button; picker rows have the country name in front.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: /^\+\d+$/ }))
const pickCountry = (label: RegExp) => fireEvent.press(screen.getByRole('button', { name: label }))

describe('plain FormTel', () => {
  it('stores "+90" and the national digits and shows the digits alone', () => {
    render(<PlainTel />)
    fireEvent.changeText(screen.getByPlaceholderText('Telefon'), '0532 123 45 67')
    expect(storedValue()).toBe('+905321234567')
    expect(screen.getByPlaceholderText('Telefon').props.value).toBe('5321234567')
    expect(screen.getByPlaceholderText('Telefon').props.keyboardType).toBe('phone-pad')

    fireEvent.changeText(screen.getByPlaceholderText('Telefon'), '')
    expect(storedValue()).toBe('')
  })

  it('shows the flag and code of the region, and only the code for a region outside the table', () => {
    const { rerender } = render(<FormTel value="" region="90" />)
    expect(screen.getByText(TURKISH_FLAG)).toBeTruthy()
    expect(screen.getByText('+90')).toBeTruthy()
    rerender(<FormTel value="" region="999" />)
    expect(screen.getByText('+999')).toBeTruthy()
    expect(screen.queryByText(TURKISH_FLAG)).toBeNull()
  })

  it('choosing another country moves the number to the new code and reports the code', () => {
    render(<PlainTel initialValue="+905321234567" />)
    openPicker()
    pickCountry(/^Almanya \+49$/)
    // "+90" is cut from the stored value and "+49" put before the remaining 5321234567.
    expect(storedValue()).toBe('+495321234567')
    expect(screen.getByText('+49')).toBeTruthy()
    expect(screen.getByPlaceholderText('Telefon').props.value).toBe('5321234567')
    expect(screen.queryByText('Ülke Kodu Seçin')).toBeNull()
  })

  // A region is only a calling code, so "1" cannot tell the United States from Canada. The flag is
  // that of Canada, which comes first in the table, and both rows count as selected.
  it('choosing the United States shows Canada’s flag and marks every row with "1"', () => {
    render(<PlainTel />)
    openPicker()
    pickCountry(/^Amerika Birleşik Devletleri \+1$/)
    expect(screen.getByText(getCountryFlag('CA'))).toBeTruthy()
    openPicker()
    expect(screen.getByRole('button', { name: /^Kanada \+1$/ }).props.accessibilityState).toMatchObject({ selected: true })
    expect(screen.getByRole('button', { name: /^Amerika Birleşik Devletleri \+1$/ }).props.accessibilityState).toMatchObject({
      selected: true,
    })
  })

  it('empties the search each time the picker opens, and the close button changes nothing', () => {
    const onRegionChange = jest.fn()
    render(<FormTel value="" onRegionChange={onRegionChange} />)
    openPicker()
    const search = screen.getByPlaceholderText('Ülke veya alan kodu ara...')
    fireEvent.changeText(search, 'azer')
    // This pattern has no start anchor, so it also catches the field's own "+90" button, which
    // comes before the one row that was found.
    expect(screen.getAllByRole('button', { name: /\+\d+$/ }).map((row) => row.props.accessibilityLabel)).toEqual(['+90', 'Azerbaycan +994'])
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))
    expect(onRegionChange).not.toHaveBeenCalled()
    openPicker()
    expect(screen.getByPlaceholderText('Ülke veya alan kodu ara...').props.value).toBe('')
  })

  // The code on the button follows the `region` prop, whereas the marked row changes only by a
  // press in the picker, so after the rerender the two differ.
  it('follows a change of region by the caller while the marked row stays on the last press', () => {
    const { rerender } = render(<FormTel value="" region="90" />)
    rerender(<FormTel value="" region="994" />)
    expect(screen.getByText('+994')).toBeTruthy()
    openPicker()
    expect(screen.getByRole('button', { name: /^Türkiye \+90$/ }).props.accessibilityState).toMatchObject({ selected: true })
    expect(screen.getByRole('button', { name: /^Azerbaycan \+994$/ }).props.accessibilityState).toMatchObject({ selected: false })
  })

  it('draws the invalid border inside an invalid FormControl', () => {
    render(
      <FormControl isInvalid>
        <FormTel value="" placeholder="Telefon" />
      </FormControl>,
    )
    // The border belongs to the row around the input, so the style is read from the nearest drawn
    // parent.
    expect(parentStyle(screen.getByPlaceholderText('Telefon')).borderColor).toBe('#E1565E')
  })
})

describe('bound FormTel', () => {
  // The awaited `act` lets the asynchronous validation finish before a test reads what was
  // recorded.
  const submitForm = async () => {
    await act(async () => fireEvent.press(screen.getByText('submit')))
  }

  it('passes untouched, and fails with the required error when the caller asks for one', async () => {
    const optional = freshSubmission()
    render(<TestForm submitted={optional}>{(control) => <FormTel control={control} name="tel" placeholder="Telefon" />}</TestForm>)
    await submitForm()
    expect(optional.values).toEqual({ tel: '' })
    screen.unmount()

    const required = freshSubmission()
    render(
      <TestForm submitted={required}>
        {(control) => <FormTel control={control} name="tel" rules={{ required: true }} placeholder="Telefon" />}
      </TestForm>,
    )
    await submitForm()
    expect(required.errors?.tel?.type).toBe('required')
  })

  // The stored value becomes "+90905321234567", which is no valid number. The error type "phone"
  // is the name of the failing rule, since react-hook-form reports the key of a `validate` entry
  // as the type.
  it('fails a pasted number that holds the code twice with the phone wording', async () => {
    const submitted = freshSubmission()
    render(<TestForm submitted={submitted}>{(control) => <FormTel control={control} name="tel" placeholder="Telefon" />}</TestForm>)
    fireEvent.changeText(screen.getByPlaceholderText('Telefon'), '+90 532 123 45 67')
    await submitForm()
    expect(submitted.errors?.tel).toMatchObject({ type: 'phone', message: 'Hatalı telefon numarası.' })
    expect(screen.getByText('Hatalı telefon numarası.')).toBeTruthy()
  })

  // Erasing the last digit has to store "" and not a bare "+90", which the phone check would
  // refuse in an optional field.
  it('lets a field emptied again pass, and a valid number through', async () => {
    const submitted = freshSubmission()
    render(<TestForm submitted={submitted}>{(control) => <FormTel control={control} name="tel" placeholder="Telefon" />}</TestForm>)
    const input = () => screen.getByPlaceholderText('Telefon')
    fireEvent.changeText(input(), '5')
    fireEvent.changeText(input(), '')
    await submitForm()
    expect(submitted.values).toEqual({ tel: '' })

    fireEvent.changeText(input(), '05321234567')
    await submitForm()
    expect(submitted.values).toEqual({ tel: '+905321234567' })
  })

  // "+901" would fail the phone check, so its arrival among the values shows that the caller's
  // rule took the place of the built-in one.
  it('lets a caller’s own validate replace the phone check', async () => {
    const submitted = freshSubmission()
    render(
      <TestForm submitted={submitted}>
        {(control) => <FormTel control={control} name="tel" rules={{ validate: { any: () => true } }} placeholder="Telefon" />}
      </TestForm>,
    )
    fireEvent.changeText(screen.getByPlaceholderText('Telefon'), '1')
    await submitForm()
    expect(submitted.values).toEqual({ tel: '+901' })
  })
})
