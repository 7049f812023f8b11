/*
 * Checks the visitor fields together with the real mask and date picker. VisitorInput keeps no
 * form data, so drawVisitor wraps it in a holder that feeds each change back as a new value and
 * also logs it. A test can then check both what was reported, in order, and what the field shows
 * afterwards. Fields are found by their translated placeholders, so the language is set before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { renderWithClient } from '@support/screenHarness'
import { changeLocale, initLocale } from '@/localization'
import { useStore } from '@/store/useStore'

import { VisitorInput, blankVisitor, type Visitor, type VisitorErrors } from '..'

// Requests stay pending for ever, so no answer arrives in the middle of a test.
jest.mock('@/api/request', () => ({ request: jest.fn(() => new Promise(() => {})) }))

/**
 * Changes the store and the localization in one step, so the two cannot disagree while the screen
 * is redrawn.
 */
async function switchTo(locale: string) {
  await act(async () => {
    useStore.setState({ locale })
    await changeLocale(locale)
  })
}

beforeEach(async () => {
  // The fixed day makes the picker's default date predictable: 1 January 2026.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) })
  initLocale()
  act(() => useStore.setState({ theme: 'light' }))
  await switchTo('en-US')
})
afterEach(() => {
  jest.useRealTimers()
})

/** Holds one visitor the way the reservation form does, and reports every change. */
function drawVisitor(start: Partial<Visitor> = {}, errors: VisitorErrors = {}) {
  // Kept outside the component, so the returned array is the very one that later changes are
  // pushed to.
  const changes: [string, string][] = []
  function Holder() {
    // The given fields are laid over a blank visitor, so a test names only those it needs.
    const [visitor, setVisitor] = useState<Visitor>({ ...blankVisitor(), ...start })
    return (
      <VisitorInput
        visitor={visitor}
        errors={errors}
        onChange={(field, value) => {
          changes.push([field, value])
          // Without this step the field would go on showing its first value, and a second edit
          // would not start from the result of the first.
          setVisitor((current) => ({ ...current, [field]: value }))
        }}
      />
    )
  }
  renderWithClient(<Holder />)
  return changes
}

/**
 * Serves both as the placeholder of the field and as the name of the button that opens the picker.
 */
const BIRTH_DATE = 'Birthdate (DD-MM-YYYY)'

describe('VisitorInput fields', () => {
  it.each([
    ['no nationality', '', false, false],
    ['a Turkish citizen', 'tc', true, false],
    ['another nationality', 'other', false, true],
  ] as const)('with %s (%p) shows the TCKN field: %s, the ID number field: %s', (_case, tc_citizen, tckn, idNumber) => {
    // The nationality values are those VisitorInput compares with; an empty one must draw neither
    // identity field.
    drawVisitor({ tc_citizen })
    expect(screen.queryByPlaceholderText('TCKN') !== null).toBe(tckn)
    expect(screen.queryByPlaceholderText('ID Number') !== null).toBe(idNumber)
  })

  it('words the birth-date placeholder in the language in use', async () => {
    drawVisitor()
    expect(screen.getByPlaceholderText(BIRTH_DATE)).toBeOnTheScreen()
    await switchTo('tr-TR')
    expect(screen.getByPlaceholderText('Doğum Tarihi (GG-AA-YYYY)')).toBeOnTheScreen()
  })

  it('passes a typed birth date through the mask before it reaches the form', () => {
    const changes = drawVisitor({ dob: '12-0' })
    fireEvent.changeText(screen.getByPlaceholderText(BIRTH_DATE), '12-05')
    // The letter is dropped, so the masked text equals the one before, yet the change is still
    // reported. That is why the same entry is expected twice.
    fireEvent.changeText(screen.getByPlaceholderText(BIRTH_DATE), '12-05x')
    expect(changes).toEqual([
      ['dob', '12-05'],
      ['dob', '12-05'],
    ])
  })

  it('shows calling code 90 for an empty region and reports a new code as the region', () => {
    const changes = drawVisitor({ region: '' })
    fireEvent.press(screen.getByRole('button', { name: '+90' }))
    fireEvent.press(screen.getByRole('button', { name: /Germany \+49/ }))
    // Looks for the entry anywhere in the log, so other changes reported by the same press do not
    // matter.
    expect(changes).toContainEqual(['region', '49'])
    expect(screen.getByRole('button', { name: '+49' })).toBeOnTheScreen()
  })

  it('replaces a half-typed birth date with the date confirmed in the picker', () => {
    // "14-06-2" is no complete date, so the picker opens on its default and confirming reports
    // 01-01-2026. The single entry shows that opening the picker changes nothing by itself.
    const changes = drawVisitor({ dob: '14-06-2' })
    fireEvent.press(screen.getByRole('button', { name: BIRTH_DATE }))
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    expect(changes).toEqual([['dob', '01-01-2026']])
    expect(screen.getByPlaceholderText(BIRTH_DATE).props.value).toBe('01-01-2026')
  })
})

describe('VisitorInput errors', () => {
  it('shows the field error for any marker and reads it out with the field', () => {
    // Two different non-empty markers give the same kind of text, which shows that the wording
    // depends on the field and not on the marker. The empty marker on first_name must give neither
    // a text nor a hint.
    drawVisitor({ tc_citizen: 'tc' }, { email: 'format', tckn: 'x', first_name: '' })
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen()
    expect(screen.getByText('TCKN is invalid')).toBeOnTheScreen()
    expect(screen.queryByText('First name is invalid')).toBeNull()
    expect(screen.getByPlaceholderText('E-Mail').props.accessibilityHint).toBe('Email is invalid')
    expect(screen.getByPlaceholderText('First Name').props.accessibilityHint).toBeUndefined()
  })

  it('has its own wording for the social user name in both languages', async () => {
    drawVisitor({}, { next_social_username: 'taken' })
    expect(screen.getByText('Social media username is invalid')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Social Media Username')).toBeOnTheScreen()
    // The error stays set while the language changes, so its text has to be translated again on
    // redraw.
    await switchTo('tr-TR')
    expect(screen.getByText('Sosyal medya kullanıcı adı geçersiz')).toBeOnTheScreen()
  })
})
