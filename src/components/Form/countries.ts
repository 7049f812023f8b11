import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max'

import { COUNTRY_NAMES } from '@/localization'

import type { CountryEntry } from './types'

// Places that the phone-number metadata has no plan of its own for, with the calling code they
// are reached by.
const CALLING_CODES_OUTSIDE_METADATA: Record<string, string> = {
  AN: '599',
  AQ: '672',
  GS: '500',
  PN: '64',
}

function callingCodeOf(code: string): string {
  if (isSupportedCountry(code)) return getCountryCallingCode(code)
  return CALLING_CODES_OUTSIDE_METADATA[code] ?? ''
}

/**
 * The countries of the phone field, in the order the dictionaries list them (by calling code,
 * Canada before the United States). Names are the English ones; the picker shows the name of
 * the current language.
 */
export const COUNTRIES: readonly CountryEntry[] = Object.freeze(
  COUNTRY_NAMES.map(([code, englishName]) => ({ name: englishName, dial_code: callingCodeOf(code), code })).filter(
    (country) => country.dial_code !== '',
  ),
)
