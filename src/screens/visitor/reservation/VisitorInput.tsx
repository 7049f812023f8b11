/*
 * Draws the form for one visitor and holds the mask for its birth-date field. The visitor and its
 * errors come from the owner, and each edit goes back as a field name and a string, so apart from
 * the picker's visibility no form data is kept here. The birth date has two ways in: typed text
 * passes through birthdateMask, while a date confirmed in the picker is reported as it comes. The
 * chosen nationality decides which identity field is drawn.
 */
import { useState, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { FormControl, FormInput, FormSelect, FormTel } from '@/components/Form'
import { getCurrentLocale, subscribeToLocale, useTranslate, type TranslationKey } from '@/localization'

import { ModernDatePicker } from './ModernDatePicker'
import { DEFAULT_REGION, GENDERS, NATIONALITIES, type Visitor, type VisitorErrors, type VisitorField } from './visitor'

const DATE_LENGTH = 10
/**
 * Lengths of the text built so far at which a dash is due: 2 after "12" and 5 after "12-05".
 */
const DASH_STEPS = new Set([2, 5])
/**
 * Accepts undefined because indexing past the end of a string gives it. The range check admits the
 * ASCII digits alone.
 */
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9'

/**
 * The birth-date field's mask, DD-MM-YYYY with dashes: digits are kept, a dash is put before the
 * third and the fifth digit (or a typed dash is taken there), and anything past ten characters
 * is dropped. Each character is placed by what the text holds so far, so a whole date arriving
 * at once (pasted, or several keys before a redraw) comes out as whole as one typed key by key.
 */
export function birthdateMask(text: string): string {
  const input = typeof text === 'string' ? text : ''
  let result = ''
  let position = 0
  while (position < input.length && result.length < DATE_LENGTH) {
    // Decided from the output and not from the input position, so dropped characters cannot shift
    // the dashes.
    const dashHere = DASH_STEPS.has(result.length)
    // A typed dash is kept even with no digit after it. Without this branch "12-" would come back
    // as "12" and the user could not type the dash.
    if (dashHere && input[position] === '-') {
      result += '-'
      position += 1
      continue
    }
    // Skips what is not a digit, including a dash in the wrong place: "1-" gives "1", and "12-x3"
    // gives "12-3".
    while (position < input.length && !isDigit(input[position])) position += 1
    // Leaves before a due dash is written, so "12" stays "12" until a third digit comes. A dash
    // added early would return each time the user deleted it.
    if (position >= input.length) break
    // Adds the dash and its digit in one step. For "01012000" the text grows "01", "01-0",
    // "01-01", "01-01-2" and ends as "01-01-2000". A dash is due at length 2 or 5 only, so this
    // double step cannot pass the limit of ten.
    result += (dashHere ? '-' : '') + input[position]
    position += 1
  }
  return result
}

export interface VisitorInputProps {
  visitor: Visitor
  onChange: (field: VisitorField, value: string) => void
  errors: VisitorErrors
}

/**
 * An empty string means no error, which lets an owner clear a field by writing '' instead of
 * removing its key. A marker of another type counts by its truthiness.
 */
function isMarked(marker: unknown): boolean {
  return typeof marker === 'string' ? marker !== '' : Boolean(marker)
}

/**
 * Subscribes to the locale itself, so the date hint is worked out again when the language changes
 * while the form is open.
 */
function useLocaleCode(): string {
  return useSyncExternalStore(subscribeToLocale, getCurrentLocale, getCurrentLocale)
}

/**
 * Built once, so the picker gets the same object on each render. The month is zero-based: this is
 * 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1)

/** The personal data of one visitor of a reservation, field by field. */
export function VisitorInput({ visitor, onChange, errors }: VisitorInputProps) {
  const t = useTranslate()
  const locale = useLocaleCode()
  const [pickerShown, setPickerShown] = useState(false)
  // Errors that are missing or not an object become an empty set, so the lookups below cannot
  // throw.
  const markers: VisitorErrors = errors && typeof errors === 'object' ? errors : {}

  // One error text per field, the same whether the value is missing or breaks its rule.
  const errorOf = (field: VisitorField) =>
    isMarked(markers[field]) ? t(`reservation.field_errors.${field}` as TranslationKey) : undefined
  // Spread into the FormControl and read again for the input inside it, so the wrapper and its
  // input agree on whether the field is invalid.
  const control = (field: VisitorField) => ({ error: errorOf(field), isInvalid: isMarked(markers[field]) })

  // A value that is not a string is shown as '', which keeps the inputs controlled.
  const text = (field: VisitorField) => (typeof visitor[field] === 'string' ? visitor[field] : '')
  const change = (field: VisitorField) => (value: string) => onChange(field, value)

  const handleOpenDatePicker = () => setPickerShown(true)
  // Replaces the whole text, so a half-typed date does not mix with the chosen one.
  const handleDateSelect = (date: string) => onChange('dob', date)

  // Both hints describe the same order of day, month and year; only the letters differ, so the
  // mask needs no change per language.
  const dateHint = locale.startsWith('en') ? '(DD-MM-YYYY)' : '(GG-AA-YYYY)'
  // 'other' draws id_number, 'tc' draws tckn, and another value draws neither. A switch reports
  // tc_citizen alone; what the hidden field held is left to the owner.
  const nationality = text('tc_citizen')

  return (
    <View style={styles.fields}>
      <FormControl {...control('first_name')}>
        <FormInput
          variant="outline"
          icon="person"
          placeholder={t('form1.first_name')}
          value={text('first_name')}
          onChangeText={change('first_name')}
          isInvalid={control('first_name').isInvalid}
        />
      </FormControl>
      <FormControl {...control('last_name')}>
        <FormInput
          variant="outline"
          icon="person"
          placeholder={t('form1.last_name')}
          value={text('last_name')}
          onChangeText={change('last_name')}
          isInvalid={control('last_name').isInvalid}
        />
      </FormControl>
      <FormControl {...control('phone_number')}>
        <FormTel
          variant="outline"
          icon="mobile"
          placeholder={t('form1.tel')}
          region={text('region') || DEFAULT_REGION}
          onRegionChange={change('region')}
          value={text('phone_number')}
          onChangeText={change('phone_number')}
          isInvalid={control('phone_number').isInvalid}
        />
      </FormControl>
      <FormControl {...control('email')}>
        <FormInput
          variant="outline"
          icon="mail"
          placeholder={t('form1.email')}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          value={text('email')}
          onChangeText={change('email')}
          isInvalid={control('email').isInvalid}
        />
      </FormControl>
      <FormControl {...control('next_social_username')}>
        <FormInput
          variant="outline"
          icon="person"
          placeholder={t('reservation.fields.next_social_username')}
          autoCapitalize="none"
          value={text('next_social_username')}
          onChangeText={change('next_social_username')}
          isInvalid={control('next_social_username').isInvalid}
        />
      </FormControl>
      <FormControl {...control('tc_citizen')}>
        <FormSelect
          variant="outline"
          icon="guard-circle"
          placeholder={t('form1.nationality')}
          options={NATIONALITIES.map((option) => ({ value: option.value, label: t(option.label) }))}
          value={nationality}
          onChange={(value) => onChange('tc_citizen', String(value))}
          isInvalid={control('tc_citizen').isInvalid}
        />
      </FormControl>
      {nationality === 'other' ? (
        <FormControl {...control('id_number')}>
          <FormInput
            variant="outline"
            icon="identity"
            placeholder={t('form1.idnum')}
            value={text('id_number')}
            onChangeText={change('id_number')}
            isInvalid={control('id_number').isInvalid}
          />
        </FormControl>
      ) : null}
      {nationality === 'tc' ? (
        <FormControl {...control('tckn')}>
          <FormInput
            variant="outline"
            icon="identity"
            placeholder={t('form1.tckn')}
            value={text('tckn')}
            onChangeText={change('tckn')}
            isInvalid={control('tckn').isInvalid}
          />
        </FormControl>
      ) : null}
      <FormControl {...control('dob')}>
        <FormInput
          variant="outline"
          icon="calendar-text"
          placeholder={`${t('form1.birthdate')} ${dateHint}`}
          mask={birthdateMask}
          value={text('dob')}
          onChangeText={change('dob')}
          isInvalid={control('dob').isInvalid}
          iconRight
          iconRightName="calendar"
          onPressRight={handleOpenDatePicker}
        />
      </FormControl>
      <FormControl {...control('gender')} isLast>
        <FormSelect
          variant="outline"
          icon="person-alt"
          placeholder={t('form1.gender')}
          options={GENDERS.map((option) => ({ value: option.value, label: t(option.label) }))}
          value={text('gender')}
          onChange={(value) => onChange('gender', String(value))}
          isInvalid={control('gender').isInvalid}
        />
      </FormControl>
      <ModernDatePicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onDateSelect={handleDateSelect}
        initialDate={text('dob')}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={new Date()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fields: { width: '100%' },
})
