/*
 * Checks one visitor field at a time: the phone number goes to libphonenumber, each other field
 * with a rule to a pattern that must match the whole text.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max'

import type { VisitorField } from './visitor'

const PATTERNS: Partial<Record<VisitorField, RegExp>> = {
  first_name: /^[a-zA-ZğüşıöçĞÜŞİÖÇ\s]+$/,
  last_name: /^[a-zA-ZğüşıöçĞÜŞİÖÇ\s]+$/,
  id_number: /^[A-Za-z0-9]+$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  dob: /^\d{2}-\d{2}-\d{4}$/,
  tckn: /^[0-9]{11}$/,
  tc_citizen: /^(tc|other)$/,
  next_social_username: /^[a-z0-9_]{8,30}$/,
}

/** Whether a visitor's field holds an acceptable value, as typed; fields without a rule always do. */
export function validateVisitorField(field: VisitorField | string, value: unknown): boolean {
  // A value that is no string is checked as empty text, which every pattern here rejects.
  const text = typeof value === 'string' ? value : ''
  if (field === 'phone_number') {
    try {
      return isValidPhoneNumber(text)
    } catch {
      return false
    }
  }
  const pattern = PATTERNS[field as VisitorField]
  return pattern ? pattern.test(text) : true
}
