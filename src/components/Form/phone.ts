import { isValidPhoneNumber } from 'libphonenumber-js/max'

import { t } from '@/localization'
import { includesIgnoringCase } from '@/utils/turkishCase'

import type { CountryEntry } from './types'

export const DEFAULT_REGION = '90'
/** Calling codes listed first in the picker, in this order. */
export const PINNED_CALLING_CODES = ['90', '994'] as const

/** The flag emoji of a two-letter country code: each letter becomes its regional indicator. */
export function getCountryFlag(code: string): string {
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint(127397 + letter.charCodeAt(0))).join('')
}

/** The national digits that the field shows for a stored value. */
export function shownPhoneText(value: unknown, region: string): string {
  const text = typeof value === 'string' ? value : ''
  return text.replace(`+${region}`, '').replace(/\D/g, '')
}

/**
 * The stored value after an edit: "+", the calling code and the typed digits without one
 * leading zero. An edit that leaves no digit stores "", so an optional field can be emptied.
 */
export function editedPhoneValue(text: string, region: string): string {
  let digits = text.replace(/\D/g, '')
  if (digits.startsWith('0')) digits = digits.slice(1)
  return digits === '' ? '' : `+${region}${digits}`
}

/** The stored value moved to another calling code; a value without national digits is left alone. */
export function phoneValueInRegion(value: unknown, fromRegion: string, toRegion: string): string | null {
  const national = shownPhoneText(value, fromRegion)
  if (national === '' || fromRegion === toRegion) return null
  return `+${toRegion}${national}`
}

/** The phone check of a bound field: empty values pass, others must be valid numbers. */
export function validatePhone(value: unknown): true | string {
  if (value === undefined || value === null) return true
  if (typeof value !== 'string') return t('validation.tel')
  if (value.trim() === '' || value === '+') return true
  return isValidPhoneNumber(value) ? true : t('validation.tel')
}

/** How the picker names a country in the app's language, and that language's code ("tr", "en"). */
export interface ShownCountryNames {
  nameOf: (country: CountryEntry) => string
  language: string
}

/**
 * The picker's rows for a search: matches by name, calling code or letters, with the pinned codes
 * first. The table's names are English and compared by plain rules; the name the row shows, when
 * given, is compared by its own language's rules, so "türk" finds Türkiye and "İTALYA" Italy.
 */
export function filterCountries(countries: readonly CountryEntry[], search: string, shown?: ShownCountryNames): CountryEntry[] {
  const query = search.trim()
  const lowered = query.toLowerCase()
  const kept = query
    ? countries.filter(
        (country) =>
          country.name.toLowerCase().includes(lowered) ||
          country.dial_code.includes(query) ||
          country.code.toLowerCase().includes(lowered) ||
          (shown !== undefined && includesIgnoringCase(shown.nameOf(country), query, shown.language)),
      )
    : [...countries]
  const pinned: CountryEntry[] = []
  for (const code of PINNED_CALLING_CODES) {
    const row = kept.find((country) => country.dial_code === code)
    if (row) pinned.push(row)
  }
  const pinnedCodes: readonly string[] = PINNED_CALLING_CODES
  return [...pinned, ...kept.filter((country) => !pinnedCodes.includes(country.dial_code))]
}
